/** Conversion between metric units of mass (first mode) and of volume (second mode). */
import { defineCalculator, defineMode, type Option } from '../components/arithmetic/definition';
import { formatShortest } from '../components/arithmetic/numbers';
import { byPowerOfTen } from '../components/arithmetic/powersOfTen';
import { count, equals, formatGiven, schoolSteps, type Steps } from '../components/arithmetic/steps';

/** A metric unit: one of it is 10 ** power gram (mass) or litre (volume). */
interface Unit extends Option {
  power: number;
}

// "\u00b5" is the micro sign, not the Greek letter mu.
const MASS_UNITS = [
  { label: 'kilogram (kg)', key: 'kg', power: 3 },
  { label: 'hectogram (hg)', key: 'hg', power: 2 },
  { label: 'decagram (dag)', key: 'dag', power: 1 },
  { label: 'gram (g)', key: 'g', power: 0 },
  { label: 'decigram (dg)', key: 'dg', power: -1 },
  { label: 'centigram (cg)', key: 'cg', power: -2 },
  { label: 'miligram (mg)', key: 'mg', power: -3 },
  { label: 'microgram (\u00b5g)', key: '\u00b5g', power: -6 },
] as const satisfies readonly Unit[];

const VOLUME_UNITS = [
  { label: 'liter (l)', key: 'l', power: 0 },
  { label: 'deciliter (dl)', key: 'dl', power: -1 },
  { label: 'centiliter (cl)', key: 'cl', power: -2 },
  { label: 'mililiter (ml)', key: 'ml', power: -3 },
] as const satisfies readonly Unit[];

/** A conversion as the fields give it: the amount as read, and the two units. */
interface Omrekening {
  amount: number;
  from: Unit;
  to: Unit;
}

/** Converts the amount between two units of one kind, by the power of ten between them. */
const convert = ({ amount, from, to }: Omrekening) => byPowerOfTen(amount, from.power, to.power);

const answerText = (to: Unit, result: number) => formatShortest(result) + ' ' + to.label;

/** "gram" for "gram (g)". */
const unitName = (unit: Unit) => unit.label.replace(/ \(.*\)$/, '');

/**
 * The steps of a conversion: how many places of ten lie between the units, which way the comma
 * moves, the one multiplication or division, and the answer as written.
 */
function conversionSteps({ amount, from, to }: Omrekening, result: number): Steps {
  const x = formatGiven(amount);
  const places = Math.abs(from.power - to.power);
  const factor = formatGiven(10 ** places);
  const route = `Van ${unitName(from)} naar ${unitName(to)}`;
  const rule =
    from.power === to.power
      ? `${route}: dezelfde eenheid, het getal blijft gelijk`
      : from.power > to.power
        ? `${route}: ${count(places, 'stap', 'stappen')} van 10 naar een kleinere eenheid, dus × ${factor} (vermenigvuldigen: de komma schuift ${count(places, 'plaats', 'plaatsen')} naar rechts)`
        : `${route}: ${count(places, 'stap', 'stappen')} van 10 naar een grotere eenheid, dus : ${factor} (delen: de komma schuift ${count(places, 'plaats', 'plaatsen')} naar links)`;
  // The units by their symbols on the calculation line: "1,1 g × 100 = 110 cg".
  const conversion =
    from.power === to.power
      ? `${x} ${from.key} = ${x} ${to.key}`
      : `${x} ${from.key} ${from.power > to.power ? '×' : ':'} ${factor} ${equals(result, formatGiven)} ${to.key}`;
  return schoolSteps({
    given: `${x} ${unitName(from)}, om te rekenen naar ${unitName(to)}`,
    asked: `hoeveel ${unitName(to)} ${x} ${unitName(from)} is`,
    formula: 'naar een kleinere eenheid × 10 per stap (de komma naar rechts), naar een grotere eenheid : 10 per stap (de komma naar links)',
    work: [rule, conversion],
    answer: answerText(to, result),
  });
}

const MASS_INFO =
  'Bij het omrekenen van gewichten helpen een paar handige ezelsbruggetjes.\n\n' +
  'Ga je van een grotere naar een kleinere eenheid, bijvoorbeeld van kilogram naar milligram, ' +
  'dan komt er bij elke stap een nul bij: de komma schuift per eenheid één plaats naar rechts.\n' +
  'Onthoud: in veRmenigvuldigen staat een R, de R van Rechts.\n' +
  'Ga je van een kleinere naar een grotere eenheid, van milligram naar kilogram, ' +
  'dan gaat er bij elke stap een nul af: de komma schuift per eenheid één plaats naar links.\n' +
  'Onthoud: in deLen staat een L, de L van Links.\n' +
  '1 kilogram = 1000 gram: van kilogram naar gram schuift de komma drie plaatsen naar rechts.\n\n' +
  'Microgrammen\n' +
  'In het verpleegkundig rekenen kom je ook microgrammen tegen. ' +
  'De afkorting is mcg, maar vaak wordt \u00b5g geschreven.\n' +
  '1 milligram = 1000 microgram.';

const VOLUME_INFO =
  'In het verpleegkundig rekenen heb je ook met vloeistoffen te maken. ' +
  'Als hulpmiddel bij het rekenen met vloeistoffen vind je hier de meest gebruikte eenheden.\n\n' +
  'Daarbij gelden dezelfde ezelsbruggetjes als bij gewicht: bij veRmenigvuldigen schuift de komma naar Rechts, ' +
  'bij deLen schuift de komma naar Links.';

const mass = defineMode({
  cell: 'Gewicht',
  controls: {
    amount: { label: 'Aantal:', placeholder: 'Vul een getal in...' },
    // Gram to milligram, until the user picks other units.
    massFrom: { label: 'Van unit:', placeholder: 'Kies unit...', options: MASS_UNITS, start: MASS_UNITS[3] as Unit },
    massTo: { label: 'Naar unit:', placeholder: 'Kies andere unit...', options: MASS_UNITS, start: MASS_UNITS[6] as Unit },
  },
  results: ['massResult'],
  // A mass unit choice clears the volume answer as well.
  choiceHidesEveryMode: true,
  formula: ({ amount, massFrom, massTo }) => ({ massResult: convert({ amount, from: massFrom, to: massTo }) }),
  answerText: ({ massTo }, { massResult }) => answerText(massTo, massResult),
  steps: ({ amount, massFrom, massTo }, { massResult }) => conversionSteps({ amount, from: massFrom, to: massTo }, massResult),
  info: MASS_INFO,
  examples: process.env.NODE_ENV === 'production' ? [] : [
    { typed: { amount: '1' }, answer: '1000 miligram (mg)' },
    // 1,1 × 100, though stored a hair above 110
    { typed: { amount: '1.1' }, chosen: { massTo: 'centigram (cg)' }, answer: '110 centigram (cg)' },
    { typed: { amount: '1' }, chosen: { massFrom: 'microgram (\u00b5g)', massTo: 'hectogram (hg)' }, answer: '1e-8 hectogram (hg)' },
    { typed: { amount: '8200' }, chosen: { massTo: 'kilogram (kg)' }, answer: '8,2 kilogram (kg)' },
    { typed: { amount: '1' }, chosen: { massFrom: 'kilogram (kg)', massTo: 'gram (g)' }, answer: '1000 gram (g)' },
  ],
});

const volume = defineMode({
  cell: 'Inhoud',
  controls: {
    contents: { label: 'Inhoud:', placeholder: 'Vul een getal in...' },
    // Litre to millilitre, until the user picks other units.
    volumeFrom: { label: 'Van unit:', placeholder: 'Kies een unit...', options: VOLUME_UNITS, start: VOLUME_UNITS[0] as Unit },
    volumeTo: { label: 'Naar unit:', placeholder: 'Kies nog andere unit...', options: VOLUME_UNITS, start: VOLUME_UNITS[3] as Unit },
  },
  results: ['volumeResult'],
  formula: ({ contents, volumeFrom, volumeTo }) => ({ volumeResult: convert({ amount: contents, from: volumeFrom, to: volumeTo }) }),
  answerText: ({ volumeTo }, { volumeResult }) => answerText(volumeTo, volumeResult),
  steps: ({ contents, volumeFrom, volumeTo }, { volumeResult }) => conversionSteps({ amount: contents, from: volumeFrom, to: volumeTo }, volumeResult),
  info: VOLUME_INFO,
  examples: process.env.NODE_ENV === 'production' ? [] : [
    { typed: { contents: '1' }, answer: '1000 mililiter (ml)' },
    { typed: { contents: '250' }, chosen: { volumeFrom: 'mililiter (ml)', volumeTo: 'liter (l)' }, answer: '0,25 liter (l)' },
  ],
});

export const calculator = defineCalculator({ modes: [mass, volume] });
