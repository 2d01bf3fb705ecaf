/**
 * Warnings that go with an answer whose numbers are right but can be read the wrong way.
 */
import { decimalValue, formatShortest, formatTwoPlaces, trimBlanks } from './numbers';

/**
 * A volume or mass that is there but that no syringe or scale measures: above 0 and below 0,01
 * on the decimal worked by hand. 0,01 itself is measured.
 */
export function isTooSmallToMeasure(n: number): boolean {
  return n > 0 && decimalValue(n) < 0.01;
}

/**
 * The amount to draw up or weigh, as the answer writes it: "minder dan 0,01" where it is too small
 * to measure, so that 0,005 ml never reads as the 0,01 ml (twice the dose) that its two-place form
 * would write; otherwise the two-place form.
 */
export function formatAmount(n: number): string {
  return isTooSmallToMeasure(n) ? 'minder dan 0,01' : formatTwoPlaces(n);
}

/** What the box under the answer says about an amount too small to measure: in ml, or a powder in gram. */
export function tooSmallWarning(unit: 'ml' | 'gram'): string {
  return unit === 'gram'
    ? 'Let op: minder dan 0,01 gram is niet af te wegen. Maak een grotere hoeveelheid.'
    : 'Let op: minder dan 0,01 ml is niet af te meten. Verdun eerst of kies een minder sterke oplossing.';
}

/** The too-small warning for an amount that is too small to measure; nothing for any other. */
export function tooSmallToMeasureWarning(n: number, unit: 'ml' | 'gram' = 'ml'): string | undefined {
  return isTooSmallToMeasure(n) ? tooSmallWarning(unit) : undefined;
}

// A point followed by exactly three digits, after a whole part other than 0: "1.000", "12.500".
const THOUSANDS_LIKE = /^\+?0*[1-9][0-9]*\.[0-9]{3}$/;

/**
 * What the box says where a typed number could have its point as a thousands separator: it is
 * read as a decimal point ("1.000" is 1), and the answer stands on that reading. Nothing for
 * "2.5", "0.125" or "1000". The text comes as typed, blanks around it allowed.
 */
export function pointWarning(typed: string): string | undefined {
  const text = trimBlanks(typed);
  if (!THOUSANDS_LIKE.test(text)) return undefined;
  return `Let op: ${text} is gelezen als ${formatShortest(Number(text))}. Bedoel je ${text.replace('.', '')}? Typ het getal dan zonder punt.`;
}
