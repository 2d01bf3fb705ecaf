/**
 * How a calculator reads its typed texts and writes the numbers of its answers.
 *
 * Every calculator goes through these functions, so that all answers round the same way and
 * all show a decimal comma. The forms are built on the engine's own `toFixed` and `String`,
 * whose results are fixed to the digit by the ECMAScript standard (see the notes below); they
 * are the same on Hermes, in the browser and in Node, where the tests run.
 */

// White space around a typed number: exactly the characters with the Unicode White_Space
// property, that is tab, line feed, vertical tab, form feed, carriage return, next line (U+0085),
// the line and paragraph separators (U+2028, U+2029) and every space separator (space, no-break
// space, U+1680, U+2000-U+200A, the narrow no-break space, U+205F and the ideographic space).
// U+FEFF (byte order mark, "zero-width no-break space") is deliberately not among them: it is an
// invisible format character, not a space, so a text carrying one reads as not-a-number. That is
// also why this does not use String.prototype.trim, which strips U+FEFF as well.
const BLANK = '[\\t\\n\\v\\f\\r\\u0085\\u2028\\u2029 \\u00a0\\u1680\\u2000-\\u200a\\u202f\\u205f\\u3000]';
const SURROUNDING_BLANKS = new RegExp(`^${BLANK}+|${BLANK}+$`, 'g');

// A decimal numeral: optional sign; digits with an optional point and optional further digits,
// or a point followed by digits; then an optional exponent. ASCII digits only.
const DECIMAL_NUMERAL = /^[+-]?(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;

/** Whether a typed text holds nothing but blanks (or nothing at all). */
export function isBlank(text: string): boolean {
  return text.replace(SURROUNDING_BLANKS, '') === '';
}

/**
 * Reads a typed text as a number: blanks around it are ignored, an empty text is 0, a decimal
 * numeral ("5.", ".5", "007", "1e3", "-3") is the nearest double, anything else is NaN.
 *
 * A Dutch decimal keypad has a comma and no point, so a text with exactly one comma and no point
 * reads as if the comma were the point: "2,5" is 2.5, ",5" is 0.5, "1,5e3" is 1500. Anything that
 * could be a thousands separator or a slip stays NaN: "1.000,5", "1,2,3", "2,5," and a lone ",".
 *
 * Only decimal numerals are numbers. Text that Number() alone would also take, such as
 * "Infinity", "0x10", "0b1" or "0o7", cannot come from the decimal keypad and, when pasted,
 * reads as NaN like any other text.
 * Once the text has passed the numeral check, Number() converts it: for this syntax it gives
 * the double nearest to the decimal value, ties to even (and Infinity or 0 beyond the range).
 */
export function readNumber(text: string): number {
  const trimmed = text.replace(SURROUNDING_BLANKS, '');
  if (trimmed === '') {
    return 0;
  }
  const numeral = hasOneDecimalComma(trimmed) ? trimmed.replace(',', '.') : trimmed;
  return DECIMAL_NUMERAL.test(numeral) ? Number(numeral) : NaN;
}

function hasOneDecimalComma(text: string): boolean {
  const first = text.indexOf(',');
  return first !== -1 && text.indexOf(',', first + 1) === -1 && !text.includes('.');
}

/** A number is positive when it is greater than zero; NaN, 0 and -0 are not. */
export function isPositive(n: number): boolean {
  return n > 0;
}

// Why the engine's conversions are the forms we want:
// - n.toFixed(f) takes the exact value of the double, makes it non-negative and remembers a "-"
//   for numbers below zero (so -0.001 keeps its sign and -0 does not get one), picks the integer
//   nearest to 10^f times that value with a tie going to the larger integer, i.e. halves away
//   from zero, and writes it with at least one digit before the point. That is the two-place
//   form for f = 2 and the whole-number form for f = 0.
// - String(n) is the shortest round-trip conversion: the fewest digits that read back as n,
//   the nearest such digits when there is a choice, and exactly our layout (plain digits up to
//   21 digits before the point, "0.000001" down to six zeros, exponent notation "1e-7",
//   "1.5e+21" otherwise, "-" before negative numbers and "0" for -0).
//
// Out of the everyday range the forms never throw and write what the engine writes, with a
// decimal comma: from 10^21 in absolute value toFixed falls back to the shortest digits in
// exponent notation ("1e+21", "1,5e+21"), infinities are "Infinity" and "-Infinity", and NaN is
// "NaN". Only absurd inputs (such as 1e400) get there.

/** The point of a written number turned into the decimal comma. */
export function withDecimalComma(text: string): string {
  return text.replace('.', ',');
}

/**
 * Two-place form: rounded to hundredths, halves away from zero, with a decimal comma;
 * a ",00" ending is dropped. 0.125 → "0,13", 2.5 → "2,50", 2000 → "2000", -0.001 → "-0".
 */
export function formatTwoPlaces(n: number): string {
  const text = withDecimalComma(n.toFixed(2));
  return text.endsWith(',00') ? text.slice(0, -3) : text;
}

/** Whole-number form: the nearest integer, halves away from zero. 2.5 → "3", -0.001 → "-0". */
export function formatWhole(n: number): string {
  return withDecimalComma(n.toFixed(0));
}

/** The nearest whole number, halves away from zero, as a number: the value the whole-number form writes. */
export function roundWhole(n: number): number {
  return Number(n.toFixed(0));
}

/** Floor: the largest integer not above the number, digits only. 41.666 → "41". */
export function formatFloor(n: number): string {
  // An integer below 10^21 has its plain digits as its shortest form.
  return formatShortest(Math.floor(n));
}

/** Shortest form: the fewest digits that read back exactly, with a decimal comma. 1.1 * 100 → "110,00000000000001". */
export function formatShortest(n: number): string {
  return withDecimalComma(String(n));
}
