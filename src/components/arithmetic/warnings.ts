/**
 * Warnings that go with an answer whose numbers are right but can be read the wrong way.
 */
import { decimalValue, formatTwoPlaces } from './numbers';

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
