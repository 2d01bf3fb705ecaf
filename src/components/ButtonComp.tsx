import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useThemeRoles } from '../theme';
import { Spinner } from './Spinner';

export interface ButtonCompProps {
  title: string;
  isLoading?: boolean;
  onPress: () => void;
}

/** The app's filled button. Every press calls `onPress`, also while the spinner shows. */
export const ButtonComp = memo(function ButtonComp({ title, isLoading, onPress }: ButtonCompProps) {
  const { accent, onAccent, onGround } = useThemeRoles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title || undefined}
      accessibilityState={{ busy: !!isLoading }}
      onPress={onPress}
      style={[styles.button, { backgroundColor: accent }]}
    >
      {isLoading ? (
        <Spinner color={onGround} />
      ) : title ? (
        <Text style={[styles.title, { color: onAccent }]}>{title}</Text>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { fontSize: 16, fontWeight: '600' },
});
