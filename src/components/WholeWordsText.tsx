import { createContext, type ReactNode, useCallback, useContext, useEffect, useId, useMemo, useState } from 'react';
import { Platform, StyleSheet, Text, type TextProps, useWindowDimensions, View } from 'react-native';

export interface WholeWordsTextProps extends Omit<TextProps, 'children' | 'onLayout'> {
  children: string;
}

/** The toolkit's own text size, where the style gives none. */
const DEFAULT_FONT_SIZE = 14;
/** Room left beside the longest word: against rounding in the measured widths, and clear of a focus ring. */
const SLACK = 4;

interface Group {
  /** The scale every member of the group is drawn at: the smallest any of them needs. */
  scale: number;
  /** A member's own need, or undefined as it leaves. */
  report(member: string, scale: number | undefined): void;
}

const GroupContext = createContext<Group | undefined>(undefined);

/**
 * Texts that belong together (the Start tiles' captions, the tab labels) keep one size: when one of
 * them must shrink to keep its longest word whole, all of them shrink with it.
 */
export function WholeWordsGroup({ children }: { children: ReactNode }) {
  const [needs, setNeeds] = useState<Readonly<Record<string, number>>>({});
  const report = useCallback((member: string, scale: number | undefined) => {
    setNeeds((now) => {
      if (now[member] === scale) return now;
      const next = { ...now };
      if (scale === undefined) delete next[member];
      else next[member] = scale;
      return next;
    });
  }, []);
  const group = useMemo(() => ({ scale: Math.min(1, ...Object.values(needs)), report }), [needs, report]);
  return <GroupContext.Provider value={group}>{children}</GroupContext.Provider>;
}

/**
 * Text that breaks its lines only between words. Where its longest word is wider than the text's room
 * (browser zoom, the largest system text size, a narrow tile), the whole text shrinks until that word
 * fits on a line; inside a `WholeWordsGroup`, the whole group shrinks with it. The text takes the full
 * width of its box: that width is its room.
 *
 * The first paint draws the text at its own size, which fits wherever the system text size is the
 * usual one; the longest word is measured only once the text has been laid out.
 */
export function WholeWordsText({ children: text, style, allowFontScaling, maxFontSizeMultiplier, ...textProps }: WholeWordsTextProps) {
  const { fontScale } = useWindowDimensions();
  const group = useContext(GroupContext);
  const member = useId();
  const [room, setRoom] = useState(0);
  // The longest word's width at the text's own size.
  const [measured, setMeasured] = useState<{ key: string; width: number }>();
  const { fontSize = DEFAULT_FONT_SIZE, lineHeight, fontWeight, fontFamily, fontStyle, letterSpacing } = StyleSheet.flatten(style) ?? {};
  // Measured again for another text, font or system text size.
  const key = JSON.stringify([text, fontScale, fontSize, fontWeight, fontFamily, fontStyle, letterSpacing]);
  const wordWidth = measured?.key === key ? measured.width : undefined;

  const need = wordWidth !== undefined && room > 0 && wordWidth + SLACK > room ? Math.max(room - SLACK, 1) / wordWidth : 1;
  const report = group?.report;
  useEffect(() => {
    report?.(member, need);
  }, [report, member, need]);
  useEffect(() => () => report?.(member, undefined), [report, member]);

  const scale = group ? Math.min(group.scale, need) : need;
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
      {room > 0 && wordWidth === undefined ? (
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
