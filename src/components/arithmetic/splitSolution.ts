/**
 * A solution split into active substance and base fluid, as the dilution and solution calculators
 * answer: the answer text, the warning and the shared lines of their worked solutions.
 */
import { differenceOfDecimals, formatTwoPlaces, readNumber } from './numbers';
import { amountLine, equals, inDifference, twoPlacesLine } from './steps';
import { formatAmount, tooSmallToMeasureWarning } from './warnings';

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
  return 'Werkzame stof: ' + formatAmount(werkzameStof) + ' ml\n\n' + 'Basisvloeistof: ' + formatTwoPlaces(basisvloeistof) + ' ml';
}

/** Only the active substance can be too small to measure; a base fluid that rounds to 0 is simply none. */
export function splitWarning({ werkzameStof }: Split, unit: 'ml' | 'gram' = 'ml'): string | undefined {
  return tooSmallToMeasureWarning(werkzameStof, unit);
}

/**
 * The base fluid as the rest of the solution's millilitres (as given), and the roundings; `activeSum`
 * is what the line before worked the active substance out from.
 */
export function splitWork(ml: string, { werkzameStof, basisvloeistof }: Split, activeSum: string): (string | undefined)[] {
  const active = inDifference(werkzameStof, 'ml', activeSum, basisvloeistof, (written) => differenceOfDecimals(readNumber(ml), written));
  return [
    `Basisvloeistof = ${ml} ml − ${active} ${equals(basisvloeistof)} ml`,
    amountLine(werkzameStof, 'ml'),
    twoPlacesLine(basisvloeistof, 'ml'),
  ];
}

/** What follows "Antwoord: ", in the banner's numbers. */
export function splitAnswerLine({ werkzameStof, basisvloeistof }: Split): string {
  return `${formatAmount(werkzameStof)} ml werkzame stof en ${formatTwoPlaces(basisvloeistof)} ml basisvloeistof`;
}
