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

describe('Home', () => {
  it('shows the eight tiles in menu order, each 164 × 102.5 on a 360-point window', () => {
    setWindow(360);
    renderHome();
    expect(tileSizes()).toEqual(captions.map((caption) => [caption, 164, 102.5]));
  });

  it('sizes the tiles again when the window turns or is resized', () => {
    setWindow(360);
    renderHome();
    // Two tiles and their margins fill the new width exactly: 8 + 4 + 368 + 4 + 4 + 368 + 4 + 8 = 768.
    setWindow(768, 1024);
    expect(tileSizes()).toEqual(captions.map((caption) => [caption, 368, 230]));
    setWindow(320);
    expect(tileSizes()).toEqual(captions.map((caption) => [caption, 144, 90]));
  });
});
