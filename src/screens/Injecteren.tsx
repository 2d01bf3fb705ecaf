import { CalculatorFrame } from '../components/CalculatorFrame';
import { decimalValue, formatTwoPlaces } from '../components/arithmetic/numbers';
import { equals, formatGiven, formatStep, schoolSteps, type Steps, twoPlacesLine } from '../components/arithmetic/steps';
import { defineCalculator } from '../components/useCalculator';
import { isTooSmallToMeasure, tooSmallWarning } from '../components/arithmetic/warnings';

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

/**
 * How many ampoules the volume takes, when it is more than one holds: the count rounded up, on the
 * decimal worked by hand (25 ml from ampoules of 2 ml is 12,5, so 13). Exactly one ampoule is no warning.
 */
export function ampoules({ ml }: Injectie, volume: number): number | undefined {
  if (!(decimalValue(volume) > ml)) return undefined;
  return Math.max(2, Math.ceil(decimalValue(volume / ml)));
}

/** The ampoules the volume takes: the quotient, and the count rounded up where it is not whole. */
function ampouleLine(volume: string, ml: string, quotient: number, count: number): string {
  const division = `Aantal ampullen = ${volume} ml : ${ml} ml per ampul ${equals(quotient)} ampullen`;
  return decimalValue(quotient) === count ? division : `${division}, naar boven afgerond: ${count} ampullen`;
}

/** More than one ampoule, or a volume too small to draw up. */
export function warning(given: Injectie, volume: number): string | undefined {
  const count = ampoules(given, volume);
  if (count !== undefined) {
    return `Let op: dit is meer dan één ampul van ${formatTwoPlaces(given.ml)} ml. Je hebt ${count} ampullen nodig.`;
  }
  return isTooSmallToMeasure(volume) ? tooSmallWarning('ml') : undefined;
}

/** The worked solution of the answer for these fields and this stored volume. */
export function steps(given: Injectie, volume: number): Steps {
  const { mgPerMl } = formula(given);
  const mg = formatGiven(given.mg);
  const ml = formatGiven(given.ml);
  const percentage = formatGiven(given.percentage);
  const count = ampoules(given, volume);
  return schoolSteps({
    given: `${mg} mg voorgeschreven, een ampul van ${ml} ml met ${percentage} %`,
    asked: 'het aantal ml dat je injecteert',
    formula: 'te injecteren ml = aantal mg : mg per ml, met 1 % = 10 mg per ml',
    work: [
      `${percentage} % = ${percentage} × 10 mg per ml ${equals(mgPerMl)} mg per ml`,
      `Te injecteren = ${mg} mg : ${formatStep(mgPerMl)} mg per ml ${equals(volume)} ml`,
      twoPlacesLine(volume, 'ml'),
      count !== undefined && ampouleLine(formatStep(volume), ml, volume / given.ml, count),
    ],
    warning: warning(given, volume),
    answer: `te injecteren ${formatTwoPlaces(volume)} ml`,
  });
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
      // The ampoule volume does not change the volume to inject; it counts the ampoules that takes.
      controls: ['mg', 'ml', 'percentage'],
      results: ['volume'],
      formula,
      answerText: (_, { volume }) => answerText(volume),
      steps: (given, { volume }) => steps(given, volume),
      warning: (given, { volume }) => warning(given, volume),
      info,
    },
  ],
});

/** How many millilitres of a percentage solution hold the prescribed dose. */
export default function Injecteren() {
  return <CalculatorFrame calculator={calculator} />;
}
