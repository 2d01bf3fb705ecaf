export { darkColors, defaultColors, lightColors, type ThemePalette } from './colors';
export { UseThemeColor } from './UseThemeColor';
