import { getFocusedRouteNameFromRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { UseThemeColor } from '../theme';
import MainTabNavigator from './MainTabNavigator';
import { getHeaderTitle, type RootStackParamList } from './routes';
import { stackScreens } from './screens';
import { hideSplash, SPLASH_TIMEOUT_MS } from './splash';

const Stack = createNativeStackNavigator<RootStackParamList>();

export default function RootStackNavigator() {
  const { getColor } = UseThemeColor();
  const colors = getColor();

  // The Start screen normally hides the launch screen; this is the upper bound.
  useEffect(() => {
    const timer = setTimeout(hideSplash, SPLASH_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <Stack.Navigator
      initialRouteName="Main"
      screenOptions={{
        headerStyle: { backgroundColor: colors.primary },
        headerTintColor: colors.commonWhite,
      }}
    >
      <Stack.Screen
        name="Main"
        component={MainTabNavigator}
        // The tab's title names the way back ("Tarvelo, back") on a calculator pushed above it.
        options={({ route }) => ({
          headerShown: false,
          title: getHeaderTitle(getFocusedRouteNameFromRoute(route) ?? 'Start'),
        })}
      />
      {stackScreens.map(({ name, getComponent, title }) => (
        <Stack.Screen key={name} name={name} getComponent={getComponent} options={{ title }} />
      ))}
    </Stack.Navigator>
  );
}
