/** Percentages: a percentage of a number (Variatie 1), and what percentage X is of Y (Variatie 2). */
import { defineCalculator, defineMode } from '../components/arithmetic/definition';
import { formatTwoPlaces } from '../components/arithmetic/numbers';
import { carried, equals, formatGiven, formatStep, schoolSteps, twoPlacesLine } from '../components/arithmetic/steps';

const info = 'De formule die het meest gebruikt wordt om procenten te berekenen is:\n(getal : 100) * aantal procent.';

/** The answers repeat both typed texts as they are, point and all. */
const deelVan = defineMode({
  cell: 'Variatie 1',
  controls: {
    percentage: { label: 'Hoeveel procent:', placeholder: 'Vul het percentage in...' },
    numberValue: { label: 'Van:', placeholder: 'Vul een getal in...' },
  },
  results: ['amount'],
  /** The number divided by 100 first (one per cent of it), then times the percentage. */
  formula({ percentage, numberValue }) {
    const eenProcent = numberValue / 100;
    return { eenProcent, amount: eenProcent * percentage };
  },
  answerText({ typed }, { amount }) {
    const shown = formatTwoPlaces(amount);
    return shown + '\n\n' + typed.percentage + '% van ' + typed.numberValue + ' is in totaal ' + shown;
  },
  steps(given, { amount }) {
    const eenProcent = given.numberValue / 100;
    const p = formatGiven(given.percentage);
    const n = formatGiven(given.numberValue);
    const onePercentSum = `${n} : 100`;
    return schoolSteps({
      given: `${p} % van ${n}`,
      asked: `hoeveel ${p} % van ${n} is`,
      formula: 'deel = getal : 100 × aantal procent',
      work: [
        `1 % van ${n} = ${onePercentSum} ${equals(eenProcent, 'factor')}`,
        `${p} % van ${n} = ${carried(eenProcent, '', onePercentSum, 'factor')} × ${p} ${equals(amount)}`,
        twoPlacesLine(amount, ''),
      ],
      answer: `${p} % van ${n} is in totaal ${formatTwoPlaces(amount)}`,
    });
  },
  info,
  examples: process.env.NODE_ENV === 'production' ? [] : [
    { typed: { percentage: '15', numberValue: '35' }, answer: '5,25\n\n15% van 35 is in totaal 5,25' },
    // the typed texts are repeated as typed, point and all
    { typed: { percentage: '12.5', numberValue: '80' }, answer: '10\n\n12.5% van 80 is in totaal 10' },
    // 0,175, though stored a little above it
    { typed: { percentage: '17.5', numberValue: '1' }, answer: '0,18\n\n17.5% van 1 is in totaal 0,18' },
  ],
});

const X_VAN_Y = 'Hoeveel procent is aantal X van aantal Y ?';

const xVanY = defineMode({
  cell: 'Variatie 2',
  controls: {
    valueX: { label: 'Hoeveel is X?', placeholder: 'Vul een getal in voor X...', section: X_VAN_Y },
    valueY: { label: 'Hoeveel is Y?', placeholder: 'Vul een getal in voor Y...', section: X_VAN_Y },
  },
  results: ['share'],
  /** X divided by Y first, then times 100. */
  formula({ valueX, valueY }) {
    const deel = valueX / valueY;
    return { deel, share: deel * 100 };
  },
  answerText({ typed }, { share }) {
    const shown = formatTwoPlaces(share);
    return shown + '%\n\n' + typed.valueX + ' is ' + shown + ' procent van ' + typed.valueY;
  },
  steps(given, { share }) {
    const deel = given.valueX / given.valueY;
    const x = formatGiven(given.valueX);
    const y = formatGiven(given.valueY);
    return schoolSteps({
      given: `X = ${x}, Y = ${y}`,
      asked: `hoeveel procent ${x} is van ${y}`,
      formula: 'percentage = X : Y × 100 %',
      work: [`X : Y = ${x} : ${y} ${equals(deel, 'factor')}`, `${formatStep(deel, 'factor')} × 100 % ${equals(share)} %`, twoPlacesLine(share, '%')],
      answer: `${x} is ${formatTwoPlaces(share)} procent van ${y}`,
    });
  },
  info,
  examples: process.env.NODE_ENV === 'production' ? [] : [
    { typed: { valueX: '30', valueY: '120' }, answer: '25%\n\n30 is 25 procent van 120' },
    // 14,375, though 23 ÷ 160 × 100 is stored a little below it
    { typed: { valueX: '23', valueY: '160' }, answer: '14,38%\n\n23 is 14,38 procent van 160' },
    { typed: { valueX: '1,5', valueY: '3' }, answer: '50%\n\n1,5 is 50 procent van 3' },
  ],
});

export const calculator = defineCalculator({ modes: [deelVan, xVanY] });
