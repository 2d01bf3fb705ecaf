import { View } from 'react-native';

import type { ChevronProps } from './chevron';

// The chevron of chevron.ts in its 24-unit box, drawn as the two bordered sides of a square turned
// by 45°: its corner at the right, the arms' ends near the box's top and bottom edges at x = 7. The
// outline is one unit thick and the stroke adds its own width, as in the browser's drawing.
const CORNER_X = 19;
const HALF_HEIGHT = 12;
const SIDE = HALF_HEIGHT * Math.SQRT2;

/** The chevron at 24 units, scaled to fit `width` × `height` and centred, as a drawing with a viewBox. */
export function SvgComponent({ width = 24, height = 24, stroke, strokeWidth = 1 }: ChevronProps) {
  const unit = Math.min(width, height) / 24;
  const centreX = CORNER_X - HALF_HEIGHT;
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      <View style={{ width: 24 * unit, height: 24 * unit, overflow: 'hidden' }}>
        <View
          style={{
            position: 'absolute',
            left: (centreX - SIDE / 2) * unit,
            top: (12 - SIDE / 2) * unit,
            width: SIDE * unit,
            height: SIDE * unit,
            borderColor: stroke,
            borderTopWidth: (1 + strokeWidth) * unit,
            borderRightWidth: (1 + strokeWidth) * unit,
            transform: [{ rotate: '45deg' }],
          }}
        />
      </View>
    </View>
  );
}
