import type { ReactNode } from 'react';
import { type ImageURISource, StyleSheet, View, type ViewStyle } from 'react-native';

import { TILE_SHADE_CSS } from '../theme';

/** Where the browser finds a bundled picture: the bundler hands the web `{ uri, width, height }`. */
function pictureUrl(source: number | ImageURISource): string {
  if (typeof source === 'object' && typeof source.uri === 'string') return source.uri;
  throw new Error('a Start picture has no address on the web');
}

/**
 * A Start tile's ground on the web: the picture and its shade as the two backgrounds of one box, the
 * shade over the picture. It looks as the phones' picture with a gradient over it, and the browser
 * draws it with one element instead of five, so the Start screen is ready sooner.
 */
export function TilePicture({ source, children }: { source: number | ImageURISource; children: ReactNode }) {
  const background = { backgroundImage: `${TILE_SHADE_CSS}, url(${JSON.stringify(pictureUrl(source))})` } as ViewStyle;
  return <View style={[styles.fill, background]}>{children}</View>;
}

const styles = StyleSheet.create({
  // The picture covers the whole tile from its right edge, as the phones' picture does: a picture wider
  // than its tile shows its right part, where the motifs are.
  fill: { flex: 1, backgroundSize: 'cover', backgroundPosition: 'right center', backgroundRepeat: 'no-repeat' } as ViewStyle,
});
