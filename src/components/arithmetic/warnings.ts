/**
 * Warnings that go with an answer whose numbers are right but can be read the wrong way.
 */
import { roundTwoPlaces } from './numbers';

/**
 * A volume or mass that is there but that no syringe or scale measures: above 0, while its
 * two-place form writes "0" (below 0,005). 0,005 and up shows "0,01" and is measurable.
 */
export function isTooSmallToMeasure(n: number): boolean {
  return n > 0 && roundTwoPlaces(n) === 0;
}

/** What the box under the answer says about an amount too small to measure, in ml or in gram. */
export function tooSmallWarning(unit: 'ml' | 'gram'): string {
  return `Let op: minder dan 0,01 ${unit} is niet af te meten. Verdun eerst of kies een minder sterke oplossing.`;
}
