/** How many millilitres of a percentage solution hold the prescribed dose. */
import { defineCalculator, defineMode, type Given } from '../components/arithmetic/definition';
import { ceilWhole, decimalValue, formatTwoPlaces, formatWhole } from '../components/arithmetic/numbers';
import { refuseAbove100 } from '../components/arithmetic/refusals';
import { amountLine, carried, equals, formatGiven, schoolSteps } from '../components/arithmetic/steps';
import { formatAmount, tooSmallToMeasureWarning } from '../components/arithmetic/warnings';

const controls = {
  mg: { label: 'mg van medicijn:', placeholder: 'Vul het aantal mg in...', section: 'Voorschrift arts' },
  ml: { label: 'ml', placeholder: 'Vul het aantal ml in...', section: 'Inhoud ampul' },
  percentage: { label: '%', placeholder: 'Vul het percentage in...', section: 'Inhoud ampul' },
};

type Injectie = Given<typeof controls>;

/**
 * 1 % is 10 mg per ml: the strength times 10 first, then the dose divided once by that product.
 * The ampoule volume does not change the volume to inject; it counts the ampoules that takes,
 * when it is more than one holds: the count rounded up, on the decimal worked by hand (25 ml from
 * ampoules of 2 ml is 12,5, so 13), and 0 for one ampoule or less.
 */
function formula({ mg, ml, percentage }: Injectie) {
  const mgPerMl = percentage * 10;
  const volume = mg / mgPerMl;
  const ampulQuotient = volume / ml;
  const ampullen = decimalValue(volume) > ml ? Math.max(2, ceilWhole(ampulQuotient)) : 0;
  return { mgPerMl, volume, ampulQuotient, ampullen };
}

/** More than one ampoule, or a volume too small to draw up. */
function warning(given: Injectie, { volume, ampullen }: { volume: number; ampullen: number }): string | undefined {
  if (ampullen > 0) {
    return `Let op: dit is meer dan één ampul van ${formatTwoPlaces(given.ml)} ml. Je hebt ${formatWhole(ampullen)} ampullen nodig.`;
  }
  return tooSmallToMeasureWarning(volume);
}

/** The ampoules the volume takes: the quotient, and the count rounded up where it is not whole. */
function ampouleLine(volume: string, ml: string, quotient: number, count: number): string {
  const division = `Aantal ampullen = ${volume} : ${ml} ml per ampul ${equals(quotient)} ampullen`;
  return decimalValue(quotient) === count ? division : `${division}, naar boven afgerond: ${formatWhole(count)} ampullen`;
}

const injectie = defineMode({
  controls,
  results: ['volume', 'ampullen'],
  /** No ampoule holds more than itself. */
  reject: ({ percentage }) => refuseAbove100('percentage', percentage),
  formula,
  answerText: (_given, { volume }) => `Te injecteren: ${formatAmount(volume)} ml`,
  steps(given, results) {
    const { volume, ampullen } = results;
    const { mgPerMl, ampulQuotient } = formula(given);
    const mg = formatGiven(given.mg);
    const ml = formatGiven(given.ml);
    const percentage = formatGiven(given.percentage);
    const strengthSum = `${percentage} × 10 mg per ml`;
    const strength = carried(mgPerMl, 'mg per ml', strengthSum);
    return schoolSteps({
      given: `${mg} mg voorgeschreven, een ampul van ${ml} ml met ${percentage} %`,
      asked: 'het aantal ml dat je injecteert',
      formula: 'te injecteren ml = aantal mg : mg per ml, met 1 % = 10 mg per ml',
      work: [
        `${percentage} % = ${strengthSum} ${equals(mgPerMl)} mg per ml`,
        `Te injecteren = ${mg} mg : ${strength} ${equals(volume)} ml`,
        amountLine(volume, 'ml'),
        ampullen > 0 && ampouleLine(carried(volume, 'ml', `${mg} mg : ${strength}`), ml, ampulQuotient, ampullen),
      ],
      warning: warning(given, results),
      answer: `te injecteren ${formatAmount(volume)} ml`,
    });
  },
  warning,
  info: 'Bij het berekenen van injectievloeistoffen kan je het volgende gegeven gebruiken:\n1% staat voor 10 mg / ml.',
  examples: process.env.NODE_ENV === 'production' ? [] : [
    { typed: { mg: '50', ml: '2', percentage: '2.5' }, answer: 'Te injecteren: 2 ml' },
    { typed: { mg: '100', ml: '10', percentage: '3' }, answer: 'Te injecteren: 3,33 ml' },
    // 0,15 : 10 = 0,015, though stored just below it
    { typed: { mg: '0.15', ml: '1', percentage: '1' }, answer: 'Te injecteren: 0,02 ml' },
    // 0,05 : 10 = 0,005, which two places would write as 0,01: twice the dose
    { typed: { mg: '0.05', ml: '1', percentage: '1' }, answer: 'Te injecteren: minder dan 0,01 ml', warning: 'Let op: minder dan 0,01 ml is niet af te meten. Verdun eerst of kies een minder sterke oplossing.' },
    // 0,01 itself is drawn up
    { typed: { mg: '0.1', ml: '1', percentage: '1' }, answer: 'Te injecteren: 0,01 ml', warning: null },
  ],
});

export const calculator = defineCalculator({ modes: [injectie] });
