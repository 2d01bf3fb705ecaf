import { CalculatorFrame } from '../components/CalculatorFrame';
import { formatTwoPlaces } from '../components/arithmetic/numbers';
import { type Split, split, splitAnswer, splitAnswerLine, splitWarning, splitWork } from '../components/arithmetic/splitSolution';
import { equals, formatGiven, formatStep, schoolSteps, type Steps } from '../components/arithmetic/steps';
import { defineCalculator, type Refusal } from '../components/useCalculator';
import { isTooSmallToMeasure } from '../components/arithmetic/warnings';

export const info = 'Verdunnen is het minder sterk maken van een bestaande oplossing.';

/** The fields as read: millilitres of solution, its existing percentage and the new one. */
export interface Verdunning {
  ml: number;
  percentage: number;
  percentage2: number;
}

/** The ratio of the percentages, the volume divided by it, and the rest of the volume. */
export function formula({ ml, percentage, percentage2 }: Verdunning) {
  const ratio = percentage / percentage2;
  const werkzameStof = ml / ratio;
  return { ratio, ...split(ml, werkzameStof) };
}

/** What to do: take the solution, and fill up with base fluid to the volume to make (if there is any to add). */
function instruction(percentage: string, ml: number, { werkzameStof, basisvloeistof }: Split): string {
  const take = `Neem ${formatTwoPlaces(werkzameStof)} ml van de oplossing van ${percentage} %`;
  const base = formatTwoPlaces(basisvloeistof);
  return base === '0' ? `${take}: er hoeft geen basisvloeistof bij.` : `${take} en vul aan met ${base} ml basisvloeistof tot ${formatTwoPlaces(ml)} ml.`;
}

export function steps(given: Verdunning, results: Split): Steps {
  const { ratio } = formula(given);
  const ml = formatGiven(given.ml);
  const percentage = formatGiven(given.percentage);
  const percentage2 = formatGiven(given.percentage2);
  return schoolSteps({
    given: `te maken ${ml} ml van ${percentage2} %, uit een oplossing van ${percentage} %`,
    asked: `hoeveel ml van de oplossing van ${percentage} % en hoeveel ml basisvloeistof je nodig hebt`,
    formula:
      'ml oplossing = te maken ml : (bestaand percentage : nieuw percentage); basisvloeistof = te maken ml − ml oplossing',
    work: [
      `Verhouding = ${percentage} % : ${percentage2} % ${equals(ratio)}`,
      `Oplossing van ${percentage} % = ${ml} ml : ${formatStep(ratio)} ${equals(results.werkzameStof)} ml`,
      ...splitWork(ml, results),
    ],
    warning: splitWarning(results),
    instruction: !isTooSmallToMeasure(results.werkzameStof) && instruction(percentage, given.ml, results),
    answer: splitAnswerLine(results),
  });
}

export const fields = {
  ml: {
    label: 'ml van oplossing:',
    placeholder: 'Vul het aantal ml in...',
    section: 'Bestaande oplossing',
    // The volume is what is made, not what there is: the answer splits it.
    hint: 'Hoeveel ml verdunde oplossing je wilt maken.',
  },
  percentage: { label: 'bestaand percentage:', placeholder: 'Vul het percentage in...', section: 'Bestaande oplossing' },
  percentage2: { label: 'nieuw percentage', placeholder: 'Vul het nieuwe percentage in...', section: 'Verdunnen naar' },
};

/** Diluting can only make a solution weaker: a stronger one would need negative base fluid. */
export function reject({ percentage, percentage2 }: Verdunning): Refusal<'percentage2'> | undefined {
  return percentage2 > percentage
    ? { field: 'percentage2', message: 'Het nieuwe percentage moet lager zijn dan het bestaande percentage.' }
    : undefined;
}

export const calculator = defineCalculator({
  fields,
  modes: [
    {
      controls: ['ml', 'percentage', 'percentage2'],
      results: ['werkzameStof', 'basisvloeistof'],
      reject,
      formula,
      answerText: (_, results) => splitAnswer(results),
      steps,
      warning: (_, results) => splitWarning(results),
      info,
    },
  ],
});

export default function Verdunnen() {
  return <CalculatorFrame calculator={calculator} />;
}
