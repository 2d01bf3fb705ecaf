import { useTheme } from '@react-navigation/native';
import { Platform, StyleSheet, Text, type TextStyle, useWindowDimensions, View } from 'react-native';

import { HyphenatedText } from '../components/WholeWordsText';

export interface HeaderTitleProps {
  children: string;
  tintColor?: string;
}

/**
 * The header's title in the browser, at its full size at any zoom: where it does not fit on one line
 * it wraps between words onto a second line instead of ending in "…". A single word wider than the
 * room beside the back button (a long title at 200 % zoom) breaks where the line is full, with a
 * hyphen; its name stays the whole title. Drawn like the navigation library's own title otherwise.
 */
export function HeaderTitle({ children, tintColor }: HeaderTitleProps) {
  const { colors, fonts } = useTheme();
  return (
    <View style={styles.room}>
      <HyphenatedText
        role="heading"
        aria-level={1}
        style={[Platform.select<TextStyle>({ ios: fonts.bold, default: fonts.medium }), styles.title, { color: tintColor ?? colors.text }]}
      >
        {children}
      </HyphenatedText>
    </View>
  );
}

/**
 * The height of the phone's header bar, which stays the same at any system text size, and the title's
 * line in it at the default text size.
 */
const BAR_HEIGHT = Platform.select({ ios: 44, default: 56 });
const TITLE_LINE = Platform.select({ ios: 20, default: 24 });

/**
 * The largest text size the phone's title follows: two lines of it still fit in the bar. Android draws
 * its own title at the system text size and cuts it off with "…"; iOS keeps its own at one size.
 */
export const TITLE_MAX_FONT_SCALE = Math.floor((BAR_HEIGHT / (2 * TITLE_LINE)) * 100) / 100;

/** Room the iOS bar keeps on either side of its centred title: for the back button with its label, and the title's margin. */
const IOS_SIDE_ROOM = 96;

export interface PhoneHeaderTitleProps extends HeaderTitleProps {
  /**
   * Drawn in the system's own bar (the stack's): on iOS that bar centres the title at the width the
   * title asks for, so the title keeps to the width between the bar's sides itself.
   */
  systemBar?: boolean;
}

/**
 * The header's title on a phone: it follows the system text size up to where two lines fill the bar,
 * and a title that no longer fits on one line wraps onto a second line instead of ending in "…",
 * still beside the back button.
 */
export function PhoneHeaderTitle({ children, tintColor, systemBar = false }: PhoneHeaderTitleProps) {
  const { colors, fonts } = useTheme();
  const { width } = useWindowDimensions();
  return (
    <Text
      role="heading"
      aria-level={1}
      numberOfLines={2}
      maxFontSizeMultiplier={TITLE_MAX_FONT_SCALE}
      style={[
        Platform.select<TextStyle>({ ios: fonts.bold, default: fonts.medium }),
        styles.title,
        styles.phoneTitle,
        systemBar && Platform.OS === 'ios' && { maxWidth: width - 2 * IOS_SIDE_ROOM, textAlign: 'center' },
        { color: tintColor ?? colors.text },
      ]}
    >
      {children}
    </Text>
  );
}

// The navigation library's own title sizes.
const styles = StyleSheet.create({
  // All the width the header leaves for its title, however small the text has become: the title's box
  // would otherwise shrink with the text, and the text with its box.
  room: { width: 10000, maxWidth: '100%' },
  title: Platform.select<TextStyle>({ ios: { fontSize: 17 }, android: { fontSize: 20 }, default: { fontSize: 18 } }),
  phoneTitle: { lineHeight: TITLE_LINE },
});
