/**
 * The worked solution ("Uitwerking") under an answer: how its numbers are written, and the lines
 * every calculator's steps share.
 *
 * A calculator's steps are plain lines of text: what is given, one line per step of its formula,
 * the rounding that turns the computed value into the answer shown, and the answer itself with
 * the banner's numbers, digit for digit. Those last numbers always come from the number forms in
 * numbers.ts, applied to the same stored results as the banner; the step forms here only write
 * the values on the way.
 */
import { formatShortest, formatTwoPlaces, withDecimalComma } from './numbers';

/** The lines of a worked solution, in reading order. */
export type Steps = readonly string[];

/** The lines given, without the ones left out (a rounding line where nothing is rounded). */
export function lines(...items: (string | undefined | false)[]): Steps {
  return items.filter((line): line is string => typeof line === 'string' && line !== '');
}

/** Digits of an exponent text ("1.5e-7", "1e+21") written out without the exponent ("0.00000015"). */
function withoutExponent(text: string): string {
  const match = /^(-?)(\d+)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, whole, fraction = '', exponent] = match;
  const digits = whole! + fraction;
  const point = whole!.length + Number(exponent);
  const plain =
    point <= 0
      ? `0.${'0'.repeat(-point)}${digits}`
      : point >= digits.length
        ? digits + '0'.repeat(point - digits.length)
        : `${digits.slice(0, point)}.${digits.slice(point)}`;
  return sign + plain;
}

/** Drops trailing zeros after the point, and the point itself when nothing follows it. */
function trimmed(text: string): string {
  return text.includes('.') ? text.replace(/0+$/, '').replace(/\.$/, '') : text;
}

/**
 * A given value as the calculator read it: the fewest digits that read back exactly, as the
 * answers write them, but never in exponent notation. 2.5 → "2,5", 1e-7 → "0,0000001".
 */
export function formatGiven(n: number): string {
  return withDecimalComma(withoutExponent(String(n)));
}

/**
 * A value on the way to the answer: at most four decimals, trailing zeros dropped, decimal comma.
 * Large values keep the digits that the two-decimal answers write; from 10^21 on, where those
 * turn to exponent notation, the fewest digits that read back, written out.
 * 20000 → "20000", 41.666… → "41,6667", 0.1 + 0.2 → "0,3", 1e20 → "100000000000000000000".
 */
export function formatStep(n: number): string {
  if (!Number.isFinite(n)) return formatShortest(n);
  if (Math.abs(n) >= 1e21) return formatGiven(n);
  return withDecimalComma(trimmed(n.toFixed(4)));
}

/**
 * A value written with up to fifteen significant digits and never in exponent notation, for an
 * answer that is itself written in full (the unit converter): 1e-8 → "0,00000001",
 * 1.1 × 100 → "110" (stored as 110.00000000000001).
 */
export function formatStepFull(n: number): string {
  if (!Number.isFinite(n)) return formatShortest(n);
  return withDecimalComma(trimmed(withoutExponent(n.toPrecision(15))));
}

/** Whether a written value reads back as exactly this double. */
function readsBackAs(text: string, n: number): boolean {
  return Number(text.replace(',', '.')) === n;
}

/** "= 2000" when the written value is the computed one, "≈ 41,6667" when it is rounded. */
export function equals(n: number, format: (n: number) => string = formatStep): string {
  const text = format(n);
  return `${readsBackAs(text, n) ? '=' : '≈'} ${text}`;
}

/** A decimal text with at most four decimals, rounded to two the school way (halves away from zero). */
function schoolTwoPlaces(text: string): string | undefined {
  const match = /^(-?)(\d+)(?:,(\d{1,4}))?$/.exec(text);
  if (!match) return undefined;
  const [, sign, whole, fraction = ''] = match;
  const hundredths = (BigInt(whole! + fraction.padEnd(4, '0')) + 50n) / 100n;
  const digits = hundredths.toString().padStart(3, '0');
  const rounded = `${sign}${digits.slice(0, -2)},${digits.slice(-2)}`;
  return rounded.endsWith(',00') ? rounded.slice(0, -3) : rounded;
}

/**
 * The line that rounds a computed value to two decimals as the answer shows it, or nothing when
 * the value already reads as shown. When rounding the written value by hand would give another
 * answer (0.015 is stored just below 0.015, so it shows 0,01), the line says so.
 * "0,025 ml, afgerond op twee decimalen: 0,03 ml".
 */
export function twoPlacesLine(n: number, unit: string): string | undefined {
  const step = formatStep(n);
  const shown = formatTwoPlaces(n);
  if (step === shown) return undefined;
  // Beyond 10^21 the answer is written in exponent notation; no hand rounding to compare with.
  const byHand = /\d$/.test(shown) && !shown.includes('e') ? schoolTwoPlaces(step) : undefined;
  const note =
    byHand === undefined || byHand === shown
      ? ''
      : ` (in de rekenmachine net iets ${Number(shown.replace(',', '.')) < Number(byHand.replace(',', '.')) ? 'minder' : 'meer'})`;
  return `${step}${withUnit(unit)}${note}, afgerond op twee decimalen: ${shown}${withUnit(unit)}`;
}

function withUnit(unit: string): string {
  return unit === '' ? '' : ` ${unit}`;
}

/** "1 stap" or "3 stappen", "1 plaats" or "3 plaatsen". */
export function count(n: number, one: string, many: string): string {
  return `${n} ${n === 1 ? one : many}`;
}

/**
 * What a screen reader says for a line, where it would misread a symbol: "×" is "maal", the
 * division colon (with a space on either side) "gedeeld door", "−" "min" and "≈" "ongeveer".
 * Nothing when the line has none of them.
 */
export function spokenLine(line: string): string | undefined {
  const spoken = line
    .replace(/ × /g, ' maal ')
    .replace(/ : /g, ' gedeeld door ')
    .replace(/ − /g, ' min ')
    .replace(/≈/g, 'ongeveer');
  return spoken === line ? undefined : spoken;
}
