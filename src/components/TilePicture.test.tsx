import { render, screen } from '@testing-library/react-native';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { StyleSheet, Text } from 'react-native';

import { TILE_SHADE, TILE_SHADE_CSS } from '../theme';
import { TilePicture } from './TilePicture.web';

const point = ({ x, y }: { x: number; y: number }): [number, number] => [x, y];

describe('a Start tile on the web', () => {
  it.each([
    [164, 102.5],
    [336, 210],
    [1, 1],
  ])('shades its picture as expo-linear-gradient shades the phones’ picture, in a %p × %p tile', (width, height) => {
    const library = getLinearGradientBackgroundImage(TILE_SHADE.colors, TILE_SHADE.locations, point(TILE_SHADE.start), point(TILE_SHADE.end), width, height);
    expect(TILE_SHADE_CSS).toBe(library);
  });

  it('draws the shade over its picture, covering the tile, with the caption on top', () => {
    render(
      <TilePicture source={{ uri: '/assets/druppels.1234.webp', width: 496, height: 310 }}>
        <Text>Druppelsnelheid</Text>
      </TilePicture>,
    );
    const caption = screen.getByText('Druppelsnelheid');
    const ground = StyleSheet.flatten(caption.parent?.parent?.props.style);
    expect(ground).toMatchObject({
      backgroundImage: `${TILE_SHADE_CSS}, url("/assets/druppels.1234.webp")`,
      backgroundSize: 'cover',
      backgroundPosition: 'right center',
      backgroundRepeat: 'no-repeat',
    });
  });
});
