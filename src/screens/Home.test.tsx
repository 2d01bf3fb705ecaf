import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { calculators } from '../calculators';
import Home from './Home';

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
    // Two tiles and their margins fill the new width exactly: 8 + 4 + 368 + 4 + 4 + 368 + 4 + 8 = 768.
    setWindow(768, 1024);
    expect(tileSizes()).toEqual(grid(368, 230));
    setWindow(320);
    expect(tileSizes()).toEqual(grid(144, 90));
  });
});
