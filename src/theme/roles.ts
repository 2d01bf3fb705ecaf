import { darkColors, defaultColors, lightColors, type ThemePalette } from './colors';

/**
 * The theme's colours by what they colour on a screen, in the scheme the system asks for. The
 * palettes keep their given names, some of which say less than they do (`white` is black on the
 * light ground); screens and controls read the theme through these. Each names its palette entry.
 */
export interface ThemeRoles {
  /** Screen grounds, behind the tabs and the navigator's own (`background`). */
  ground: string;
  /** Text and lines on `ground`: labels, headings, mode cells, hints, the info box and the worked solution, the busy spinner (`white`). */
  onGround: string;
  /** Quiet text and lines on `ground` that still read at 4.5:1, such as the More screen's rows (`muted`). */
  muted: string;
  /** The worked-solution buttons' outline (`gray`). */
  dim: string;
  /** The tab bar's labels and unfocused icons (`tabLabel`). */
  tabLabel: string;
  /** The text of the mode cells not shown (`unselected`). */
  unselected: string;
  /** A field's message, its mark and the field's border (`error`). */
  error: string;
  /** Headers, the Bereken button and the focused tab icon (`primary`). */
  accent: string;
  /** Header titles, back buttons and the button's title on `accent` (`commonWhite`). */
  onAccent: string;
}

function rolesOf(palette: ThemePalette): ThemeRoles {
  return {
    ground: palette.background,
    onGround: palette.white,
    muted: palette.muted,
    dim: palette.gray,
    tabLabel: palette.tabLabel,
    unselected: palette.unselected,
    error: palette.error,
    accent: palette.primary,
    onAccent: palette.commonWhite,
  };
}

export const lightRoles = rolesOf(lightColors);
export const darkRoles = rolesOf(darkColors);

/** Where the option list's fade starts: its white, see-through. */
const LIST_FADE_FROM = 'rgba(255, 255, 255, 0)';

/** Colours that stay the same in both schemes, by what they colour. */
export const fixedRoles = {
  /** The answer banner keeps its own light ground and black text in both schemes. */
  answerGround: '#eee',
  onAnswer: '#000',
  /** Hairlines around the mode cells and the More screen's rows. */
  outline: '#ccc',
  /** The border of a text field and a selector: 3:1 or more against the white field and either screen ground. */
  fieldOutline: '#767676',
  /** The info box: a light tint of the primary colour (alpha "20"), which barely changes the ground under it. */
  infoGround: `${defaultColors.primary}20`,
  /** A warning under the answer: dark text and a bar at its left on an amber ground. */
  warning: { ground: '#fff4d6', text: '#4a3200', bar: '#9a6400' },
  /** Over the foot of the option sheet's list while more of it lies below: from clear to the list's white. */
  listFade: {
    colors: [LIST_FADE_FROM, defaultColors.white],
    css: `linear-gradient(180deg, ${LIST_FADE_FROM} 0%, ${defaultColors.white} 100%)`,
  },
  /** Behind the option sheet, half black: the screen stays recognisable but none of its text competes with the sheet. */
  scrim: 'rgba(0, 0, 0, 0.5)',
  /** Nothing seen: the input's own placeholder where the field draws its own, the open side of the spinner's ring. */
  clear: 'transparent',
} as const;
