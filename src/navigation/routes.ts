import type { NavigatorScreenParams } from '@react-navigation/native';

/** The tabs of the bottom bar, left to right. The route name also picks the header title and icon. */
export type MainTabParamList = {
  Start: undefined;
  Druppelsnelheid: undefined;
  'Zuurstof toedienen': undefined;
  Injecteren: undefined;
  Meer: undefined;
};

/** The root stack: the tab bar, and every calculator pushed above it. */
export type RootStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  Druppels: undefined;
  Zuurstof: undefined;
  Vloeistoffen: undefined;
  Verdunnen: undefined;
  Oplossingen: undefined;
  Procenten: undefined;
  Eenheden: undefined;
  Internationaal: undefined;
};

export type CalculatorRoute = Exclude<keyof RootStackParamList, 'Main'>;
export type TabRoute = keyof MainTabParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** The header above each tab: the app's name on Start, the tab's own route name elsewhere. */
export function getHeaderTitle(routeName: string): string {
  return routeName === 'Start' ? 'Tarvelo' : routeName;
}
