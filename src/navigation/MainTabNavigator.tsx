import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import { UseThemeColor } from '../theme';
import { getHeaderTitle, type MainTabParamList } from './routes';
import { tabScreens } from './screens';

const Tab = createBottomTabNavigator<MainTabParamList>();

export const TAB_ICON_SIZE = 20;

export default function MainTabNavigator() {
  const { getColor } = UseThemeColor();
  const colors = getColor();

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <Tab.Navigator
        initialRouteName="Start"
        screenOptions={({ route }) => ({
          headerStyle: { backgroundColor: colors.primary },
          headerTintColor: colors.commonWhite,
          headerTitle: getHeaderTitle(route.name),
          tabBarShowLabel: true,
          tabBarLabelStyle: { color: colors.gray },
          tabBarActiveTintColor: colors.primary,
          tabBarInactiveTintColor: colors.gray,
        })}
      >
        {tabScreens.map(({ name, component, label, icon }) => (
          <Tab.Screen
            key={name}
            name={name}
            component={component}
            options={{
              tabBarLabel: label,
              tabBarIcon: ({ focused }) => (
                <FontAwesome5
                  name={icon}
                  solid
                  size={TAB_ICON_SIZE}
                  color={focused ? colors.primary : colors.gray}
                />
              ),
            }}
          />
        ))}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
