import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import Home from './Home';

// Three calculators: the third has its row to itself.
jest.mock('../calculators', () => ({
  calculators: ['Een', 'Twee', 'Drie'].map((caption) => ({
    route: caption,
    path: caption.toLowerCase(),
    title: caption,
    caption,
    picture: 1,
    screen: () => () => null,
  })),
}));

it('lets an odd last tile span both columns and the gap between them, as high as the others', () => {
  const window = { width: 360, height: 740, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window, screen: window }));
  render(
    <NavigationContainer>
      <Home />
    </NavigationContainer>,
  );
  const tiles = screen.getAllByRole('button').map((tile) => {
    const { width, height } = StyleSheet.flatten(tile.props.style);
    return [tile.props.accessibilityLabel, width, height];
  });
  // 8 + 4 + 164 + 4 + 4 + 164 + 4 + 8 = 360: the lone tile covers 164 + 4 + 4 + 164 = 336.
  expect(tiles).toEqual([
    ['Een', 164, 102.5],
    ['Twee', 164, 102.5],
    ['Drie', 336, 102.5],
  ]);
});
