import createIconSet from '@expo/vector-icons/createIconSet';

/**
 * The six FontAwesome 5 solid glyphs the app shows. Taking only these keeps the whole
 * FontAwesome 5 glyph map and its style tables out of the bundle.
 */
const glyphMap = {
  home: 0xf015,
  tint: 0xf043,
  heart: 0xf004,
  syringe: 0xf48e,
  'ellipsis-h': 0xf141,
  'angle-down': 0xf107,
} as const;

export type AppIconName = keyof typeof glyphMap;

export const AppIcon = createIconSet(
  glyphMap,
  'FontAwesome5Free-Solid',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
);
