import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Image, type ImageURISource, StyleSheet, View } from 'react-native';

import { TILE_SHADE } from '../theme';

/**
 * A Start tile's ground: its picture, covering the whole tile, darkened towards the bottom so that the
 * white caption on it stays readable, and the caption on top.
 */
export function TilePicture({ source, children }: { source: number | ImageURISource; children: ReactNode }) {
  return (
    <View style={styles.fill}>
      {/* The same picture as placeholder draws it in the first paint, not after it loads. */}
      <Image source={source} defaultSource={source} style={styles.picture} />
      <LinearGradient colors={TILE_SHADE.colors} locations={TILE_SHADE.locations} start={TILE_SHADE.start} end={TILE_SHADE.end} style={styles.fill} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Behind the shade and sized to the tile: left to itself the picture keeps its own size.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
