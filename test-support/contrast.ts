// Colour checks for the tests: what counts as a palette colour, and the WCAG contrast of two colours.

/** The colour names the palettes use, as the CSS colour standard defines them. */
const NAMED: Record<string, string> = { gray: '#808080', white: '#ffffff', black: '#000000' };

const HEX = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i;

/** The colour as "#rrggbb": from three or six hexadecimal digits behind "#" or a colour name; undefined for anything else. */
export function hexOf(colour: string): string | undefined {
  const hex = NAMED[colour] ?? colour;
  if (!HEX.test(hex)) return undefined;
  return hex.length === 4 ? `#${[...hex.slice(1)].map((digit) => digit + digit).join('')}` : hex;
}

function luminance(colour: string): number {
  const hex = hexOf(colour);
  if (hex === undefined) throw new Error(`not a colour: ${colour}`);
  const [r, g, b] = [1, 3, 5].map((i) => {
    const c = parseInt(hex.slice(i, i + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

/** The WCAG contrast ratio of two colours, 1 to 21. */
export function contrast(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}
