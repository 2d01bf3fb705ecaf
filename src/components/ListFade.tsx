import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { fixedRoles } from '../theme';

/** A fade over the foot of a list that scrolls on: the last row shows cut, and that there is more. */
export function ListFade({ height }: { height: number }) {
  return <LinearGradient colors={fixedRoles.listFade.colors} style={[styles.fade, { height }]} />;
}

const styles = StyleSheet.create({
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'none' },
});
