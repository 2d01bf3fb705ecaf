/**
 * A solution split into active substance and base fluid, as the dilution and solution calculators
 * answer: the answer text and the last lines of their worked solutions.
 */
import { differenceOfDecimals, formatTwoPlaces } from './numbers';
import { equals, formatStep, twoPlacesLine } from './steps';

export interface Split {
  werkzameStof: number;
  basisvloeistof: number;
}

/**
 * The active substance and the rest of the solution's millilitres, the base fluid: the one taken
 * from the other on their decimals, as by hand (3645 − 3641,355 = 3,645).
 */
export function split(ml: number, werkzameStof: number): Split {
  return { werkzameStof, basisvloeistof: differenceOfDecimals(ml, werkzameStof) };
}

export function splitAnswer({ werkzameStof, basisvloeistof }: Split): string {
  return 'Werkzame stof: ' + formatTwoPlaces(werkzameStof) + ' ml\n\n' + 'Basisvloeistof: ' + formatTwoPlaces(basisvloeistof) + ' ml';
}

/** The base fluid as the rest of the solution's millilitres (as given), the roundings and the answer. */
export function splitStepsTail(ml: string, { werkzameStof, basisvloeistof }: Split): (string | undefined)[] {
  return [
    `Basisvloeistof = ml oplossing − werkzame stof = ${ml} ml − ${formatStep(werkzameStof)} ml ${equals(basisvloeistof)} ml`,
    twoPlacesLine(werkzameStof, 'ml'),
    twoPlacesLine(basisvloeistof, 'ml'),
    `Antwoord: ${formatTwoPlaces(werkzameStof)} ml werkzame stof en ${formatTwoPlaces(basisvloeistof)} ml basisvloeistof`,
  ];
}
