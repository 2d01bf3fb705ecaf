import {
  createNavigationContainerRef,
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  type Theme,
} from '@react-navigation/native';
import { useEffect } from 'react';
import { Dimensions, StatusBar, useColorScheme } from 'react-native';
import { initialWindowMetrics, type Metrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { calculators } from '../calculators';
import { listenForPressKeys } from '../components/pressKeys';
import { darkRoles, lightRoles, type ThemeRoles } from '../theme';
import { returnFocusOnBack } from './focusReturn';
import { linking } from './linking';
import RootStackNavigator from './RootStackNavigator';
import type { RootStackParamList } from './routes';
import { warmUp } from './warmUp';
import { whenIdle } from './whenIdle';

// The navigator's own grounds (behind screens, the tab bar) follow the app's palettes.
const navigationTheme = (base: Theme, { ground, accent }: ThemeRoles): Theme => ({
  ...base,
  colors: { ...base.colors, background: ground, card: ground, primary: accent },
});
const navigationThemes: Record<'light' | 'dark', Theme> = {
  light: navigationTheme(DefaultTheme, lightRoles),
  dark: navigationTheme(DarkTheme, darkRoles),
};

// Phones know the safe-area insets before the first draw. The web measures them afterwards, so it
// starts from none: the screens then draw in the very first pass instead of one pass later.
const { width, height } = Dimensions.get('window');
const initialMetrics: Metrics = initialWindowMetrics ?? {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Lets code outside the screens (and tests) navigate. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * The app as it stands with the first calculator open above the tab bar, for `warmUp`: without the
 * addresses, the page's title, the status bar and the keys, which stay the app's own.
 */
const withFirstCalculator = (theme: Theme) => (
  <SafeAreaProvider initialMetrics={initialMetrics}>
    <NavigationContainer
      theme={theme}
      documentTitle={{ enabled: false }}
      initialState={{ index: 1, routes: [{ name: 'Main' }, { name: calculators[0]!.route }] }}
    >
      <RootStackNavigator />
    </NavigationContainer>
  </SafeAreaProvider>
);

/** The app's root: safe-area context, navigation container, status bar and the root stack. */
export default function App() {
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  useEffect(listenForPressKeys, []);

  // Once the first screen is up, the calculators' code is made ready while nothing else is to be done,
  // so that the first press on a tile draws its screen without first loading it; then, in the browser,
  // the app is drawn once out of sight with the first calculator open, in the colours shown (see `warmUp`).
  useEffect(() => {
    let cancel = whenIdle(() => {
      for (const { screen } of calculators) screen();
      cancel = whenIdle(() => (cancel = warmUp(withFirstCalculator(navigationThemes[scheme]))));
    });
    return () => cancel();
  }, [scheme]);
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <NavigationContainer
        linking={linking}
        theme={navigationThemes[scheme]}
        ref={navigationRef}
        // The first state comes with onReady, every later one with onStateChange.
        onReady={() => returnFocusOnBack(navigationRef.getRootState())}
        onStateChange={returnFocusOnBack}
      >
        <StatusBar barStyle="light-content" animated />
        <RootStackNavigator />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
