/** The colours that follow the system's light or dark setting. Both palettes share this shape. */
export interface ThemePalette {
  primary: string;
  secondary: string;
  commonWhite: string;
  commonBlack: string;
  commonRed: string;
  ripple: string;
  background: string;
  themeColor: string;
  /** Contrasts with `background`: black on the light ground, white on the dark one. */
  white: string;
  sky: string;
  gray: string;
  /** A field's message under it: red that stays readable (4.5:1 or more) on `background`. */
  error: string;
  /** Quiet text and lines on `background`, such as the More screen's rows (4.5:1 or more). */
  muted: string;
  /** The tab bar's labels and unfocused icons on `background` (4.5:1 or more). */
  tabLabel: string;
  /** The text of a mode cell that is not shown, on `background` (4.5:1 or more). */
  unselected: string;
}

const shared = {
  primary: '#056870',
  secondary: '#40bcfd',
  commonWhite: '#FFFFFF',
  commonBlack: '#000000',
  commonRed: '#de5656',
  ripple: '#6a00f0',
} as const;

export const lightColors: ThemePalette = {
  ...shared,
  background: '#FFFFFF',
  themeColor: '#FFFFFF',
  white: '#000000',
  sky: '#DE5E69',
  gray: 'gray',
  error: '#c62828',
  muted: '#444',
  tabLabel: '#666666',
  unselected: '#666666',
};

export const darkColors: ThemePalette = {
  ...shared,
  background: '#111111',
  themeColor: '#111111',
  white: '#FFFFFF',
  sky: '#831a23',
  gray: 'white',
  error: '#ff8a80',
  muted: '#aaaaaa',
  tabLabel: '#FFFFFF',
  unselected: '#999999',
};

/** The fixed palette of the forms' insides: the same in light and dark mode. */
export const defaultColors = {
  primary: '#056870',
  black: '#000000',
  white: '#ffffff',
  red: '#de5656',
  secondary: '#40bcfd',
  tertiary: '#1e3672',
  grey: '#444',
  lightGrey: '#efefef',
  error: '#ff0000',
} as const;
