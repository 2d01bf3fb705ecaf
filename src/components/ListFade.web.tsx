import { StyleSheet, View, type ViewStyle } from 'react-native';

import { fixedRoles } from '../theme';

/** A fade over the foot of a list that scrolls on, drawn by the browser as a CSS gradient. */
export function ListFade({ height }: { height: number }) {
  return <View aria-hidden style={[styles.fade, { height }]} />;
}

const styles = StyleSheet.create({
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    pointerEvents: 'none',
    backgroundImage: fixedRoles.listFade.css,
  } as ViewStyle,
});
