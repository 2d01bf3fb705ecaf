import { BottomTabBar, createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { Label } from '@react-navigation/elements';
import { useIsFocused, useTheme } from '@react-navigation/native';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { Platform, StyleSheet, useWindowDimensions, View, type ViewInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '../components/AppIcon';
import { useWordsFit, WholeWordsGroup, WholeWordsText } from '../components/WholeWordsText';
import { useThemeRoles } from '../theme';
import { HeaderTitle, PhoneHeaderTitle } from './HeaderTitle';
import { getHeaderTitle, type MainTabParamList } from './routes';
import { tabScreens } from './tabs';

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

type LabelPosition = 'beside-icon' | 'below-icon';

/**
 * A tab's label, whole and at its full size: under its icon, where any label has a word too wide for
 * its tab (browser zoom, a large system text size), the bar shows its icons alone, and each label stays
 * the tab's name for screen readers, unseen. Beside the icon, on wide screens, there is room.
 */
function TabLabel({ text, color, position }: { text: string; color: string; position: LabelPosition }) {
  const { fonts } = useTheme();
  const { fits } = useWordsFit();
  if (position === 'beside-icon') {
    return (
      <Label style={[fonts.medium, styles.labelBeside]} tintColor={color}>
        {text}
      </Label>
    );
  }
  return <WholeWordsText style={[fonts.medium, styles.labelBelow, { color }, !fits && styles.unseen]}>{text}</WholeWordsText>;
}

/**
 * In the browser a tab once shown stays drawn under the one in front, hidden from screen readers but
 * not from the keyboard; `inert` keeps Tab out of it until it is in front again. The phones take a
 * tab out of the window when it is not in front.
 */
function WebTabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const ref = useRef<ViewInstance>(null);
  useLayoutEffect(() => {
    (ref.current as unknown as HTMLElement).inert = !focused;
  }, [focused]);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const webTabScene = Platform.OS === 'web' ? ({ children }: { children: ReactNode }) => <WebTabScene>{children}</WebTabScene> : undefined;

export default function MainTabNavigator() {
  const { ground, accent, onAccent, tabLabel } = useThemeRoles();
  const tabBarHeight = useTabBarHeight();

  return (
    <View style={[styles.fill, { backgroundColor: ground }]}>
      <Tab.Navigator
        initialRouteName="Start"
        screenLayout={webTabScene}
        // The labels under the icons show together or not at all.
        tabBar={(props) => (
          <WholeWordsGroup>
            <BottomTabBar {...props} />
          </WholeWordsGroup>
        )}
        screenOptions={({ route }) => ({
          // Also the page's title in the browser, which would otherwise be the route's name ("Start").
          title: getHeaderTitle(route.name),
          headerStyle: { backgroundColor: accent },
          headerTintColor: onAccent,
          headerTitle: ({ tintColor }) => {
            const Title = Platform.OS === 'web' ? HeaderTitle : PhoneHeaderTitle;
            return <Title tintColor={tintColor}>{getHeaderTitle(route.name)}</Title>;
          },
          tabBarShowLabel: true,
          ...(tabBarHeight !== undefined && { tabBarStyle: { height: tabBarHeight } }),
          tabBarLabelStyle: { color: tabLabel },
          tabBarActiveTintColor: accent,
          tabBarInactiveTintColor: tabLabel,
        })}
      >
        {tabScreens.map(({ name, getComponent, label, icon }, index) => (
          <Tab.Screen
            key={name}
            name={name}
            getComponent={getComponent}
            options={{
              // iOS keeps the labels at their size and shows them enlarged on a long press.
              tabBarLabel:
                Platform.OS === 'ios' ? label : ({ position }) => <TabLabel text={label} color={tabLabel} position={position} />,
              // VoiceOver has no role for a tab: its name says it, in Dutch ("Druppels, tabblad, 2 van 5").
              ...(Platform.OS === 'ios' && { tabBarAccessibilityLabel: `${label}, tabblad, ${index + 1} van ${tabScreens.length}` }),
              // The icon is a drawing beside the label: it keeps its size and stays out of the tab's name.
              tabBarIcon: ({ focused }) => (
                <AppIcon
                  name={icon}
                  size={TAB_ICON_SIZE}
                  color={focused ? accent : tabLabel}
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

// The navigation library's own label sizes under and beside the icon.
const styles = StyleSheet.create({
  fill: { flex: 1 },
  labelBelow: { fontSize: 10, textAlign: 'center' },
  labelBeside: { fontSize: 13, lineHeight: 24, marginStart: 5, marginEnd: 12 },
  // Laid out for its room and its name, but not drawn and taking no height.
  unseen: { height: 0, opacity: 0, overflow: 'hidden' },
});
