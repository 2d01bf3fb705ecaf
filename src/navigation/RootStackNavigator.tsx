import { HeaderBackButton } from '@react-navigation/elements';
import { getFocusedRouteNameFromRoute, NavigationContainer, type Theme, useTheme } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { type Metrics, SafeAreaProvider, useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { calculators } from '../calculators';
import { hideSplash, SPLASH_TIMEOUT_MS } from '../splash';
import { useThemeRoles } from '../theme';
import { HeaderTitle, PhoneHeaderTitle } from './HeaderTitle';
import MainTabNavigator from './MainTabNavigator';
import { warmUp } from './warmUp';
import { whenIdle } from './whenIdle';
import { getHeaderTitle, type RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

type HeaderLeftProps = Parameters<NonNullable<NativeStackNavigationOptions['headerLeft']>>[0];

/**
 * On the web the navigator draws the header itself and names its back button in English ("Tarvelo,
 * back"); this is the same button named in Dutch, with the screen it returns to: "Terug naar Tarvelo".
 * Phones keep their own back button, which the system names.
 */
function DutchBackButton({ canGoBack, label, href, tintColor, onPress }: HeaderLeftProps & { onPress: () => void }) {
  if (!canGoBack) return null;
  const name = label ? `Terug naar ${label}` : 'Terug';
  return <HeaderBackButton label={label} href={href} tintColor={tintColor} accessibilityLabel={name} onPress={onPress} />;
}

/**
 * The app as it stands with the first calculator open above the tab bar, at the window's size and in
 * its colours, for `warmUp`: it never changes the address or the page's title.
 */
function withFirstCalculator(metrics: Metrics, theme: Theme) {
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer
        theme={theme}
        documentTitle={{ enabled: false }}
        initialState={{ index: 1, routes: [{ name: 'Main' }, { name: calculators[0]!.route }] }}
      >
        <RootStackNavigator warming />
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/**
 * The root stack: the tab bar, and every calculator pushed above it. `warming` for the copy drawn
 * out of sight (see `warmUp`), which leaves the launch screen and the warm-up to the app itself.
 */
export default function RootStackNavigator({ warming = false }: { warming?: boolean }) {
  const { accent, onAccent } = useThemeRoles();
  const theme = useTheme();
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();

  // The Start screen normally hides the launch screen; this is the upper bound.
  useEffect(() => {
    if (warming) return;
    const timer = setTimeout(hideSplash, SPLASH_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [warming]);

  // Once the first screen is up, the calculators' code is made ready while nothing else is to be done,
  // so that the first press on a tile draws its screen without first loading it; then, in the browser,
  // the app is drawn once out of sight with the first calculator open (see `warmUp`).
  const sight = useRef({ metrics: { frame, insets }, theme });
  useEffect(() => {
    sight.current = { metrics: { frame, insets }, theme };
  });
  useEffect(() => {
    if (warming) return;
    let cancel = whenIdle(() => {
      for (const { screen } of calculators) screen();
      cancel = whenIdle(() => (cancel = warmUp(withFirstCalculator(sight.current.metrics, sight.current.theme))));
    });
    return () => cancel();
  }, [warming]);

  return (
    <Stack.Navigator
      initialRouteName="Main"
      screenOptions={({ navigation }) => ({
        headerStyle: { backgroundColor: accent },
        headerTintColor: onAccent,
        ...(Platform.OS === 'web'
          ? {
              headerLeft: (props) => <DutchBackButton {...props} onPress={navigation.goBack} />,
              headerTitle: ({ children, tintColor }) => <HeaderTitle tintColor={tintColor}>{children}</HeaderTitle>,
            }
          : {
              headerTitle: ({ children, tintColor }) => (
                <PhoneHeaderTitle tintColor={tintColor} systemBar>
                  {children}
                </PhoneHeaderTitle>
              ),
            }),
      })}
    >
      <Stack.Screen
        name="Main"
        component={MainTabNavigator}
        // The tab's title names the way back ("Terug naar Tarvelo") on a calculator pushed above it.
        // Its header is hidden, the tabs draw their own: it leaves out the title drawn for it.
        options={({ route }) => ({
          headerShown: false,
          headerTitle: undefined,
          title: getHeaderTitle(getFocusedRouteNameFromRoute(route) ?? 'Start'),
        })}
      />
      {calculators.map(({ route, screen, title }) => (
        <Stack.Screen key={route} name={route} getComponent={screen} options={{ title }} />
      ))}
    </Stack.Navigator>
  );
}
