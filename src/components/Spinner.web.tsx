import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewInstance } from 'react-native';

import { fixedRoles } from '../theme';

const TURN = [{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }];

/**
 * The small activity spinner of a busy button, in `color`: in the browser a ring, open on one side,
 * that turns once every 0.75 s, and a progress bar to screen readers.
 */
export function Spinner({ color }: { color: string }) {
  const ref = useRef<ViewInstance>(null);
  useEffect(() => {
    const turning = (ref.current as unknown as HTMLElement).animate(TURN, { duration: 750, iterations: Infinity });
    return () => turning.cancel();
  }, []);
  return (
    <View
      ref={ref}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={1}
      style={[styles.ring, { borderColor: color, borderTopColor: fixedRoles.clear }]}
    />
  );
}

const styles = StyleSheet.create({
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2.5 },
});
