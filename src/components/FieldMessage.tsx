import { StyleSheet, Text, View } from 'react-native';

import { useThemeRoles } from '../theme';

/** A field's message and hint lines: large enough to read at a glance. */
export const FIELD_NOTE_FONT_SIZE = 14;

/**
 * The line under a field that says why there is no answer: a mark that does not rely on colour alone
 * (an exclamation mark in a disc), then the message in an element of its own, which is what the field
 * points screen readers at (`id`) and what is announced when it appears.
 */
export function FieldMessage({ id, text }: { id: string; text: string }) {
  const { error, ground } = useThemeRoles();
  return (
    <View style={styles.row}>
      <View style={[styles.mark, { backgroundColor: error }]} aria-hidden importantForAccessibility="no-hide-descendants">
        <Text style={[styles.markText, { color: ground }]} allowFontScaling={false}>
          !
        </Text>
      </View>
      <Text nativeID={id} accessibilityRole="alert" accessibilityLiveRegion="polite" style={[styles.note, styles.message, { color: error }]}>
        {text}
      </Text>
    </View>
  );
}

/** A line of help under a field, which the field also points screen readers at (`id`). */
export function FieldHint({ id, text }: { id: string; text: string }) {
  const { onGround } = useThemeRoles();
  return (
    <Text nativeID={id} style={[styles.note, styles.hint, { color: onGround }]}>
      {text}
    </Text>
  );
}

const MARK_SIZE = 16;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 6,
  },
  // The disc sits on the message's first line, whatever the text size.
  mark: {
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    marginTop: 2,
    marginRight: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: {
    fontSize: 12,
    lineHeight: MARK_SIZE,
    fontWeight: '700',
  },
  note: {
    flexShrink: 1,
    fontSize: FIELD_NOTE_FONT_SIZE,
    lineHeight: 20,
  },
  message: {
    fontWeight: '600',
  },
  hint: {
    marginTop: 6,
  },
});
