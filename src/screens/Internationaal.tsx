import { CalculatorFrame } from '../components/CalculatorFrame';
import { formatTwoPlaces } from '../components/arithmetic/numbers';
import { equals, formatGiven, formatStep, schoolSteps, type Steps, twoPlacesLine } from '../components/arithmetic/steps';
import { defineCalculator } from '../components/useCalculator';
import { isTooSmallToMeasure, tooSmallWarning } from '../components/arithmetic/warnings';

export const info =
  'De Internationale Eenheid is een maateenheid voor een hoeveelheid van een bepaalde stof. Dit zijn Internationaal geldende afspraken.';

/** The fields as read: the units present in a number of millilitres, and the units needed. */
export interface Voorraad {
  ie: number;
  ml: number;
  ieNew: number;
}

/** First the units in one millilitre, then how many millilitres hold the units needed. */
export function formula({ ie, ml, ieNew }: Voorraad) {
  const iePerMl = ie / ml;
  return { iePerMl, volume: ieNew / iePerMl };
}

export function answerText(volume: number): string {
  return formatTwoPlaces(volume) + ' ml';
}

/** A volume that rounds to nothing is still a dose: no syringe measures it. */
export function warning(volume: number): string | undefined {
  return isTooSmallToMeasure(volume) ? tooSmallWarning('ml') : undefined;
}

export function steps(given: Voorraad, volume: number): Steps {
  const { iePerMl } = formula(given);
  const ie = formatGiven(given.ie);
  const ml = formatGiven(given.ml);
  const ieNew = formatGiven(given.ieNew);
  return schoolSteps({
    given: `${ie} I.E. per ${ml} ml aanwezig, ${ieNew} I.E. nodig`,
    asked: 'het aantal ml dat je optrekt',
    formula: 'op te trekken ml = I.E. nodig : I.E. per ml',
    work: [
      `I.E. per ml = ${ie} I.E. : ${ml} ml ${equals(iePerMl)} I.E. per ml`,
      `Op te trekken = ${ieNew} I.E. : ${formatStep(iePerMl)} I.E. per ml ${equals(volume)} ml`,
      twoPlacesLine(volume, 'ml'),
    ],
    warning: warning(volume),
    answer: `${formatTwoPlaces(volume)} ml`,
  });
}

export const fields = {
  ie: { label: 'I.E.', placeholder: 'Vul een getal in...', section: 'Aanwezig' },
  ml: { label: 'per ml:', placeholder: 'Vul het aantal ml in...', section: 'Aanwezig' },
  ieNew: { label: 'I.E.', placeholder: 'Vul een getal in...', section: 'Nodig' },
};

export const calculator = defineCalculator({
  fields,
  modes: [
    {
      controls: ['ie', 'ml', 'ieNew'],
      results: ['volume'],
      formula,
      answerText: (_, { volume }) => answerText(volume),
      steps: (given, { volume }) => steps(given, volume),
      warning: (_, { volume }) => warning(volume),
      info,
    },
  ],
});

export default function Internationaal() {
  return <CalculatorFrame calculator={calculator} />;
}
