import { createContext, type ReactNode, useCallback, useContext, useEffect, useId, useMemo, useState } from 'react';
import { Platform, StyleSheet, Text, type TextProps, useWindowDimensions, View } from 'react-native';

export interface WholeWordsTextProps extends Omit<TextProps, 'children' | 'onLayout'> {
  children: string;
}

/** The toolkit's own text size, where the style gives none. */
const DEFAULT_FONT_SIZE = 14;
/** Room left beside the longest word: against rounding in the measured widths, and clear of a focus ring. */
export const WORD_SLACK = 4;

interface Member {
  /** What its words are measured by: its text, font and size. */
  key: string;
  /** The width the text has been given, once laid out. */
  room?: number;
}

/** What a group of texts knows of its members' words. */
export interface WordsFit {
  /** The widest word of any member, at its own size; 0 until every member's words are measured. */
  widest: number;
  /** Whether every member's longest word fits its room, as far as measured. */
  fits: boolean;
}

interface Group extends WordsFit {
  /** The longest word's width of every text measured in the group, by its key. */
  words: Readonly<Record<string, number>>;
  /** A member's key and room, or undefined as it leaves. */
  report(member: string, measures: Member | undefined): void;
  /** A text's longest word, measured. */
  measured(key: string, width: number): void;
}

const GroupContext = createContext<Group | undefined>(undefined);

/**
 * Texts that belong together (the Start tiles' captions, the tab labels, the mode cells): what holds
 * them reads from `useWordsFit` whether their words fit, and how wide the widest is, to give them the
 * room they need (fewer columns, cells one under another) or leave them out (the tab bar's icons alone).
 * The group keeps what it has measured, so that texts drawn anew in the room it made (the tiles in
 * rows of their own) are not measured again.
 */
export function WholeWordsGroup({ children }: { children: ReactNode }) {
  const [members, setMembers] = useState<Readonly<Record<string, Member>>>({});
  const [words, setWords] = useState<Readonly<Record<string, number>>>({});
  const report = useCallback((member: string, measures: Member | undefined) => {
    setMembers((now) => {
      const was = now[member];
      if (was?.key === measures?.key && was?.room === measures?.room) return now;
      const next = { ...now };
      if (measures === undefined) delete next[member];
      else next[member] = measures;
      return next;
    });
  }, []);
  const measured = useCallback((key: string, width: number) => {
    setWords((now) => (now[key] === width ? now : { ...now, [key]: width }));
  }, []);
  const group = useMemo(() => {
    const all = Object.values(members);
    const widths = all.map((m) => words[m.key]);
    const widest = all.length > 0 && widths.every((w) => w !== undefined) ? Math.max(...(widths as number[])) : 0;
    const fits = all.every((m) => {
      const word = words[m.key];
      return word === undefined || m.room === undefined || word + WORD_SLACK <= m.room;
    });
    return { widest, fits, words, report, measured };
  }, [members, words, report, measured]);
  return <GroupContext.Provider value={group}>{children}</GroupContext.Provider>;
}

/** The fit of the texts of the group around the caller; outside a group, all fits. */
export function useWordsFit(): WordsFit {
  const group = useContext(GroupContext);
  return group ?? { widest: 0, fits: true };
}

/**
 * Text that breaks its lines only between words, at its own size: it grows with the browser's zoom
 * and the system text size and never shrinks. It measures its longest word once it has been laid
 * out (the first paint draws it as it is) and tells its `WholeWordsGroup`, so that what holds it can
 * make room where a word does not fit. The text takes the full width of its box: that width is its room.
 */
export function WholeWordsText({ children: text, style, allowFontScaling, maxFontSizeMultiplier, ...textProps }: WholeWordsTextProps) {
  const { fontScale } = useWindowDimensions();
  const group = useContext(GroupContext);
  const member = useId();
  const [room, setRoom] = useState(0);
  const { fontSize = DEFAULT_FONT_SIZE, fontWeight, fontFamily, fontStyle, letterSpacing } = StyleSheet.flatten(style) ?? {};
  // Measured again for another text, font or system text size; breaks allowed inside words (soft hyphens) change nothing.
  const key = JSON.stringify([text.replace(/\u00AD/g, ''), fontScale, fontSize, fontWeight, fontFamily, fontStyle, letterSpacing]);
  // The longest word's width at the text's own size, once measured.
  const wordWidth = group?.words[key];

  const report = group?.report;
  useEffect(() => {
    report?.(member, { key, room: room > 0 ? room : undefined });
  }, [report, member, key, room]);
  useEffect(() => () => report?.(member, undefined), [report, member]);

  const scaling = { allowFontScaling, maxFontSizeMultiplier };

  return (
    <>
      <Text
        {...textProps}
        {...scaling}
        style={[style, styles.fill]}
        onLayout={group ? (event) => setRoom(event.nativeEvent.layout.width) : undefined}
      >
        {text}
      </Text>
      {group && room > 0 && wordWidth === undefined ? (
        // Each word on a line of its own, unseen and unheard: the widest line is the longest word.
        <View style={styles.measure} aria-hidden importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <Text
            {...scaling}
            style={[style, styles.measureText]}
            onLayout={(event) => group.measured(key, event.nativeEvent.layout.width)}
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

/** Breaks allowed inside the words, each shown as a hyphen where a line ends on it: at least three letters on either side. */
const hyphenable = (text: string) =>
  text.replace(/\S{6,}/g, (word) => [...word].map((c, i) => (i >= 2 && i <= word.length - 4 ? `${c}\u00AD` : c)).join(''));

/**
 * A `WholeWordsText` with nowhere to make room (a header's title, a selector's field): where its
 * longest word is wider than its room it breaks that word where the line is full, with a hyphen,
 * and keeps the whole text as its name.
 */
export function HyphenatedText(props: WholeWordsTextProps) {
  return (
    <WholeWordsGroup>
      <Hyphenated {...props} />
    </WholeWordsGroup>
  );
}

function Hyphenated({ children, ...props }: WholeWordsTextProps) {
  const { fits } = useWordsFit();
  return (
    <WholeWordsText {...props} {...(!fits && { 'aria-label': children })}>
      {fits ? children : hyphenable(children)}
    </WholeWordsText>
  );
}
