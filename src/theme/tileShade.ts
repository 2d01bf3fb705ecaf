/** The shade over a Start tile's picture: clear at the top, darkening from 30 % of its height to the bottom. */
export const TILE_SHADE = {
  colors: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.7)'],
  locations: [0.3, 1],
  start: { x: 0, y: 0 },
  end: { x: 0, y: 1 },
} as const;

/**
 * The same shade as the CSS gradient the browser draws, written as expo-linear-gradient writes it on
 * the web, so that both draw the very same pixels.
 */
export const TILE_SHADE_CSS = 'linear-gradient(180deg, rgba(0,0,0,0.00) 30%, rgba(0,0,0,0.70) 100%)';

/**
 * A soft dark shadow around a tile's caption: where the picture is pale behind it and the shade has
 * not yet darkened (a caption's first line of two), the white letters keep a dark edge to stand on.
 */
export const TILE_CAPTION_SHADOW = {
  textShadowColor: 'rgba(0, 0, 0, 0.6)',
  textShadowOffset: { width: 0, height: 1 },
  textShadowRadius: 3,
} as const;
