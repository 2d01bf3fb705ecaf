/**
 * Diluting a solution: how much of it to take, and how much base fluid to fill up with (first
 * mode), or how much weaker solution a volume of it makes (second mode). The strength is a
 * percentage, or an amount per ml as the label gives it.
 */
import { defineCalculator, defineMode, type Given, type Option, type Refusal } from '../components/arithmetic/definition';
import { differenceOfDecimals, formatTwoPlaces, roundTwoPlaces } from '../components/arithmetic/numbers';
import { refuseAbove100 } from '../components/arithmetic/refusals';
import { type Split, split, splitAnswer, splitAnswerLine, splitWarning, splitWork } from '../components/arithmetic/splitSolution';
import { amountLine, carried, equals, formatGiven, inDifference, schoolSteps, twoPlacesLine } from '../components/arithmetic/steps';
import { formatAmount, isTooSmallToMeasure, tooSmallToMeasureWarning } from '../components/arithmetic/warnings';

/** What a strength is written in, and the two fields (existing, new) that take it. */
interface Sterkte extends Option {
  /** What follows a strength's number: "%", "mg per ml", "I.E. per ml". */
  unit: string;
  existing: 'percentage' | 'mgPerMl' | 'iePerMl';
  wanted: 'percentage2' | 'mgPerMl2' | 'iePerMl2';
}

const PROCENT: Sterkte = { label: 'procent (%)', key: '%', unit: '%', existing: 'percentage', wanted: 'percentage2' };
const MG_PER_ML: Sterkte = { label: 'mg per ml', key: 'mg', unit: 'mg per ml', existing: 'mgPerMl', wanted: 'mgPerMl2' };
const IE_PER_ML: Sterkte = { label: 'I.E. per ml', key: 'ie', unit: 'I.E. per ml', existing: 'iePerMl', wanted: 'iePerMl2' };
const STERKTES = [PROCENT, MG_PER_ML, IE_PER_ML] as const;

const isPercentage = (sterkte: Sterkte) => sterkte.key === PROCENT.key;

const BESTAAND = 'Bestaande oplossing';
const NAAR = 'Verdunnen naar';

// Per cent until the user picks the unit on the label.
const sterkteIn = { label: 'Sterkte in:', placeholder: 'Kies de eenheid van de sterkte...', options: STERKTES, start: PROCENT };

/** Both strengths in each unit, each its own field: only the chosen unit's two are on screen. */
const existingFields = {
  percentage: { label: 'bestaand percentage:', placeholder: 'Vul het percentage in...', section: BESTAAND },
  mgPerMl: { label: 'bestaande sterkte (mg per ml):', placeholder: 'Vul de sterkte in...', section: BESTAAND },
  iePerMl: { label: 'bestaande sterkte (I.E. per ml):', placeholder: 'Vul de sterkte in...', section: BESTAAND },
};
const wantedFields = {
  percentage2: { label: 'nieuw percentage', placeholder: 'Vul het nieuwe percentage in...', section: NAAR },
  mgPerMl2: { label: 'nieuwe sterkte (mg per ml):', placeholder: 'Vul de nieuwe sterkte in...', section: NAAR },
  iePerMl2: { label: 'nieuwe sterkte (I.E. per ml):', placeholder: 'Vul de nieuwe sterkte in...', section: NAAR },
};

const STRENGTH_FIELDS: ReadonlySet<string> = new Set([...Object.keys(existingFields), ...Object.keys(wantedFields)]);

const showsStrength = (name: string, { sterkteIn: sterkte }: { sterkteIn: Sterkte }) =>
  !STRENGTH_FIELDS.has(name) || name === sterkte.existing || name === sterkte.wanted;

type Strengths = Given<typeof existingFields & typeof wantedFields & { sterkteIn: typeof sterkteIn }>;

/** The two strengths as read from the chosen unit's fields, with that unit. */
function strengths(given: Strengths) {
  const sterkte = given.sterkteIn;
  return { sterkte, existing: given[sterkte.existing], wanted: given[sterkte.wanted] };
}

/**
 * A percentage above 100 (no solution holds more than itself), and a new strength above the
 * existing one: diluting only makes a solution weaker. Each field says its own.
 */
function refuseStrengths(given: Strengths): Refusal<Sterkte['existing'] | Sterkte['wanted']>[] {
  const { sterkte, existing, wanted } = strengths(given);
  const ceiling = isPercentage(sterkte)
    ? [refuseAbove100(sterkte.existing, existing), refuseAbove100(sterkte.wanted, wanted)].filter((r) => r !== undefined)
    : [];
  if (ceiling.some((refusal) => refusal.field === sterkte.wanted) || !(wanted > existing)) return ceiling;
  const message = isPercentage(sterkte)
    ? 'Het nieuwe percentage moet lager zijn dan het bestaande percentage.'
    : 'De nieuwe sterkte moet lager zijn dan de bestaande sterkte.';
  return [...ceiling, { field: sterkte.wanted, message }];
}

/** "96 %", "250 mg per ml". */
const withUnit = (n: number, { unit }: Sterkte) => `${formatGiven(n)} ${unit}`;

/** "bestaand percentage : nieuw percentage", or the strengths. */
const strengthWords = (sterkte: Sterkte) =>
  isPercentage(sterkte) ? ['bestaand percentage', 'nieuw percentage'] : ['bestaande sterkte', 'nieuwe sterkte'];

/** What to do: take the solution, and fill up with base fluid to the volume to make (if there is any to add). */
function instruction(existing: string, ml: number, { werkzameStof, basisvloeistof }: Split): string {
  const take = `Neem ${formatTwoPlaces(werkzameStof)} ml van de oplossing van ${existing}`;
  return roundTwoPlaces(basisvloeistof) === 0
    ? `${take}: er hoeft geen basisvloeistof bij.`
    : `${take} en vul aan met ${formatTwoPlaces(basisvloeistof)} ml basisvloeistof tot ${formatTwoPlaces(ml)} ml.`;
}

const verdunning = defineMode({
  cell: 'Wat heb ik\nnodig?',
  controls: {
    sterkteIn,
    ml: {
      label: 'ml van oplossing:',
      placeholder: 'Vul het aantal ml in...',
      section: BESTAAND,
      // The volume is what is made, not what there is: the answer splits it.
      hint: 'Hoeveel ml verdunde oplossing je wilt maken.',
    },
    ...existingFields,
    ...wantedFields,
  },
  shows: (name, selections) => showsStrength(name, selections),
  results: ['werkzameStof', 'basisvloeistof'],
  reject: (given) => refuseStrengths(given),
  /** The ratio of the strengths, the volume divided by it, and the rest of the volume. */
  formula(given) {
    const { existing, wanted } = strengths(given);
    const ratio = existing / wanted;
    return { ratio, ...split(given.ml, given.ml / ratio) };
  },
  answerText: (_given, results) => splitAnswer(results),
  steps(given, results) {
    const { sterkte, existing, wanted } = strengths(given);
    const ratio = existing / wanted;
    const ml = formatGiven(given.ml);
    const from = withUnit(existing, sterkte);
    const [existingWords, wantedWords] = strengthWords(sterkte);
    const ratioSum = `${from} : ${withUnit(wanted, sterkte)}`;
    const activeSum = `${ml} ml : ${carried(ratio, '', ratioSum)}`;
    return schoolSteps({
      given: `te maken ${ml} ml van ${withUnit(wanted, sterkte)}, uit een oplossing van ${from}`,
      asked: `hoeveel ml van de oplossing van ${from} en hoeveel ml basisvloeistof je nodig hebt`,
      formula: `ml oplossing = te maken ml : (${existingWords} : ${wantedWords}); basisvloeistof = te maken ml − ml oplossing`,
      work: [
        `Verhouding = ${ratioSum} ${equals(ratio)}`,
        `Oplossing van ${from} = ${activeSum} ${equals(results.werkzameStof)} ml`,
        ...splitWork(ml, results, activeSum),
      ],
      warning: splitWarning(results),
      instruction: !isTooSmallToMeasure(results.werkzameStof) && instruction(from, given.ml, results),
      answer: splitAnswerLine(results),
    });
  },
  warning: (_given, results) => splitWarning(results),
  info: 'Verdunnen is het minder sterk maken van een bestaande oplossing.',
  examples: process.env.NODE_ENV === 'production' ? [] : [
    { typed: { ml: '500', percentage: '10', percentage2: '2' }, answer: 'Werkzame stof: 100 ml\n\nBasisvloeistof: 400 ml' },
    { typed: { ml: '1000', percentage: '96', percentage2: '70' }, answer: 'Werkzame stof: 729,17 ml\n\nBasisvloeistof: 270,83 ml' },
    // equal percentages leave exactly no base fluid
    { typed: { ml: '250', percentage: '5', percentage2: '5' }, answer: 'Werkzame stof: 250 ml\n\nBasisvloeistof: 0 ml' },
    // 7 : (40 : 7) = 1,225, though stored just below it
    { typed: { ml: '7', percentage: '40', percentage2: '7' }, answer: 'Werkzame stof: 1,23 ml\n\nBasisvloeistof: 5,78 ml' },
    // the strength as the label gives it, without a ceiling
    {
      chosen: { sterkteIn: 'mg per ml' },
      typed: { ml: '400', mgPerMl: '250', mgPerMl2: '50' },
      answer: 'Werkzame stof: 80 ml\n\nBasisvloeistof: 320 ml',
    },
    // heparine 25.000 I.E. in 2 ml is 12500 I.E. per ml
    {
      chosen: { sterkteIn: 'I.E. per ml' },
      typed: { ml: '48', iePerMl: '12500', iePerMl2: '50' },
      answer: 'Werkzame stof: 0,19 ml\n\nBasisvloeistof: 47,81 ml',
    },
    // 1 ml × 0,5 % : 100 % = 0,005 ml, which two places would write as 0,01
    { typed: { ml: '1', percentage: '100', percentage2: '0.5' }, answer: 'Werkzame stof: minder dan 0,01 ml\n\nBasisvloeistof: 1 ml', warning: 'Let op: minder dan 0,01 ml is niet af te meten. Verdun eerst of kies een minder sterke oplossing.' },
  ],
});

/** "Te maken: 2250 ml van 3 %" ("minder dan 0,01 ml" where it is too small to measure) and what to add. */
function madeAnswer(made: number, wanted: string, toevoegen: number): string {
  return `Te maken: ${formatAmount(made)} ml van ${wanted}\n\nToevoegen: ${formatTwoPlaces(toevoegen)} ml basisvloeistof`;
}

const maken = defineMode({
  cell: 'Hoeveel kan\nik maken?',
  controls: {
    sterkteIn,
    aanwezig: { label: 'Aanwezig in ml:', placeholder: 'Vul het aantal ml in...', section: BESTAAND },
    ...existingFields,
    ...wantedFields,
  },
  shows: (name, selections) => showsStrength(name, selections),
  results: ['teMaken', 'toevoegen'],
  reject: (given) => refuseStrengths(given),
  /** The ml there are times the existing strength, divided by the new one (the multiplication first); the rest is base fluid. */
  formula(given) {
    const { existing, wanted } = strengths(given);
    const mlMaalSterkte = given.aanwezig * existing;
    const teMaken = mlMaalSterkte / wanted;
    return { mlMaalSterkte, teMaken, toevoegen: differenceOfDecimals(teMaken, given.aanwezig) };
  },
  answerText: (given, { teMaken, toevoegen }) => {
    const { sterkte, wanted } = strengths(given);
    return madeAnswer(teMaken, withUnit(wanted, sterkte), toevoegen);
  },
  steps(given, { teMaken, toevoegen }) {
    const { sterkte, existing, wanted } = strengths(given);
    const ml = formatGiven(given.aanwezig);
    const from = withUnit(existing, sterkte);
    const to = withUnit(wanted, sterkte);
    const [existingWords, wantedWords] = strengthWords(sterkte);
    const made = formatAmount(teMaken);
    const madeSum = `${ml} ml × ${from} : ${to}`;
    const added = formatTwoPlaces(toevoegen);
    const warning = tooSmallToMeasureWarning(teMaken);
    return schoolSteps({
      given: `${ml} ml van ${from}, te verdunnen naar ${to}`,
      asked: `hoeveel ml van ${to} je daarmee kunt maken, en hoeveel ml basisvloeistof je toevoegt`,
      formula: `te maken ml = aanwezig ml × ${existingWords} : ${wantedWords}; toevoegen = te maken ml − aanwezig ml`,
      work: [
        `Te maken = ${madeSum} ${equals(teMaken)} ml`,
        `Toevoegen = ${inDifference(teMaken, 'ml', madeSum, toevoegen, (written) => differenceOfDecimals(written, given.aanwezig))} − ${ml} ml ${equals(toevoegen)} ml`,
        amountLine(teMaken, 'ml'),
        twoPlacesLine(toevoegen, 'ml'),
      ],
      warning,
      instruction:
        warning === undefined &&
        (roundTwoPlaces(toevoegen) === 0
          ? `De ${ml} ml is al ${to}: er hoeft geen basisvloeistof bij.`
          : `Vul de ${ml} ml van ${from} aan met ${added} ml basisvloeistof tot ${made} ml.`),
      answer: `${made} ml van ${to} maken, met ${added} ml basisvloeistof`,
    });
  },
  warning: (_given, { teMaken }) => tooSmallToMeasureWarning(teMaken),
  info:
    'Weet je hoeveel ml oplossing je hebt, dan reken je uit hoeveel ml verdunde oplossing je ervan kunt maken: ' +
    'aanwezig ml × bestaande sterkte : nieuwe sterkte.\n\n' +
    'Het verschil met wat je hebt, is de basisvloeistof die je toevoegt.',
  examples: process.env.NODE_ENV === 'production' ? [] : [
    // 150 ml H2O2 45 %: how much of 3 % does it make?
    { typed: { aanwezig: '150', percentage: '45', percentage2: '3' }, answer: 'Te maken: 2250 ml van 3 %\n\nToevoegen: 2100 ml basisvloeistof' },
    {
      chosen: { sterkteIn: 'mg per ml' },
      typed: { aanwezig: '10', mgPerMl: '250', mgPerMl2: '50' },
      answer: 'Te maken: 50 ml van 50 mg per ml\n\nToevoegen: 40 ml basisvloeistof',
    },
    // 10 × 7 : 3 = 23,333…; the base fluid is taken from that, not from its rounding
    { typed: { aanwezig: '10', percentage: '7', percentage2: '3' }, answer: 'Te maken: 23,33 ml van 3 %\n\nToevoegen: 13,33 ml basisvloeistof' },
  ],
});

export const calculator = defineCalculator({ modes: [verdunning, maken] });
