import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import Home from './Home';

const captions = [
  'Druppelsnelheid',
  'Zuurstof toedienen',
  'Injecteren',
  'Procenten',
  'Oplossingen',
  'Verdunnen',
  'Eenheden omrekenen',
  'Internationale eenheden',
  'Dosis berekenen',
];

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

/** Eight tiles two to a row, and the ninth alone in its row across both columns and the gap between them. */
const grid = (width: number, height: number) =>
  captions.map((caption, i) => [caption, i === captions.length - 1 ? 2 * width + 8 : width, height]);

describe('Home', () => {
  it('shows the nine tiles in menu order, each 164 × 102.5 on a 360-point window and the last 336 wide', () => {
    setWindow(360);
    renderHome();
    expect(tileSizes()).toEqual(grid(164, 102.5));
    expect(tileSizes().at(-1)).toEqual(['Dosis berekenen', 336, 102.5]);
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
