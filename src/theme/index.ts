export { darkColors, defaultColors, lightColors, type ThemePalette } from './colors';
export { darkRoles, fixedRoles, lightRoles, type ThemeRoles } from './roles';
export { TILE_CAPTION_SHADOW, TILE_SHADE, TILE_SHADE_CSS } from './tileShade';
export { UseThemeColor, useThemeRoles } from './UseThemeColor';
