import { useColorScheme } from 'react-native';

import { darkColors, lightColors, type ThemePalette } from './colors';

/**
 * Reads the system colour scheme for the calling screen; the screen redraws when it changes.
 * `getColor()` gives the dark palette for "dark" and the light one otherwise (also with no preference).
 */
export function UseThemeColor(): { getColor: () => ThemePalette } {
  const scheme = useColorScheme();
  return { getColor: () => (scheme === 'dark' ? darkColors : lightColors) };
}
