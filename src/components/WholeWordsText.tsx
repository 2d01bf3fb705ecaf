import { useState } from 'react';
import { Platform, StyleSheet, Text, type TextProps, useWindowDimensions, View } from 'react-native';

export interface WholeWordsTextProps extends Omit<TextProps, 'children' | 'onLayout'> {
  children: string;
}

/** The toolkit's own text size, where the style gives none. */
const DEFAULT_FONT_SIZE = 14;
/** Room left beside the longest word: against rounding in the measured widths, and clear of a focus ring. */
const SLACK = 4;

/**
 * Text that breaks its lines only between words. Where its longest word is wider than the text's room
 * (browser zoom, the largest system text size, a narrow tile), the whole text shrinks until that word
 * fits on a line. The text takes the full width of its box: that width is its room.
 */
export function WholeWordsText({ children: text, style, allowFontScaling, maxFontSizeMultiplier, ...textProps }: WholeWordsTextProps) {
  const { fontScale } = useWindowDimensions();
  const [room, setRoom] = useState(0);
  // The longest word's width at the text's own size.
  const [measured, setMeasured] = useState<{ key: string; width: number }>();
  const { fontSize = DEFAULT_FONT_SIZE, lineHeight, fontWeight, fontFamily, fontStyle, letterSpacing } = StyleSheet.flatten(style) ?? {};
  // Measured again for another text, font or system text size.
  const key = JSON.stringify([text, fontScale, fontSize, fontWeight, fontFamily, fontStyle, letterSpacing]);
  const wordWidth = measured?.key === key ? measured.width : undefined;

  const scale = wordWidth !== undefined && room > 0 && wordWidth + SLACK > room ? Math.max(room - SLACK, 1) / wordWidth : 1;
  const scaled = scale < 1 ? { fontSize: fontSize * scale, ...(lineHeight !== undefined && { lineHeight: lineHeight * scale }) } : null;
  const scaling = { allowFontScaling, maxFontSizeMultiplier };

  return (
    <>
      <Text
        {...textProps}
        {...scaling}
        style={[style, styles.fill, scaled]}
        onLayout={(event) => setRoom(event.nativeEvent.layout.width)}
      >
        {text}
      </Text>
      {wordWidth === undefined ? (
        // Each word on a line of its own, unseen and unheard: the widest line is the longest word.
        <View style={styles.measure} aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <Text
            {...scaling}
            style={[style, styles.measureText]}
            onLayout={(event) => setMeasured({ key, width: event.nativeEvent.layout.width })}
          >
            {text.split(/\s+/).join('\n')}
          </Text>
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch' },
  // Laid out but not drawn; the browser also leaves it out of the page's text.
  measure: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1000,
    alignItems: 'flex-start',
    opacity: 0,
    pointerEvents: 'none',
    ...(Platform.OS === 'web' && ({ visibility: 'hidden' } as object)),
  },
  measureText: { alignSelf: 'flex-start', textAlign: 'left' },
});
