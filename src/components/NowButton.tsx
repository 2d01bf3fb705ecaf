import { Pressable, StyleSheet, Text } from 'react-native';

import { useThemeRoles } from '../theme';
import { clockText, now } from './now';

/** The "Nu" button beside a start time: fills in the device's current time as HH:MM. */
export function NowButton({ onTime }: { onTime: (text: string) => void }) {
  const { accent, onAccent } = useThemeRoles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint="Vult de huidige tijd in."
      onPress={() => onTime(clockText(now()))}
      style={[styles.button, { backgroundColor: accent }]}
    >
      <Text style={[styles.title, { color: onAccent }]}>Nu</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    minWidth: 64,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 14,
  },
  title: { fontSize: 16, fontWeight: '600' },
});
