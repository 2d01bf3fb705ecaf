import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

const windowOf = (width: number) => ({ width, height: 740, scale: 1, fontScale: 1 });

// The tiles take the window width once, when the screen's module loads at start.
jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(360));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the window is set
const Home: typeof import('./Home').default = require('./Home').default;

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
    renderHome();
    expect(tileSizes()).toEqual(captions.map((caption) => [caption, 164, 102.5]));
  });

  it('leaves the tiles as they were when the window width changes later', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue(windowOf(800));
    renderHome();
    expect(tileSizes()).toEqual(captions.map((caption) => [caption, 164, 102.5]));
  });
});
