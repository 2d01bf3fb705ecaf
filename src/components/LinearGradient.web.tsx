import type { LinearGradientProps } from 'expo-linear-gradient';
import { useState } from 'react';
import { type LayoutChangeEvent, processColor, View, type ViewStyle } from 'react-native';

type Point = LinearGradientProps['start'];

const toPair = (point: Point, [x0, y0]: readonly [number, number]): [number, number] => {
  if (!point) return [x0, y0];
  const [x, y] = Array.isArray(point) ? point : [point.x, point.y];
  return [x ?? 0, y ?? y0];
};

/** A colour as expo-linear-gradient writes it into the CSS, so that both draw the very same pixels. */
function cssColor(color: LinearGradientProps['colors'][number]): string {
  const value = processColor(color);
  if (typeof value !== 'number') return String(color);
  return `rgba(${(value >> 16) & 255},${(value >> 8) & 255},${value & 255},${(((value >>> 24) & 255) / 255).toFixed(2)})`;
}

/**
 * The web's gradient: one CSS background, the one expo-linear-gradient writes, without that library
 * in the web bundle. Along an axis the angle does not depend on the box, so the gradient is drawn at
 * once; a slanting one waits for its box's size, as in the library.
 */
export function LinearGradient({ colors, locations, start, end, dither: _dither, style, onLayout, ...rest }: LinearGradientProps) {
  const [box, setBox] = useState<{ width: number; height: number } | null>(null);
  const [x0, y0] = toPair(start, [0, 0]);
  const [x1, y1] = toPair(end, [0, 1]);
  const slanting = x0 !== x1 && y0 !== y1;
  const { width, height } = (slanting && box) || { width: 1, height: 1 };
  const angle = 90 + (Math.atan2((y1 - y0) * height, (x1 - x0) * width) * 180) / Math.PI;
  const stops = colors.map((color, i) => {
    // A stop at 0 gets no position, as in the library (the browser puts the first stop there anyway).
    const at = locations?.[i];
    return at ? `${cssColor(color)} ${Math.max(0, Math.min(1, at)) * 100}%` : cssColor(color);
  });
  const measure = (event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setBox((old) => (old && old.width === w && old.height === h ? old : { width: w, height: h }));
    onLayout?.(event);
  };
  const background = { backgroundImage: `linear-gradient(${angle}deg, ${stops.join(', ')})` } as ViewStyle;
  return <View {...rest} onLayout={slanting ? measure : onLayout} style={[style, background]} />;
}
