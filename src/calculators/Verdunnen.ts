/** Diluting a solution: how much of it to take, and how much base fluid to fill up with. */
import { defineCalculator, defineMode } from '../components/arithmetic/definition';
import { formatTwoPlaces, roundTwoPlaces } from '../components/arithmetic/numbers';
import { type Split, split, splitAnswer, splitAnswerLine, splitWarning, splitWork } from '../components/arithmetic/splitSolution';
import { equals, formatGiven, formatStep, schoolSteps } from '../components/arithmetic/steps';
import { isTooSmallToMeasure } from '../components/arithmetic/warnings';

/** What to do: take the solution, and fill up with base fluid to the volume to make (if there is any to add). */
function instruction(percentage: string, ml: number, { werkzameStof, basisvloeistof }: Split): string {
  const take = `Neem ${formatTwoPlaces(werkzameStof)} ml van de oplossing van ${percentage} %`;
  return roundTwoPlaces(basisvloeistof) === 0
    ? `${take}: er hoeft geen basisvloeistof bij.`
    : `${take} en vul aan met ${formatTwoPlaces(basisvloeistof)} ml basisvloeistof tot ${formatTwoPlaces(ml)} ml.`;
}

const verdunning = defineMode({
  controls: {
    ml: {
      label: 'ml van oplossing:',
      placeholder: 'Vul het aantal ml in...',
      section: 'Bestaande oplossing',
      // The volume is what is made, not what there is: the answer splits it.
      hint: 'Hoeveel ml verdunde oplossing je wilt maken.',
    },
    percentage: { label: 'bestaand percentage:', placeholder: 'Vul het percentage in...', section: 'Bestaande oplossing' },
    percentage2: { label: 'nieuw percentage', placeholder: 'Vul het nieuwe percentage in...', section: 'Verdunnen naar' },
  },
  results: ['werkzameStof', 'basisvloeistof'],
  /** Diluting can only make a solution weaker: a stronger one would need negative base fluid. */
  reject: ({ percentage, percentage2 }) =>
    percentage2 > percentage
      ? { field: 'percentage2', message: 'Het nieuwe percentage moet lager zijn dan het bestaande percentage.' }
      : undefined,
  /** The ratio of the percentages, the volume divided by it, and the rest of the volume. */
  formula({ ml, percentage, percentage2 }) {
    const ratio = percentage / percentage2;
    return { ratio, ...split(ml, ml / ratio) };
  },
  answerText: (_given, results) => splitAnswer(results),
  steps(given, results) {
    const ratio = given.percentage / given.percentage2;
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
  },
  warning: (_given, results) => splitWarning(results),
  info: 'Verdunnen is het minder sterk maken van een bestaande oplossing.',
  examples: [
    { typed: { ml: '500', percentage: '10', percentage2: '2' }, answer: 'Werkzame stof: 100 ml\n\nBasisvloeistof: 400 ml' },
    // equal percentages leave exactly no base fluid
    { typed: { ml: '250', percentage: '5', percentage2: '5' }, answer: 'Werkzame stof: 250 ml\n\nBasisvloeistof: 0 ml' },
    // 7 : (40 : 7) = 1,225, though stored just below it
    { typed: { ml: '7', percentage: '40', percentage2: '7' }, answer: 'Werkzame stof: 1,23 ml\n\nBasisvloeistof: 5,78 ml' },
  ],
});

export const calculator = defineCalculator({ modes: [verdunning] });
