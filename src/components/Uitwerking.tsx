import { useEffect, useState } from 'react';
import { Platform, Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { useThemeRoles } from '../theme';
import { announce } from './announce';
import { type Steps, spokenLine } from './arithmetic/steps';
import { shareText } from './share';

/** How long "Gekopieerd", or the word that sharing failed, stays. */
const NOTICE_MS = 4000;

const COPIED = 'Gekopieerd';
/** Neither shared nor copied (the browser allows no clipboard, the share sheet did not open). */
const NOT_SHARED = 'Delen lukte niet.';

/**
 * The "Toon uitwerking" button under an answer, and the worked solution it shows, with "Deel
 * uitwerking" under it. It starts closed; the frame draws a new one for every new answer, so steps
 * never outlive their answer. The steps are asked for only when they are shown.
 */
export function Uitwerking({ answer, steps }: { answer: string; steps: () => Steps }) {
  const { dim, onGround } = useThemeRoles();
  const [open, setOpen] = useState(false);
  const lines = open ? steps() : [];
  return (
    <View style={styles.block}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={[styles.button, { borderColor: dim }]}
      >
        <Text style={[styles.buttonText, { color: onGround }]}>{open ? 'Verberg uitwerking' : 'Toon uitwerking'}</Text>
      </Pressable>
      {open && (
        <>
          <View testID="uitwerking" style={styles.steps}>
            {lines.map((line, i) => (
              <StepLine key={i} line={line} style={[styles.line, { color: onGround }, i === lines.length - 1 && styles.answerLine]} />
            ))}
          </View>
          <ShareButton text={`${answer}\n\n${lines.join('\n')}`} />
        </>
      )}
    </View>
  );
}

/**
 * A line of the worked solution, which a screen reader hears with words for the symbols it would
 * misread (" : " is "gedeeld door"). Phones take that as the text's label; a browser reads no label
 * on plain text, so there the line is drawn for the eye alone and the spoken form is in the page out
 * of sight.
 */
function StepLine({ line, style }: { line: string; style: StyleProp<TextStyle> }) {
  const spoken = spokenLine(line);
  if (Platform.OS !== 'web' || spoken === undefined) {
    return (
      <Text accessibilityLabel={spoken} style={style}>
        {line}
      </Text>
    );
  }
  return (
    <Text style={style}>
      <Text aria-hidden>{line}</Text>
      <Text style={styles.outOfSight}>{spoken}</Text>
    </Text>
  );
}

/** "Deel uitwerking": the answer and its worked solution as plain text, to share or, in a browser without sharing, to copy. */
function ShareButton({ text }: { text: string }) {
  const { dim, onGround } = useThemeRoles();
  // Each notice its own, so that a second copy (or failure) says its word again: on iOS by a new
  // announcement, in a live region by a line drawn anew (the same text in place is not read again).
  const [notice, setNotice] = useState<{ text: string; n: number }>();
  useEffect(() => {
    if (notice === undefined) return undefined;
    announce(notice.text);
    const timer = setTimeout(() => setNotice(undefined), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [notice]);
  const tell = (text: string) => setNotice((was) => ({ text, n: (was?.n ?? 0) + 1 }));
  const share = () => {
    shareText(text).then(
      (done) => {
        if (done === 'copied') tell(COPIED);
      },
      () => tell(NOT_SHARED),
    );
  };
  return (
    <View style={styles.share}>
      <Pressable accessibilityRole="button" onPress={share} style={[styles.button, { borderColor: dim }]}>
        <Text style={[styles.buttonText, { color: onGround }]}>Deel uitwerking</Text>
      </Pressable>
      {/* Said when it appears, and gone again after a few seconds. */}
      <View accessibilityLiveRegion="polite" aria-live="polite">
        {notice !== undefined && (
          <Text key={notice.n} style={[styles.notice, { color: onGround }]}>
            {notice.text}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 8 },
  button: {
    minHeight: 44,
    minWidth: 44,
    borderWidth: 2,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  buttonText: { fontSize: 16, fontWeight: '600', textAlign: 'center' },
  steps: { paddingTop: 12, gap: 8 },
  line: { fontSize: 15, lineHeight: 22 },
  answerLine: { fontWeight: 'bold' },
  share: { paddingTop: 16, gap: 8 },
  notice: { fontSize: 15, textAlign: 'center' },
  // In the page for screen readers, not drawn, and not taken along when the line is selected and copied.
  outOfSight: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    ...({ clipPath: 'inset(50%)', whiteSpace: 'nowrap', userSelect: 'none' } as object),
  },
});
