import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useThemeRoles } from '../theme';
import { announce } from './announce';

/** A field's message and hint lines: large enough to read at a glance. */
export const FIELD_NOTE_FONT_SIZE = 14;

/** What a label line names, without its colon: "Van unit:" gives "Van unit". */
export const withoutColon = (what: string | undefined) => what?.replace(/:\s*$/, '');

/**
 * The line under a field or selector that says why there is no answer: a mark that does not rely on
 * colour alone (an exclamation mark in a disc), then the message in an element of its own, which is
 * what the field points screen readers at (`id`) and what is announced when it appears, after the
 * name of the field (`field`) it belongs to.
 */
export function FieldMessage({ id, text, field }: { id: string; text: string; field?: string }) {
  const { error, ground } = useThemeRoles();
  const spoken = field ? `${withoutColon(field)}: ${text}` : text;
  useEffect(() => {
    announce(spoken);
  }, [spoken]);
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
