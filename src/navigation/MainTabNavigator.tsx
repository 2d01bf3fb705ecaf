import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '../components/AppIcon';
import { UseThemeColor } from '../theme';
import { getHeaderTitle, type MainTabParamList } from './routes';
import { tabScreens } from './screens';

const Tab = createBottomTabNavigator<MainTabParamList>();

const TAB_ICON_SIZE = 20;

/** The bar's height above the bottom inset, as the navigation library draws it, and the height of its label line. */
const TAB_BAR_HEIGHT = 49;
const TAB_LABEL_LINE = 14;

/**
 * On Android the tab labels follow the system text size, so the bar grows by the label's extra height
 * to keep them whole. On iOS the labels keep their size (a long press shows them enlarged), and on the
 * web the text size does not change, so there the bar keeps its own height.
 */
function useTabBarHeight(): number | undefined {
  const { fontScale } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  if (Platform.OS !== 'android' || fontScale <= 1) return undefined;
  return TAB_BAR_HEIGHT + bottom + Math.ceil(TAB_LABEL_LINE * (fontScale - 1));
}

export default function MainTabNavigator() {
  const { getColor } = UseThemeColor();
  const colors = getColor();
  const tabBarHeight = useTabBarHeight();

  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <Tab.Navigator
        initialRouteName="Start"
        screenOptions={({ route }) => ({
          headerStyle: { backgroundColor: colors.primary },
          headerTintColor: colors.commonWhite,
          headerTitle: getHeaderTitle(route.name),
          tabBarShowLabel: true,
          ...(tabBarHeight !== undefined && { tabBarStyle: { height: tabBarHeight } }),
          tabBarLabelStyle: { color: colors.gray },
          tabBarActiveTintColor: colors.primary,
          tabBarInactiveTintColor: colors.gray,
        })}
      >
        {tabScreens.map(({ name, getComponent, label, icon }) => (
          <Tab.Screen
            key={name}
            name={name}
            getComponent={getComponent}
            options={{
              tabBarLabel: label,
              // The icon is a drawing beside the label: it keeps its size and stays out of the tab's name.
              tabBarIcon: ({ focused }) => (
                <AppIcon
                  name={icon}
                  size={TAB_ICON_SIZE}
                  color={focused ? colors.primary : colors.gray}
                  allowFontScaling={false}
                  aria-hidden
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
