import { useTheme } from '@react-navigation/native';
import { Platform, StyleSheet, type TextStyle, View } from 'react-native';

import { WholeWordsText } from '../components/WholeWordsText';

export interface HeaderTitleProps {
  children: string;
  tintColor?: string;
}

/**
 * The header's title in the browser, whole: where it does not fit on one line (browser zoom) it wraps
 * between words onto a second line instead of ending in "…", and a single word wider than the header
 * shrinks to fit. Drawn like the navigation library's own title otherwise. Phones keep the platform's
 * own title, whose bar has room for one line only.
 */
export function HeaderTitle({ children, tintColor }: HeaderTitleProps) {
  const { colors, fonts } = useTheme();
  return (
    <View style={styles.room}>
      <WholeWordsText
        role="heading"
        aria-level={1}
        style={[Platform.select<TextStyle>({ ios: fonts.bold, default: fonts.medium }), styles.title, { color: tintColor ?? colors.text }]}
      >
        {children}
      </WholeWordsText>
    </View>
  );
}

// The navigation library's own title sizes.
const styles = StyleSheet.create({
  // All the width the header leaves for its title, however small the text has become: the title's box
  // would otherwise shrink with the text, and the text with its box.
  room: { width: 10000, maxWidth: '100%' },
  title: Platform.select<TextStyle>({ ios: { fontSize: 17 }, android: { fontSize: 20 }, default: { fontSize: 18 } }),
});
