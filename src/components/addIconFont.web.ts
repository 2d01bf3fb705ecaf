/**
 * Adds the icon font to the page under `family`. The font needs no loader: the page knows it from
 * here on and fetches it when an icon first shows, as for any web font. Metro hands out the app's
 * cut-down copy of it on the web (metro.config.js), whose address this is. The font goes through the
 * page's font set, not an inline style, so the content policy has nothing to let through.
 */
export function addIconFont(family: string): void {
  const fontUrl: string = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf');
  if (typeof document !== 'undefined') document.fonts.add(new FontFace(family, `url(${JSON.stringify(fontUrl)})`));
}
