/** The millilitres that hold the international units needed, from a stock of units per millilitres. */
import { defineCalculator, defineMode } from '../components/arithmetic/definition';
import { amountLine, carried, equals, formatGiven, schoolSteps } from '../components/arithmetic/steps';
import { formatAmount, tooSmallToMeasureWarning } from '../components/arithmetic/warnings';

const voorraad = defineMode({
  controls: {
    ie: { label: 'I.E.', placeholder: 'Vul een getal in...', section: 'Aanwezig' },
    ml: { label: 'per ml:', placeholder: 'Vul het aantal ml in...', section: 'Aanwezig' },
    ieNew: { label: 'I.E.', placeholder: 'Vul een getal in...', section: 'Nodig' },
  },
  results: ['volume'],
  /** First the units in one millilitre, then how many millilitres hold the units needed. */
  formula({ ie, ml, ieNew }) {
    const iePerMl = ie / ml;
    return { iePerMl, volume: ieNew / iePerMl };
  },
  answerText: (_given, { volume }) => formatAmount(volume) + ' ml',
  steps(given, { volume }) {
    const iePerMl = given.ie / given.ml;
    const ie = formatGiven(given.ie);
    const ml = formatGiven(given.ml);
    const ieNew = formatGiven(given.ieNew);
    const perMlSum = `${ie} I.E. : ${ml} ml`;
    return schoolSteps({
      given: `${ie} I.E. per ${ml} ml aanwezig, ${ieNew} I.E. nodig`,
      asked: 'het aantal ml dat je optrekt',
      formula: 'op te trekken ml = I.E. nodig : I.E. per ml',
      work: [
        `I.E. per ml = ${perMlSum} ${equals(iePerMl)} I.E. per ml`,
        `Op te trekken = ${ieNew} I.E. : ${carried(iePerMl, 'I.E. per ml', perMlSum)} ${equals(volume)} ml`,
        amountLine(volume, 'ml'),
      ],
      warning: tooSmallToMeasureWarning(volume),
      answer: `${formatAmount(volume)} ml`,
    });
  },
  warning: (_given, { volume }) => tooSmallToMeasureWarning(volume),
  info: 'De Internationale Eenheid is een maateenheid voor een hoeveelheid van een bepaalde stof. Dit zijn Internationaal geldende afspraken.',
  examples: process.env.NODE_ENV === 'production' ? [] : [
    { typed: { ie: '100', ml: '1', ieNew: '20' }, answer: '0,20 ml' },
    { typed: { ie: '25000', ml: '5', ieNew: '7500' }, answer: '1,50 ml' },
    // 41 : (40 : 0,2) = 0,205, though stored just under it
    { typed: { ie: '40', ml: '0.2', ieNew: '41' }, answer: '0,21 ml' },
    // 9,9 : 1000 = 0,0099, which two places would write as 0,01
    { typed: { ie: '1000', ml: '1', ieNew: '9.9' }, answer: 'minder dan 0,01 ml', warning: 'Let op: minder dan 0,01 ml is niet af te meten. Verdun eerst of kies een minder sterke oplossing.' },
  ],
});

export const calculator = defineCalculator({ modes: [voorraad] });
