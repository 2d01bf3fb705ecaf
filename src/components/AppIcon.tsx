import { type ColorValue, Text, type TextProps } from 'react-native';

import glyphMap from './appIconGlyphs.json';
import { addIconFont, useIconFont } from './addIconFont';

/**
 * The six FontAwesome 5 solid glyphs the app shows (appIconGlyphs.json, which the web build's font
 * subsetter reads too).
 */
export type AppIconName = keyof typeof glyphMap;

/**
 * The icon font's family. On iOS it is the PostScript name inside the font file app.json builds in;
 * on Android app.json gives the font resource this name; the web adds the font under it.
 */
export const ICON_FONT_FAMILY = 'FontAwesome5Free-Solid';
addIconFont(ICON_FONT_FAMILY);

export interface AppIconProps extends TextProps {
  name: AppIconName;
  size?: number;
  color?: ColorValue;
}

/**
 * One glyph of the icon font, drawn as text in it. The phones' builds have the font built in (the
 * expo-font entry of app.json) and the web adds it to the page (addIconFont.web.ts), so there is no font
 * to load at start and no icon library to bundle; only Expo Go loads it at start (addIconFont.ts).
 */
export function AppIcon({ name, size = 12, color, style, ...props }: AppIconProps) {
  useIconFont();
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      {...props}
      style={[{ fontSize: size, color }, style, { fontFamily: ICON_FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' }]}
    >
      {String.fromCodePoint(glyphMap[name])}
    </Text>
  );
}
