import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CalculatorRoute, CalculatorTabRoute } from '../calculators';

/** The tabs of the bottom bar: Start, the calculators that are also tabs, and Meer. */
export type TabRoute = 'Start' | CalculatorTabRoute | 'Meer';

export type MainTabParamList = Record<TabRoute, undefined>;

/** The root stack: the tab bar, and every calculator pushed above it. */
export type RootStackParamList = { Main: NavigatorScreenParams<MainTabParamList> | undefined } & Record<
  CalculatorRoute,
  undefined
>;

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
