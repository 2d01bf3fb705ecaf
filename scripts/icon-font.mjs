// The app's icon font for the web: only the glyphs the app draws (src/components/appIconGlyphs.json),
// cut out of FontAwesome 5 Solid, about 2 kB instead of 200 kB. metro.config.js makes it before
// every bundle and hands it out in place of the whole font on the web; phones keep the whole font.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);

/** The font as @expo/vector-icons ships it, and the name the app's code asks for it by. */
export const FULL_FONT_MODULE = '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf';

/** Where the cut-down font is written (not in git: it is made from the two files above). */
export const ICON_FONT = join(root, 'src', 'assets', 'fonts', 'app-icons.ttf');

/** The cut-down font's bytes: the full font with only the app's glyphs, its names and metrics kept. */
export async function subsetIconFont() {
  const glyphs = JSON.parse(await readFile(join(root, 'src', 'components', 'appIconGlyphs.json'), 'utf8'));
  const text = String.fromCodePoint(...Object.values(glyphs));
  return subsetFont(await readFile(require.resolve(FULL_FONT_MODULE)), text, { targetFormat: 'sfnt' });
}

/** Writes the cut-down font unless the file already holds exactly it; resolves with its path. */
export async function writeIconFont() {
  const bytes = await subsetIconFont();
  const current = await readFile(ICON_FONT).catch(() => null);
  if (!current || !current.equals(bytes)) {
    await mkdir(dirname(ICON_FONT), { recursive: true });
    await writeFile(ICON_FONT, bytes);
  }
  return ICON_FONT;
}
