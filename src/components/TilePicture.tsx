import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, type ImageURISource, StyleSheet, View } from 'react-native';

import { TILE_SHADE } from '../theme';

/**
 * A Start tile's ground: its picture, covering the whole tile from its right edge, darkened towards the
 * bottom so that the white caption on it stays readable, and the caption on top. A picture wider than
 * its tile shows its right part, where the motifs are.
 */
export function TilePicture({ source, children }: { source: number | ImageURISource; children: ReactNode }) {
  const { width, height } = Image.resolveAssetSource(source) ?? {};
  const aspectRatio = width && height ? width / height : undefined;
  return (
    <View style={styles.fill}>
      {/* The same picture as placeholder draws it in the first paint, not after it loads. */}
      <Image source={source} defaultSource={source} style={[styles.picture, { aspectRatio }]} />
      <LinearGradient colors={TILE_SHADE.colors} locations={TILE_SHADE.locations} start={TILE_SHADE.start} end={TILE_SHADE.end} style={styles.fill} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Behind the shade, as high as the tile and as wide as its own shape makes it, never narrower than
  // the tile (it then covers it, cut at the top and bottom): left to itself it keeps its own size.
  picture: { position: 'absolute', top: 0, bottom: 0, right: 0, minWidth: '100%' },
});
