import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { calculators } from '../calculators';
import { TilePicture } from '../components/TilePicture';
import { WholeWordsGroup, WholeWordsText } from '../components/WholeWordsText';
import { hideSplash } from '../splash';
import { defaultColors, useThemeRoles } from '../theme';

/** A tile's margin on every side: two tiles side by side stand twice this apart. */
const TILE_MARGIN = 4;

/**
 * Two tiles and their margins fill the width: 8 + 4 + tile + 4 + 4 + tile + 4 + 8. The width is the
 * window's, less the side insets the ground keeps clear (none in portrait), and follows every change
 * of the window, so turning the phone or resizing the browser re-flows the grid. A tile alone in its
 * row spans both columns and the gap between them, as high as the others.
 */
function useTileSizes(): { pair: { width: number; height: number }; alone: { width: number; height: number } } {
  const { width: windowWidth } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const width = (windowWidth - insets.left - insets.right) / 2 - 16;
  const height = width / 1.6;
  return { pair: { width, height }, alone: { width: 2 * width + 2 * TILE_MARGIN, height } };
}

/** Two to a row, in order; an odd last one has its row to itself. */
function tileRows<T>(items: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += 2) rows.push(items.slice(start, start + 2));
  return rows;
}

/**
 * How far a caption follows the system text size. The tile keeps its size, and up to this scale even
 * the longest caption, over three lines, stays inside its tile on a phone 360 points wide.
 */
export const CAPTION_MAX_SCALE = 1.5;

const rows = tileRows(calculators);

export default function Home() {
  const navigation = useNavigation();
  const { ground } = useThemeRoles();
  const tileSizes = useTileSizes();

  useEffect(hideSplash, []);

  return (
    <SafeAreaView edges={['left', 'right']} style={[styles.ground, { backgroundColor: ground }]}>
      <ScrollView testID="home-tiles">
        {/* The captions keep one size: a long word that must shrink shrinks them all. */}
        <WholeWordsGroup>
          <View style={styles.block}>
            {rows.map((row) => (
              <View key={row[0]?.route} style={styles.row}>
                {row.map(({ caption, route, picture }) => (
                  <Pressable
                    key={route}
                    accessibilityRole="button"
                    accessibilityLabel={caption}
                    onPress={() => navigation.navigate(route)}
                    style={[styles.tile, row.length === 1 ? tileSizes.alone : tileSizes.pair]}
                  >
                    <TilePicture source={picture}>
                      <View style={styles.caption}>
                        <WholeWordsText style={styles.captionText} maxFontSizeMultiplier={CAPTION_MAX_SCALE}>
                          {caption}
                        </WholeWordsText>
                      </View>
                    </TilePicture>
                  </Pressable>
                ))}
              </View>
            ))}
          </View>
        </WholeWordsGroup>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1 },
  block: { margin: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { margin: TILE_MARGIN, overflow: 'hidden' },
  // The caption's room: a long word that does not fit it shrinks the caption rather than break.
  caption: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    width: '85%',
  },
  captionText: {
    color: defaultColors.white,
    fontWeight: 'bold',
  },
});
