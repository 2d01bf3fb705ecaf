import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { calculators } from '../calculators';
import { TilePicture } from '../components/TilePicture';
import { WIDE_WINDOW } from '../components/useColumn';
import { useWordsFit, WholeWordsGroup, WholeWordsText, WORD_SLACK } from '../components/WholeWordsText';
import { hideSplash } from '../splash';
import { defaultColors, TILE_CAPTION_SHADOW, useThemeRoles } from '../theme';

/** A tile's margin on every side: two tiles side by side stand twice this apart. */
const TILE_MARGIN = 4;
/** The block's margin around the tiles. */
const BLOCK_MARGIN = 8;
/** A caption's room: this share of its tile's width, less its distance from the tile's left edge. */
const CAPTION_SHARE = 0.85;
const CAPTION_INSET = 8;
/** Above WIDE_WINDOW (where the screens keep to a column) the tiles keep between these widths, as many to a row as fit. */
const WIDE_TILE_MIN = 164;
const WIDE_TILE_MAX = 240;

interface Size {
  width: number;
  height: number;
}

interface Grid {
  columns: number;
  /** A wide window's grid: centred, its last row from the left. */
  wide: boolean;
  pair: Size;
  /** A tile alone in its row on a phone: both columns and the gap between them. */
  alone: Size;
}

/**
 * On a phone two tiles and their margins fill the width: 8 + 4 + tile + 4 + 4 + tile + 4 + 8. The width
 * is the window's, less the side insets the ground keeps clear (none in portrait), and follows every
 * change of the window, so turning the phone or resizing the browser re-flows the grid. A tile alone
 * in its row spans both columns and the gap between them, as high as the others. Where a caption's
 * longest word (`widest`, at its full size) does not fit a tile of half the width (browser zoom, a
 * large system text size), the tiles stand one to a row, across the whole width. In a wide window the
 * tiles are between 164 and 240 wide, as many to a row as fit, and the grid is centred.
 */
export function tileGrid(windowWidth: number, widest: number): Grid {
  const inner = windowWidth - 2 * BLOCK_MARGIN;
  // The narrowest tile whose caption keeps its longest word whole.
  const needed = widest > 0 ? (widest + WORD_SLACK) / CAPTION_SHARE + CAPTION_INSET : 0;
  if (windowWidth > WIDE_WINDOW) {
    const columns = Math.max(1, Math.floor(inner / (Math.max(WIDE_TILE_MIN, needed) + 2 * TILE_MARGIN)));
    const width = Math.min(Math.max(WIDE_TILE_MAX, needed), inner / columns - 2 * TILE_MARGIN);
    const pair = { width, height: width / 1.6 };
    return { columns, wide: true, pair, alone: pair };
  }
  const half = windowWidth / 2 - 16;
  if (half < needed) {
    const width = inner - 2 * TILE_MARGIN;
    const one = { width, height: width / 1.6 };
    return { columns: 1, wide: false, pair: one, alone: one };
  }
  const pair = { width: half, height: half / 1.6 };
  return { columns: 2, wide: false, pair, alone: { width: 2 * half + 2 * TILE_MARGIN, height: pair.height } };
}

function useTileGrid(): Grid {
  const { width: windowWidth } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { widest } = useWordsFit();
  return tileGrid(windowWidth - insets.left - insets.right, widest);
}

/** `columns` to a row, in order. */
function tileRows<T>(items: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += columns) rows.push(items.slice(start, start + columns));
  return rows;
}

/**
 * How far a caption follows the system text size: to twice its size, where the tiles stand one to a
 * row if they must.
 */
export const CAPTION_MAX_SCALE = 2;

export default function Home() {
  const { ground } = useThemeRoles();

  useEffect(hideSplash, []);

  return (
    <SafeAreaView edges={['left', 'right']} style={[styles.ground, { backgroundColor: ground }]}>
      <ScrollView testID="home-tiles">
        {/* The grid makes room for the captions' longest word. */}
        <WholeWordsGroup>
          <Tiles />
        </WholeWordsGroup>
      </ScrollView>
    </SafeAreaView>
  );
}

function Tiles() {
  const navigation = useNavigation();
  const grid = useTileGrid();
  const rows = tileRows(calculators, grid.columns);
  const { wide, columns, pair, alone } = grid;
  return (
    <View style={[styles.block, wide && { width: columns * (pair.width + 2 * TILE_MARGIN), alignSelf: 'center' }]}>
      {rows.map((row) => (
        <View key={row[0]?.route} style={[styles.row, wide && styles.rowFromLeft]}>
          {row.map(({ caption, route, picture }) => (
            <Pressable
              key={route}
              accessibilityRole="button"
              accessibilityLabel={caption}
              onPress={() => navigation.navigate(route)}
              style={[styles.tile, row.length === 1 ? alone : pair]}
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
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1 },
  block: { margin: BLOCK_MARGIN },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  rowFromLeft: { justifyContent: 'flex-start' },
  tile: { margin: TILE_MARGIN, overflow: 'hidden' },
  // The caption's room: where its longest word does not fit, the grid gives the tiles more width.
  caption: {
    position: 'absolute',
    left: CAPTION_INSET,
    bottom: 8,
    width: `${CAPTION_SHARE * 100}%`,
  },
  captionText: {
    color: defaultColors.white,
    fontWeight: 'bold',
    ...TILE_CAPTION_SHADOW,
  },
});
