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

import { listenForPressKeys } from '../components/pressKeys';
import { darkRoles, lightRoles, type ThemeRoles } from '../theme';
import { linking } from './linking';
import RootStackNavigator from './RootStackNavigator';
import type { RootStackParamList } from './routes';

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

/** The app's root: safe-area context, navigation container, status bar and the root stack. */
export default function App() {
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  useEffect(listenForPressKeys, []);
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <NavigationContainer linking={linking} theme={navigationThemes[scheme]} ref={navigationRef}>
        <StatusBar barStyle="light-content" animated />
        <RootStackNavigator />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}
