// For the tests of the worked solutions, in jest and in the browser: the numbers that the answer
// banner and the last step of the worked solution show.
import { readNumber } from '../src/components/arithmetic/numbers';
import { formatGiven } from '../src/components/arithmetic/steps';

const NUMBER = /-?\d+(?:[.,]\d+)?(?:e[+-]?\d+)?/g;

export const numbersIn = (text: string): string[] => text.match(NUMBER) ?? [];

/** The list without the first occurrence of each of these. */
function without(list: string[], remove: string[]): string[] {
  const rest = [...list];
  for (const item of remove) {
    const at = rest.indexOf(item);
    if (at !== -1) rest.splice(at, 1);
  }
  return rest;
}

/** A number repeated right after itself counts once (the pump rate and the percentages show it twice). */
const onceEach = (list: string[]) => list.filter((item, i) => item !== list[i - 1]);

/**
 * The answer's numbers in the banner and in the last step. Where the banner repeats the typed
 * texts, as typed (the percentages) or as the values they read as ("van 0,5 %" for "0.5"), pass
 * them: they are left out there, and the given values they read as are left out of the last step.
 */
export function answerNumbers(banner: string, lastStep: string, typed: readonly string[] = []) {
  const shown = numbersIn(banner);
  const given = typed.map((t) => formatGiven(readNumber(t)));
  return {
    banner: onceEach(without(shown, typed.map((t, i) => (shown.includes(t) ? t : given[i]!)))),
    lastStep: onceEach(without(numbersIn(lastStep), given)),
  };
}
