/**
 * Adds the icon font to the page under `family` and loads it at once, not when an icon is first laid
 * out: the web build has the page fetch it together with the scripts (a preload link in index.html),
 * so that the tab bar's icons are there in the first frame. Metro hands out the app's cut-down copy of
 * the font on the web (metro.config.js), whose address this is. The font goes through the page's font
 * set, not an inline style, so the content policy has nothing to let through.
 */
export function addIconFont(family: string): void {
  const fontUrl: string = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf');
  if (typeof document === 'undefined') return;
  const face = new FontFace(family, `url(${JSON.stringify(fontUrl)})`);
  document.fonts.add(face);
  // A font that does not come leaves the icons in a fallback font, as any web font would.
  face.load().catch(() => {});
}

/** The page draws the icons again itself once the font has come: nothing to do. */
export function useIconFont(): void {}
