import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { calculators } from '../calculators';
import Home, { tileGrid } from './Home';

// The tiles, from the table of calculators, in its order.
const captions = calculators.map(({ caption }) => caption);
// An odd last tile has its row to itself.
const alone = captions.length % 2 === 1;

/** Sets the window as the system reports it, start-up and every change after it. */
function setWindow(width: number, height = 740) {
  const window = { width, height, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window, screen: window }));
}

function renderHome() {
  render(
    <NavigationContainer>
      <Home />
    </NavigationContainer>,
  );
}

const tileSizes = () =>
  screen.getAllByRole('button').map((tile) => {
    const { width, height } = StyleSheet.flatten(tile.props.style);
    return [tile.props.accessibilityLabel, width, height];
  });

/** The tiles two to a row, an odd last one alone in its row across both columns and the gap between them. */
const grid = (width: number, height: number) =>
  captions.map((caption, i) => [caption, alone && i === captions.length - 1 ? 2 * width + 8 : width, height]);

describe('Home', () => {
  it('shows every calculator\'s tile in menu order, each 164 × 102.5 on a 360-point window and an odd last one 336 wide', () => {
    setWindow(360);
    renderHome();
    expect(tileSizes()).toEqual(grid(164, 102.5));
    expect(tileSizes().at(-1)).toEqual([captions.at(-1), alone ? 336 : 164, 102.5]);
  });

  it('sizes the tiles again when the window turns or is resized', () => {
    setWindow(360);
    renderHome();
    // A wide window: as many tiles of 164 to 240 as fit, 8 + 4 × (4 + 180 + 4) + 8 = 768, none across two columns.
    setWindow(768, 1024);
    expect(tileSizes()).toEqual(captions.map((caption) => [caption, 180, 112.5]));
    setWindow(320);
    expect(tileSizes()).toEqual(grid(144, 90));
  });
});

describe('tileGrid', () => {
  it.each([
    // A phone: two to a row, 8 + 4 + 164 + 4 + 4 + 164 + 4 + 8 = 360, the odd last one across both.
    { window: 360, widest: 110, columns: 2, tile: 164, alone: 336 },
    { window: 600, widest: 110, columns: 2, tile: 284, alone: 576 },
    // 200 % zoom (180 wide): a caption's longest word needs (110 + 4) / 0.85 + 8 > 74, so one to a row.
    { window: 180, widest: 110, columns: 1, tile: 156, alone: 156 },
    // A large system text size on a phone: 2 × 110 no longer fits half of 360.
    { window: 360, widest: 220, columns: 1, tile: 336, alone: 336 },
    // Wide windows: tiles of 164 to 240, as many to a row as fit.
    { window: 601, widest: 110, columns: 3, tile: 187, alone: 187 },
    { window: 1280, widest: 110, columns: 7, tile: 1264 / 7 - 8, alone: 1264 / 7 - 8 },
    { window: 1280, widest: 0, columns: 7, tile: 1264 / 7 - 8, alone: 1264 / 7 - 8 },
  ])('in a window $window wide with a widest caption word of $widest: $columns to a row, $tile wide', ({ window, widest, columns, tile, alone }) => {
    const grid = tileGrid(window, widest);
    expect(grid.columns).toBe(columns);
    expect(grid.pair.width).toBeCloseTo(tile, 6);
    expect(grid.pair.height).toBeCloseTo(tile / 1.6, 6);
    expect(grid.alone.width).toBeCloseTo(alone, 6);
    if (window > 600) {
      expect(grid.pair.width).toBeGreaterThanOrEqual(164);
      expect(grid.pair.width).toBeLessThanOrEqual(240);
    }
  });
});
