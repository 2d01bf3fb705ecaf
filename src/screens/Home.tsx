import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { LinearGradient } from '../components/LinearGradient';
import { WholeWordsText } from '../components/WholeWordsText';
import type { CalculatorRoute } from '../navigation/routes';
import { calculatorMenu } from '../navigation/menu';
import { hideSplash } from '../navigation/splash';
import { defaultColors, UseThemeColor } from '../theme';

// Bundled pictures are asset ids.
const pictures: Record<CalculatorRoute, number> = {
  Druppels: require('../assets/images/druppelsnelheid.jpg'),
  Zuurstof: require('../assets/images/zuurstof.jpg'),
  Vloeistoffen: require('../assets/images/vloeistoffen.jpg'),
  Procenten: require('../assets/images/procenten.jpg'),
  Oplossingen: require('../assets/images/oplossingen.jpg'),
  Verdunnen: require('../assets/images/verdunnen.jpg'),
  Eenheden: require('../assets/images/standaard.jpg'),
  Internationaal: require('../assets/images/internationaal.jpg'),
};

/**
 * Two tiles and their margins fill the width: 8 + 4 + tile + 4 + 4 + tile + 4 + 8. The width is the
 * window's, less the side insets the ground keeps clear (none in portrait), and follows every change
 * of the window, so turning the phone or resizing the browser re-flows the grid.
 */
function useTileSize(): { width: number; height: number } {
  const { width: windowWidth } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const width = (windowWidth - insets.left - insets.right) / 2 - 16;
  return { width, height: width / 1.6 };
}

/**
 * How far a caption follows the system text size. The tile keeps its size, and up to this scale even
 * the longest caption, over three lines, stays inside its tile on a phone 360 points wide.
 */
export const CAPTION_MAX_SCALE = 1.5;

/** Two tiles to a row, in menu order. */
const rows = [0, 2, 4, 6].map((start) => calculatorMenu.slice(start, start + 2));

export default function Home() {
  const navigation = useNavigation();
  const { getColor } = UseThemeColor();
  const tileSize = useTileSize();

  useEffect(hideSplash, []);

  return (
    <SafeAreaView edges={['left', 'right']} style={[styles.ground, { backgroundColor: getColor().background }]}>
      <ScrollView testID="home-tiles">
        <View style={styles.block}>
          {rows.map((row) => (
            <View key={row[0]?.route} style={styles.row}>
              {row.map(({ caption, route }) => (
                <Pressable
                  key={route}
                  accessibilityRole="button"
                  accessibilityLabel={caption}
                  onPress={() => navigation.navigate(route)}
                  style={[styles.tile, tileSize]}
                >
                  {/* The same picture as placeholder lets the web draw it in the first paint, not after it loads.
                      The picture is sized to the tile: left to itself the web draws it at its own 800 × 500. */}
                  <ImageBackground
                    source={pictures[route]}
                    defaultSource={pictures[route]}
                    style={styles.fill}
                    imageStyle={styles.picture}
                  >
                    <LinearGradient
                      colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.7)']}
                      locations={[0.3, 1]}
                      start={{ x: 0, y: 0 }}
                      end={{ x: 0, y: 1 }}
                      style={styles.fill}
                    />
                    <View style={styles.caption}>
                      <WholeWordsText style={styles.captionText} maxFontSizeMultiplier={CAPTION_MAX_SCALE}>
                        {caption}
                      </WholeWordsText>
                    </View>
                  </ImageBackground>
                </Pressable>
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1 },
  block: { margin: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  tile: { margin: 4, overflow: 'hidden' },
  fill: { flex: 1 },
  picture: { width: '100%', height: '100%' },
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
