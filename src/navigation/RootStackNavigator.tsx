import { HeaderBackButton } from '@react-navigation/elements';
import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { calculators } from '../calculators';
import { hideSplash, SPLASH_TIMEOUT_MS } from '../splash';
import { useThemeRoles } from '../theme';
import { HeaderTitle, PhoneHeaderTitle } from './HeaderTitle';
import MainTabNavigator from './MainTabNavigator';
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

/** The root stack: the tab bar, and every calculator pushed above it. */
export default function RootStackNavigator() {
  const { accent, onAccent } = useThemeRoles();

  // The Start screen normally hides the launch screen; this is the upper bound.
  useEffect(() => {
    const timer = setTimeout(hideSplash, SPLASH_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, []);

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
