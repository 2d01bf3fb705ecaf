import { CalculatorFrame } from '../components/CalculatorFrame';
import { type Split, split, splitAnswer, splitStepsTail } from '../components/splitSolution';
import { equals, formatGiven, formatStep, lines, type Steps } from '../components/steps';
import { defineCalculator, type Refusal } from '../components/useCalculator';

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

export function steps(given: Verdunning, results: Split): Steps {
  const { ratio } = formula(given);
  const ml = formatGiven(given.ml);
  const percentage = formatGiven(given.percentage);
  const percentage2 = formatGiven(given.percentage2);
  return lines(
    `Gegeven: ${ml} ml oplossing van ${percentage} %, te verdunnen naar ${percentage2} %`,
    `Verhouding = bestaand percentage : nieuw percentage = ${percentage} : ${percentage2} ${equals(ratio)}`,
    `Werkzame stof = ml oplossing : verhouding = ${ml} ml : ${formatStep(ratio)} ${equals(results.werkzameStof)} ml`,
    ...splitStepsTail(ml, results),
  );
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
      info,
    },
  ],
});

export default function Verdunnen() {
  return <CalculatorFrame calculator={calculator} />;
}
