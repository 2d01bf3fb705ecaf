import { fireEvent, render, screen } from '@testing-library/react-native';
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';
import { StyleSheet } from 'react-native';

import { LinearGradient } from './LinearGradient.web';

type Point = { x: number; y: number } | [number, number];

const pair = (p: Point): [number, number] => ('x' in p ? [p.x, p.y] : [p[0], p[1]]);
const backgroundOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { backgroundImage: string }).backgroundImage;

// What expo-linear-gradient writes for a box of this size; the web's own gradient must write the same.
const library = (colors: readonly string[], locations: readonly number[] | undefined, start: Point, end: Point, width = 1, height = 1) =>
  getLinearGradientBackgroundImage(colors, locations, pair(start), pair(end), width, height);

describe('LinearGradient on the web', () => {
  const shade = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.7)'] as const;

  it.each<[string, Point, Point, number]>([
    ['down', { x: 0, y: 0 }, { x: 0, y: 1 }, 180],
    ['up', { x: 0, y: 1 }, { x: 0, y: 0 }, 0],
    ['right', { x: 0, y: 0 }, { x: 1, y: 0 }, 90],
    ['left', [1, 0.5], [0, 0.5], 270],
  ])('draws a gradient %s at once, as the library draws it in a box of any shape', (_, start, end, angle) => {
    render(<LinearGradient testID="shade" colors={shade} locations={[0.3, 1]} start={start} end={end} />);
    expect(backgroundOf('shade')).toMatch(new RegExp(`^linear-gradient\\(${angle}deg, `));
    expect(backgroundOf('shade')).toBe(library(shade, [0.3, 1], start, end, 300, 100));
  });

  it.each([
    ['named and hex colours, without locations', ['white', '#00000080', 'rgb(5, 104, 112)'], undefined],
    ['a stop at 0 and a location out of range', ['red', 'blue'], [0, 1.5]],
  ])('writes %s as the library does', (_, colors, locations) => {
    render(<LinearGradient testID="g" colors={colors as [string, string]} locations={locations as [number, number]} />);
    expect(backgroundOf('g')).toBe(library(colors, locations, [0, 0], [0, 1]));
  });

  it('gives a slanting gradient the angle of its box once it is measured', () => {
    render(<LinearGradient testID="g" colors={shade} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} />);
    fireEvent(screen.getByTestId('g'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 100 } } });
    expect(backgroundOf('g')).toBe(library(shade, undefined, [0, 0], [1, 1], 300, 100));
  });
});
