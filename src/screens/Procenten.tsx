import { CalculatorFrame } from '../components/CalculatorFrame';
import { formatDecimal, formatTwoPlaces } from '../components/arithmetic/numbers';
import { equals, formatGiven, schoolSteps, type Steps, twoPlacesLine } from '../components/arithmetic/steps';
import { defineCalculator } from '../components/useCalculator';

export const info = 'De formule die het meest gebruikt wordt om procenten te berekenen is:\n(getal : 100) * aantal procent.';

/** The first variation: a percentage of a number. The answers repeat both typed texts as they are. */
export interface DeelVan {
  percentage: number;
  numberValue: number;
  /** The texts as typed, point and all. */
  typed: { percentage: string; numberValue: string };
}

/** The number divided by 100 first (one per cent of it), then times the percentage. */
function amountFormula({ percentage, numberValue }: Pick<DeelVan, 'percentage' | 'numberValue'>) {
  const eenProcent = numberValue / 100;
  return { eenProcent, amount: eenProcent * percentage };
}

function amountAnswer({ typed }: DeelVan, amount: number): string {
  const shown = formatTwoPlaces(amount);
  return shown + '\n\n' + typed.percentage + '% van ' + typed.numberValue + ' is in totaal ' + shown;
}

/**
 * A quotient on the way, with up to six decimals: a student multiplies on with what she wrote, so
 * 23 : 160 is written 0,14375, not 0,1438 (which × 100 would not give 14,375).
 */
const quotient = (n: number) => formatDecimal(n, 6);

function amountSteps(given: DeelVan, amount: number): Steps {
  const { eenProcent } = amountFormula(given);
  const p = formatGiven(given.percentage);
  const n = formatGiven(given.numberValue);
  return schoolSteps({
    given: `${p} % van ${n}`,
    asked: `hoeveel ${p} % van ${n} is`,
    formula: 'deel = getal : 100 × aantal procent',
    work: [
      `1 % van ${n} = ${n} : 100 ${equals(eenProcent, quotient)}`,
      `${p} % van ${n} = ${quotient(eenProcent)} × ${p} ${equals(amount)}`,
      twoPlacesLine(amount, ''),
    ],
    answer: `${p} % van ${n} is in totaal ${formatTwoPlaces(amount)}`,
  });
}

/** The second variation: what percentage X is of Y. */
export interface XVanY {
  valueX: number;
  valueY: number;
  typed: { valueX: string; valueY: string };
}

/** X divided by Y first, then times 100. */
function shareFormula({ valueX, valueY }: Pick<XVanY, 'valueX' | 'valueY'>) {
  const deel = valueX / valueY;
  return { deel, share: deel * 100 };
}

function shareAnswer({ typed }: XVanY, share: number): string {
  const shown = formatTwoPlaces(share);
  return shown + '%\n\n' + typed.valueX + ' is ' + shown + ' procent van ' + typed.valueY;
}

function shareSteps(given: XVanY, share: number): Steps {
  const { deel } = shareFormula(given);
  const x = formatGiven(given.valueX);
  const y = formatGiven(given.valueY);
  return schoolSteps({
    given: `X = ${x}, Y = ${y}`,
    asked: `hoeveel procent ${x} is van ${y}`,
    formula: 'percentage = X : Y × 100 %',
    work: [`X : Y = ${x} : ${y} ${equals(deel, quotient)}`, `${quotient(deel)} × 100 % ${equals(share)} %`, twoPlacesLine(share, '%')],
    answer: `${x} is ${formatTwoPlaces(share)} procent van ${y}`,
  });
}

export const formula = { deelVan: amountFormula, xVanY: shareFormula };
export const answerText = { deelVan: amountAnswer, xVanY: shareAnswer };
export const steps = { deelVan: amountSteps, xVanY: shareSteps };

const X_VAN_Y = 'Hoeveel procent is aantal X van aantal Y ?';

export const fields = {
  percentage: { label: 'Hoeveel procent:', placeholder: 'Vul het percentage in...' },
  numberValue: { label: 'Van:', placeholder: 'Vul een getal in...' },
  valueX: { label: 'Hoeveel is X?', placeholder: 'Vul een getal in voor X...', section: X_VAN_Y },
  valueY: { label: 'Hoeveel is Y?', placeholder: 'Vul een getal in voor Y...', section: X_VAN_Y },
};

export const calculator = defineCalculator({
  fields,
  modes: [
    {
      cell: 'Variatie 1',
      controls: ['percentage', 'numberValue'],
      results: ['amount'],
      formula: formula.deelVan,
      answerText: (given, { amount }) => answerText.deelVan(given, amount),
      steps: (given, { amount }) => steps.deelVan(given, amount),
      info,
    },
    {
      cell: 'Variatie 2',
      controls: ['valueX', 'valueY'],
      results: ['share'],
      formula: formula.xVanY,
      answerText: (given, { share }) => answerText.xVanY(given, share),
      steps: (given, { share }) => steps.xVanY(given, share),
      info,
    },
  ],
});

export default function Procenten() {
  return <CalculatorFrame calculator={calculator} />;
}
