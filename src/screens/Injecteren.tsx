import { CalculatorFrame } from '../components/CalculatorFrame';
import { formatTwoPlaces } from '../components/numbers';
import { equals, formatGiven, formatStep, lines, type Steps, twoPlacesLine } from '../components/steps';
import { defineCalculator } from '../components/useCalculator';

export const info = 'Bij het berekenen van injectievloeistoffen kan je het volgende gegeven gebruiken:\n1% staat voor 10 mg / ml.';

/** The fields as read: the dose in mg, the ampoule's volume in ml and its strength in per cent. */
export interface Injectie {
  mg: number;
  ml: number;
  percentage: number;
}

/** 1 % is 10 mg per ml: the strength times 10 first, then the dose divided once by that product. */
export function formula({ mg, percentage }: Injectie) {
  const mgPerMl = percentage * 10;
  return { mgPerMl, volume: mg / mgPerMl };
}

export function answerText(volume: number): string {
  return `Te injecteren: ${formatTwoPlaces(volume)} ml`;
}

/** The worked solution of the answer for these fields and this stored volume. */
export function steps(given: Injectie, volume: number): Steps {
  const { mgPerMl } = formula(given);
  const mg = formatGiven(given.mg);
  const ml = formatGiven(given.ml);
  const percentage = formatGiven(given.percentage);
  return lines(
    `Gegeven: ${mg} mg voorgeschreven, een ampul van ${ml} ml met ${percentage} %`,
    `1 % = 10 mg per ml, dus ${percentage} % = ${percentage} × 10 ${equals(mgPerMl)} mg per ml`,
    `Te injecteren = mg voorgeschreven : mg per ml = ${mg} mg : ${formatStep(mgPerMl)} mg per ml ${equals(volume)} ml`,
    `De inhoud van de ampul (${ml} ml) telt niet mee in de berekening.`,
    twoPlacesLine(volume, 'ml'),
    `Antwoord: te injecteren ${formatTwoPlaces(volume)} ml`,
  );
}

export const fields = {
  mg: { label: 'mg van medicijn:', placeholder: 'Vul het aantal mg in...', section: 'Voorschrift arts' },
  ml: { label: 'ml', placeholder: 'Vul het aantal ml in...', section: 'Inhoud ampul' },
  percentage: { label: '%', placeholder: 'Vul het percentage in...', section: 'Inhoud ampul' },
};

export const calculator = defineCalculator({
  fields,
  modes: [
    {
      // The ampoule volume must be filled in, but does not change the answer.
      controls: ['mg', 'ml', 'percentage'],
      results: ['volume'],
      formula,
      answerText: (_, { volume }) => answerText(volume),
      steps: (given, { volume }) => steps(given, volume),
      info,
    },
  ],
});

/** How many millilitres of a percentage solution hold the prescribed dose. */
export default function Injecteren() {
  return <CalculatorFrame calculator={calculator} />;
}
