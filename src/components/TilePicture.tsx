import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { ImageBackground, type ImageURISource, StyleSheet } from 'react-native';

import { TILE_SHADE } from './tileShade';

/**
 * A Start tile's ground: its picture, covering the whole tile, darkened towards the bottom so that the
 * white caption on it stays readable, and the caption on top.
 */
export function TilePicture({ source, children }: { source: number | ImageURISource; children: ReactNode }) {
  return (
    // The same picture as placeholder draws it in the first paint, not after it loads.
    <ImageBackground source={source} defaultSource={source} style={styles.fill} imageStyle={styles.picture}>
      <LinearGradient colors={TILE_SHADE.colors} locations={TILE_SHADE.locations} start={TILE_SHADE.start} end={TILE_SHADE.end} style={styles.fill} />
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Sized to the tile: left to itself the picture keeps its own size.
  picture: { width: '100%', height: '100%' },
});
