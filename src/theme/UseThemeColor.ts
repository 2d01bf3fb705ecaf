import { useColorScheme } from 'react-native';

import { darkColors, lightColors, type ThemePalette } from './colors';
import { darkRoles, lightRoles, type ThemeRoles } from './roles';

/**
 * Reads the system colour scheme for the calling screen; the screen redraws when it changes.
 * `getColor()` gives the dark palette for "dark" and the light one otherwise (also with no preference).
 */
export function UseThemeColor(): { getColor: () => ThemePalette } {
  const scheme = useColorScheme();
  return { getColor: () => (scheme === 'dark' ? darkColors : lightColors) };
}

/** The theme's colours by role for the calling screen, in the palette `UseThemeColor` picks. */
export function useThemeRoles(): ThemeRoles {
  return UseThemeColor().getColor() === darkColors ? darkRoles : lightRoles;
}
