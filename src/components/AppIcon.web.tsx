import { type ColorValue, Text, type TextProps } from 'react-native';

import glyphMap from './appIconGlyphs.json';

export type AppIconName = keyof typeof glyphMap;

const FONT_FAMILY = 'FontAwesome5Free-Solid';

// On the web the font needs no loader: the page knows it from here on and fetches it when an icon
// first shows, as for any web font. Metro hands out the app's cut-down copy of it on the web
// (metro.config.js), whose address this is. The font is added through the page's font set, not an
// inline style, so the content policy has nothing to let through.
const fontUrl: string = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf');
if (typeof document !== 'undefined') document.fonts.add(new FontFace(FONT_FAMILY, `url(${JSON.stringify(fontUrl)})`));

export interface AppIconProps extends TextProps {
  name: AppIconName;
  size?: number;
  color?: ColorValue;
}

/** One glyph of the icon font, drawn as text in the font, like the phones' icon component. */
export function AppIcon({ name, size = 12, color, style, ...props }: AppIconProps) {
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...props}
      style={[{ fontSize: size, color }, style, { fontFamily: FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' }]}
    >
      {String.fromCodePoint(glyphMap[name])}
    </Text>
  );
}
