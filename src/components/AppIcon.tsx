import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './appIconGlyphs.json';

/**
 * The six FontAwesome 5 solid glyphs the app shows (appIconGlyphs.json, which the web build's
 * font subsetter reads too). Taking only these keeps the whole FontAwesome 5 glyph map and its
 * style tables out of the bundle.
 */
export type AppIconName = keyof typeof glyphMap;

export const AppIcon = createIconSet(
  glyphMap,
  'FontAwesome5Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
);
