import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useThemeRoles } from '../theme';
import { type Steps, spokenLine } from './arithmetic/steps';

/**
 * The "Toon uitwerking" button under an answer, and the worked solution it shows. It starts
 * closed; the frame draws a new one for every new answer, so steps never outlive their answer.
 * The steps are asked for only when they are shown.
 */
export function Uitwerking({ steps }: { steps: () => Steps }) {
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
        <View testID="uitwerking" style={styles.steps}>
          {lines.map((line, i) => (
            <Text
              key={i}
              accessibilityLabel={spokenLine(line)}
              style={[styles.line, { color: onGround }, i === lines.length - 1 && styles.answerLine]}
            >
              {line}
            </Text>
          ))}
        </View>
      )}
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
});
