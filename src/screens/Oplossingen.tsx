import { CalculatorFrame } from '../components/CalculatorFrame';
import { type Split, split, splitAnswer, splitStepsTail } from '../components/splitSolution';
import { equals, formatGiven, lines, type Steps } from '../components/steps';
import { defineCalculator, type Refusal } from '../components/useCalculator';

/** The fields as read: the millilitres of solution and its percentage. */
export interface Oplossing {
  ml: number;
  percentage: number;
}

/** Millilitres times percentage, divided by 100 (the multiplication first); the rest is base fluid. */
export function formula({ ml, percentage }: Oplossing) {
  const mlMaalPercentage = ml * percentage;
  const werkzameStof = mlMaalPercentage / 100;
  return { mlMaalPercentage, ...split(ml, werkzameStof) };
}

export function steps(given: Oplossing, results: Split): Steps {
  const { mlMaalPercentage } = formula(given);
  const ml = formatGiven(given.ml);
  const percentage = formatGiven(given.percentage);
  return lines(
    `Gegeven: ${ml} ml oplossing van ${percentage} %`,
    `1 % is 1 ml werkzame stof per 100 ml oplossing`,
    `Werkzame stof = ml oplossing × percentage : 100 = ${ml} × ${percentage} : 100 ${equals(mlMaalPercentage)} : 100 ${equals(results.werkzameStof)} ml`,
    ...splitStepsTail(ml, results),
  );
}

export const info =
  'Handig om te weten bij het rekenen met oplossingen:\n' +
  '1% = 1 gram per 100 ml\n' +
  '= 10 gram per liter\n' +
  '= 10 mg per ml\n\n' +
  'Een oplossing bestaat uit werkzame stof (het medicijn) en basisvloeistof (bijvoorbeeld fysiologisch zout).\n' +
  'De werkzame stof staat voor het percentage, dus voor het aantal mg medicijn per ml.\n' +
  'De basisvloeistof is wat je aan de werkzame stof toevoegt, totdat het totale aantal ml is bereikt waaruit de oplossing moet bestaan.';

export const fields = {
  ml: { label: 'Aantal ml oplossing:', placeholder: 'Vul het aantal ml in...' },
  percentage: { label: 'Van hoeveel %?', placeholder: 'Vul het percentage in...' },
};

/** Above 100 % the base fluid would come out negative: no solution holds that. */
export function reject({ percentage }: Oplossing): Refusal<'percentage'> | undefined {
  return percentage > 100 ? { field: 'percentage', message: 'Een percentage kan niet hoger zijn dan 100.' } : undefined;
}

export const calculator = defineCalculator({
  fields,
  modes: [
    {
      controls: ['ml', 'percentage'],
      results: ['werkzameStof', 'basisvloeistof'],
      reject,
      formula,
      answerText: (_, results) => splitAnswer(results),
      steps,
      info,
    },
  ],
});

export default function Oplossingen() {
  return <CalculatorFrame calculator={calculator} />;
}
