/**
 * How a calculator reads its typed texts and writes the numbers of its answers.
 *
 * Every calculator goes through these functions, so that all answers round the same way and
 * all show a decimal comma. A number is written as the decimal it stands for, the way a nurse
 * works it out by hand: 3 × 2.5 : 100 is 0,075 and rounds to 0,08, 1.1 × 100 is 110, even
 * though the double holding them is a hair below 0.075 or above 110 (see the notes below).
 */

// White space around a typed number: exactly the characters with the Unicode White_Space
// property, that is tab, line feed, vertical tab, form feed, carriage return, next line (U+0085),
// the line and paragraph separators (U+2028, U+2029) and every space separator (space, no-break
// space, U+1680, U+2000-U+200A, the narrow no-break space, U+205F and the ideographic space).
// U+FEFF (byte order mark, "zero-width no-break space") is deliberately not among them: it is an
// invisible format character, not a space, so a text carrying one reads as not-a-number. That is
// also why this does not use String.prototype.trim, which strips U+FEFF as well.
const BLANK = '[\\t\\n\\v\\f\\r\\u0085\\u2028\\u2029 \\u00a0\\u1680\\u2000-\\u200a\\u202f\\u205f\\u3000]';
const LEADING_BLANKS = new RegExp(`^${BLANK}+`);
const A_BLANK = new RegExp(`^${BLANK}$`);

// A decimal numeral: optional sign; digits with an optional point and optional further digits,
// or a point followed by digits; then an optional exponent. ASCII digits only.
const DECIMAL_NUMERAL = /^[+-]?(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)(?:[eE][+-]?[0-9]+)?$/;

/** A typed text without the blanks around it, the way number reading sees it. */
export function trimBlanks(text: string): string {
  // The trailing blanks are counted from the end: a pattern anchored at the end would try every
  // run of blanks inside a long paste, in time that grows with the square of its length.
  const rest = text.replace(LEADING_BLANKS, '');
  let end = rest.length;
  while (end > 0 && A_BLANK.test(rest[end - 1]!)) end--;
  return rest.slice(0, end);
}

/** Whether a typed text holds nothing but blanks (or nothing at all). */
export function isBlank(text: string): boolean {
  return trimBlanks(text) === '';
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
  const trimmed = trimBlanks(text);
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

// The decimal a number stands for.
//
// A double holds 15 significant decimal digits reliably: every decimal of 15 digits reads as a
// double that gives those 15 digits back. What lies beyond them is the binary noise of the
// calculation (1.1 × 100 is stored as 110.00000000000001, 3 × 2.5 / 100 as 0.07499999999999999),
// so every form starts from the value rounded to 15 significant digits, the digits of
// `toPrecision(15)`, and rounds that decimal further on its own digits, halves away from zero.
// toPrecision is fixed to the digit by the ECMAScript standard (the 15 digits nearest to the
// exact value, of two equally near the larger), the same on Hermes, in the browser and in Node.
// The digits are kept as a BigInt, so no step of the rounding goes through a double again.
//
// Out of the everyday range the forms never throw: infinities are "Infinity" and "-Infinity", NaN
// is "NaN", and from 10^21 in absolute value the two-place, whole-number and floor forms write
// the shortest form, which is exponent notation there ("1e+21", "1,5e+21"). The calculators
// refuse such outcomes (see isTooLargeToWrite), so only the tests get there.

/** ±coefficient × 10^exponent. */
interface Decimal {
  negative: boolean;
  coefficient: bigint;
  exponent: number;
}

/** The decimal of a finite number: its value rounded to 15 significant digits. */
function decimalOf(n: number): Decimal {
  const [mantissa = '0', power = '0'] = Math.abs(n).toPrecision(15).split('e');
  const [whole = '0', fraction = ''] = mantissa.split('.');
  return { negative: n < 0, coefficient: BigInt(whole + fraction), exponent: Number(power) - fraction.length };
}

/** 10^n as a BigInt (n ≥ 0), from its digits: no ** on BigInts, which a compiler may turn into Math.pow. */
function tenTo(n: number): bigint {
  return BigInt(`1${'0'.repeat(n)}`);
}

/** The decimal as a count of 10^-places, rounded halves away from zero (its magnitude). */
function inUnits({ coefficient, exponent }: Decimal, places: number): bigint {
  const shift = exponent + places;
  if (shift >= 0) return coefficient * tenTo(shift);
  const unit = tenTo(-shift);
  const kept = coefficient / unit;
  return 2n * (coefficient % unit) >= unit ? kept + 1n : kept;
}

/** A count of 10^-places written with a point before its last `places` digits ("7", 2 → "0.07"). */
function withPoint(units: bigint, places: number): string {
  if (places === 0) return units.toString();
  const digits = units.toString().padStart(places + 1, '0');
  return `${digits.slice(0, -places)}.${digits.slice(-places)}`;
}

/**
 * Whether a number is beyond what an answer can write: not finite, or 10^21 or more in absolute
 * value once rounded to the 15 digits it is written from (9.999999999999999e20 is written 1e21).
 */
export function isTooLargeToWrite(n: number): boolean {
  return !(Math.abs(decimalValue(n)) < 1e21);
}

/** The point of a written number turned into the decimal comma. */
function withDecimalComma(text: string): string {
  return text.replace('.', ',');
}

/**
 * Two-place form: the decimal rounded to hundredths, halves away from zero, with a decimal comma;
 * a ",00" ending is dropped. 0.125 → "0,13", 3 × 2.5 / 100 → "0,08", 2.5 → "2,50",
 * 2000 → "2000", -0.001 → "-0".
 */
export function formatTwoPlaces(n: number): string {
  if (isTooLargeToWrite(n)) return formatShortest(n);
  const d = decimalOf(n);
  const text = withDecimalComma((d.negative ? '-' : '') + withPoint(inUnits(d, 2), 2));
  return text.endsWith(',00') ? text.slice(0, -3) : text;
}

/** Whole-number form: the decimal's nearest integer, halves away from zero. 2.5 → "3", -0.001 → "-0". */
export function formatWhole(n: number): string {
  if (isTooLargeToWrite(n)) return formatShortest(n);
  const d = decimalOf(n);
  return (d.negative ? '-' : '') + inUnits(d, 0).toString();
}

/** The nearest whole number of the decimal, halves away from zero, as a number: what the whole-number form writes. */
export function roundWhole(n: number): number {
  if (isTooLargeToWrite(n)) return n;
  const d = decimalOf(n);
  return (d.negative ? -1 : 1) * Number(inUnits(d, 0));
}

/**
 * The decimal rounded to hundredths, halves away from zero, as a number: what the two-place form
 * writes, for deciding on it without reading the text. 0.125 → 0.13, 3 × 2.5 / 100 → 0.08.
 */
export function roundTwoPlaces(n: number): number {
  if (isTooLargeToWrite(n)) return n;
  const d = decimalOf(n);
  return ((d.negative ? -1 : 1) * Number(inUnits(d, 2))) / 100;
}

/** Whether the two-place form writes a whole number (no decimal comma): 39.9968 → true, 41.666 → false. */
export function isWholeAtTwoPlaces(n: number): boolean {
  return Number.isInteger(roundTwoPlaces(n));
}

/**
 * Ceiling: the smallest integer not below the decimal, as a number; beyond what an answer can
 * write, the number itself. 12.5 → 13, 1.1 × 100 → 110.
 */
export function ceilWhole(n: number): number {
  if (isTooLargeToWrite(n)) return n;
  const d = decimalOf(n);
  if (d.exponent >= 0) return (d.negative ? -1 : 1) * Number(inUnits(d, 0));
  const unit = tenTo(-d.exponent);
  const whole = d.coefficient / unit;
  if (d.negative) return -Number(whole);
  return Number(d.coefficient % unit === 0n ? whole : whole + 1n);
}

/** Floor: the largest integer not above the decimal, digits only. 41.666 → "41", 59.99999999999999 → "60". */
export function formatFloor(n: number): string {
  if (isTooLargeToWrite(n)) return formatShortest(n);
  const d = decimalOf(n);
  const whole = d.exponent >= 0 ? inUnits(d, 0) : d.coefficient / tenTo(-d.exponent);
  const hasFraction = d.exponent < 0 && whole * tenTo(-d.exponent) !== d.coefficient;
  return d.negative ? (hasFraction ? `-${whole + 1n}` : `-${whole}`) : whole.toString();
}

/**
 * The decimal as a number, for comparing and counting as a nurse does by hand: the value rounded
 * to 15 significant digits. 1.1 × 100 → 110, 3 × 2.5 / 100 → 0.075; not finite stays as it is.
 */
export function decimalValue(n: number): number {
  return Number.isFinite(n) ? Number(n.toPrecision(15)) : n;
}

/**
 * The decimal with at most `places` decimals (all of its digits when left out), rounded halves
 * away from zero, written out in full with a decimal comma and without trailing zeros; never in
 * exponent notation. 1.1 × 100 → "110", 1e-7 → "0,0000001", 1000 / 24 with 4 → "41,6667".
 */
export function formatDecimal(n: number, places = Infinity): string {
  if (!Number.isFinite(n)) return String(n);
  const d = decimalOf(n);
  const shown = Math.max(0, Math.min(places, -d.exponent));
  const text = withPoint(inUnits(d, shown), shown);
  const trimmed = text.includes('.') ? text.replace(/0+$/, '').replace(/\.$/, '') : text;
  return withDecimalComma((d.negative ? '-' : '') + trimmed);
}

/**
 * Shortest form: the decimal's significant digits, laid out as plain digits up to 21 digits
 * before the point, "0,000001" down to five zeros after it, exponent notation otherwise, with a
 * decimal comma. 1.1 × 100 → "110", 2 / 3 → "0,666666666666667", 1e-7 → "1e-7", 1.5e21 → "1,5e+21".
 */
export function formatShortest(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  if (n === 0) return '0';
  const d = decimalOf(n);
  const digits = d.coefficient.toString().replace(/0+$/, '');
  const k = digits.length;
  // The point sits after the first `point` digits: the value is 0.digits × 10^point.
  const point = d.coefficient.toString().length + d.exponent;
  let text: string;
  if (k <= point && point <= 21) text = digits + '0'.repeat(point - k);
  else if (0 < point && point <= 21) text = `${digits.slice(0, point)}.${digits.slice(point)}`;
  else if (-6 < point && point <= 0) text = `0.${'0'.repeat(-point)}${digits}`;
  else {
    const exponent = point - 1;
    text = `${digits[0]}${k > 1 ? `.${digits.slice(1)}` : ''}e${exponent >= 0 ? '+' : '-'}${Math.abs(exponent)}`;
  }
  return withDecimalComma((d.negative ? '-' : '') + text);
}

/**
 * a − b worked on their decimals, exactly, as the double nearest the difference. Taking one
 * number from another of nearly its size leaves the binary noise of both in the digits that
 * remain: 3645 − 3645 × 99.9 / 100 is 3.644999999999982 in doubles, where by hand it is
 * 3645 − 3641,355 = 3,645.
 */
export function differenceOfDecimals(a: number, b: number): number {
  if (isTooLargeToWrite(a) || isTooLargeToWrite(b)) return a - b;
  const x = decimalOf(a);
  const y = decimalOf(b);
  const exponent = Math.min(x.exponent, y.exponent);
  const scaled = (d: Decimal) => (d.negative ? -1n : 1n) * d.coefficient * tenTo(d.exponent - exponent);
  return Number(`${scaled(x) - scaled(y)}e${exponent}`);
}
