/**
 * A solution split into active substance and base fluid, the substance poured or weighed (first
 * mode), or how much solution an amount of active substance makes (second mode).
 */
import { defineCalculator, defineMode, type Given, type Option } from '../components/arithmetic/definition';
import { formatTwoPlaces } from '../components/arithmetic/numbers';
import { refuseAbove100 } from '../components/arithmetic/refusals';
import { type Split, split, splitAnswer, splitAnswerLine, splitWarning, splitWork } from '../components/arithmetic/splitSolution';
import { amountLine, equals, formatGiven, schoolSteps } from '../components/arithmetic/steps';
import { formatAmount, isTooSmallToMeasure, tooSmallToMeasureWarning } from '../components/arithmetic/warnings';

/** Whether the active substance is poured (ml) or weighed (gram): 1 % is 1 ml or 1 gram per 100 ml. */
const soorten: readonly [Option, Option] = [
  { label: 'Vloeistof (ml)', key: 'vloeistof' },
  { label: 'Vaste stof of poeder (gram)', key: 'vast' },
];

const controls = {
  ml: { label: 'Aantal ml oplossing:', placeholder: 'Vul het aantal ml in...' },
  percentage: { label: 'Van hoeveel %?', placeholder: 'Vul het percentage in...' },
  // Liquid until the user says the substance is a solid; a choice hides the answer like every choice.
  soort: { label: 'Soort werkzame stof:', placeholder: 'Kies de soort werkzame stof...', options: soorten, start: soorten[0] },
};

type Oplossing = Given<typeof controls>;

const isSolid = ({ soort }: Pick<Oplossing, 'soort'>) => soort.key === 'vast';

/** "1 % = 1 gram per 100 ml, dus 2 % = 2 gram per 100 ml"; at 1 % the first half alone. */
const percentLine = (percentage: string, unit: string) =>
  `1 % = 1 ${unit} per 100 ml${percentage === '1' ? '' : `, dus ${percentage} % = ${percentage} ${unit} per 100 ml`}`;

const warning = (given: Oplossing, results: Split) => splitWarning(results, isSolid(given) ? 'gram' : 'ml');

const oplossing = defineMode({
  cell: 'Wat heb ik\nnodig?',
  controls,
  results: ['werkzameStof', 'basisvloeistof'],
  /** Above 100 % the base fluid would come out negative: no solution holds that. */
  reject: ({ percentage }) => refuseAbove100('percentage', percentage),
  /** Millilitres times percentage, divided by 100 (the multiplication first); the rest is base fluid. */
  formula({ ml, percentage }) {
    const mlMaalPercentage = ml * percentage;
    return { mlMaalPercentage, ...split(ml, mlMaalPercentage / 100) };
  },
  /** A liquid splits the solution in two volumes; a solid is weighed, dissolved and filled up to the volume. */
  answerText(given, results) {
    if (!isSolid(given)) return splitAnswer(results);
    return `Werkzame stof: ${formatAmount(results.werkzameStof)} gram\n\nAanvullen met basisvloeistof tot ${formatTwoPlaces(given.ml)} ml`;
  },
  steps(given, results) {
    const ml = formatGiven(given.ml);
    const percentage = formatGiven(given.percentage);
    const unit = isSolid(given) ? 'gram' : 'ml';
    // The percentage is that many ml or gram per 100 ml; the millilitres times it first, then : 100 ml.
    const activeSum = `${ml} ml × ${percentage} ${unit} : 100 ml`;
    const work = [percentLine(percentage, unit), `Werkzame stof = ${activeSum} ${equals(results.werkzameStof)} ${unit}`];
    if (!isSolid(given)) {
      return schoolSteps({
        given: `${ml} ml oplossing van ${percentage} %, de werkzame stof is een vloeistof`,
        asked: 'hoeveel ml werkzame stof en hoeveel ml basisvloeistof',
        formula: 'ml werkzame stof = ml oplossing × percentage : 100; basisvloeistof = ml oplossing − werkzame stof',
        work: [...work, ...splitWork(ml, results, activeSum)],
        warning: warning(given, results),
        answer: splitAnswerLine(results),
      });
    }
    const gram = formatAmount(results.werkzameStof);
    const total = formatTwoPlaces(given.ml);
    return schoolSteps({
      given: `${ml} ml oplossing van ${percentage} %, de werkzame stof is een vaste stof of poeder`,
      asked: 'hoeveel gram werkzame stof je oplost, en tot hoeveel ml je aanvult',
      formula: 'gram werkzame stof = ml oplossing × percentage : 100',
      work: [...work, amountLine(results.werkzameStof, 'gram')],
      // What cannot be weighed is no instruction: the warning says what to do instead.
      warning: warning(given, results),
      instruction: !isTooSmallToMeasure(results.werkzameStof) && `Los ${gram} gram op en vul aan tot ${total} ml.`,
      answer: `${gram} gram werkzame stof, aanvullen met basisvloeistof tot ${total} ml`,
    });
  },
  warning,
  info:
    'Handig om te weten bij het rekenen met oplossingen:\n' +
    '1% = 1 gram per 100 ml\n' +
    '= 10 gram per liter\n' +
    '= 10 mg per ml\n\n' +
    'Een oplossing bestaat uit werkzame stof (het medicijn) en basisvloeistof (bijvoorbeeld fysiologisch zout).\n' +
    'Het percentage zegt hoeveel werkzame stof er in 100 ml oplossing zit: 1% is 1 gram (of 1 ml) per 100 ml, dus 10 mg per ml.\n' +
    'De basisvloeistof is wat je aan de werkzame stof toevoegt, totdat het totale aantal ml is bereikt waaruit de oplossing moet bestaan.',
  examples: process.env.NODE_ENV === 'production' ? [] : [
    { typed: { ml: '500', percentage: '10' }, answer: 'Werkzame stof: 50 ml\n\nBasisvloeistof: 450 ml' },
    // 7,5 : 100 = 0,075, though stored just below it; 3 − 0,075 = 2,925
    { typed: { ml: '3', percentage: '2.5' }, answer: 'Werkzame stof: 0,08 ml\n\nBasisvloeistof: 2,93 ml' },
    {
      chosen: { soort: 'Vaste stof of poeder (gram)' },
      typed: { ml: '300', percentage: '0.9' },
      answer: 'Werkzame stof: 2,70 gram\n\nAanvullen met basisvloeistof tot 300 ml',
    },
    // 0,5 ml × 1 : 100 = 0,005, poured or weighed, which two places would write as 0,01
    { typed: { ml: '0.5', percentage: '1' }, answer: 'Werkzame stof: minder dan 0,01 ml\n\nBasisvloeistof: 0,50 ml', warning: 'Let op: minder dan 0,01 ml is niet af te meten. Verdun eerst of kies een minder sterke oplossing.' },
    {
      chosen: { soort: 'Vaste stof of poeder (gram)' },
      typed: { ml: '0.5', percentage: '1' },
      answer: 'Werkzame stof: minder dan 0,01 gram\n\nAanvullen met basisvloeistof tot 0,50 ml',
      warning: 'Let op: minder dan 0,01 gram is niet af te wegen. Maak een grotere hoeveelheid.',
    },
    // 0,01 gram itself is weighed
    {
      chosen: { soort: 'Vaste stof of poeder (gram)' },
      typed: { ml: '1', percentage: '1' },
      answer: 'Werkzame stof: 0,01 gram\n\nAanvullen met basisvloeistof tot 1 ml',
      warning: null,
    },
  ],
});

// Liquid until the user says the substance is a solid, as in the first mode; the amount is in ml or gram as the kind says.
const makeControls = {
  soort: controls.soort,
  aantal: { label: 'Aantal werkzame stof:', placeholder: 'Vul de hoeveelheid werkzame stof in...' },
  percentage: controls.percentage,
};

/** A solid is dissolved and filled up; a liquid is filled up with base fluid. */
function makeInstruction(given: Pick<Oplossing, 'soort'>, amount: string, total: string): string {
  return isSolid(given) ? `Los ${amount} gram op en vul aan tot ${total} ml` : `Vul ${amount} ml aan met basisvloeistof tot ${total} ml`;
}

const maken = defineMode({
  cell: 'Hoeveel kan\nik maken?',
  controls: makeControls,
  results: ['teMaken'],
  reject: ({ percentage }) => refuseAbove100('percentage', percentage),
  /** The amount times 100 ml, divided by the percentage (the multiplication first). */
  formula({ aantal, percentage }) {
    const aantalMaal100 = aantal * 100;
    return { aantalMaal100, teMaken: aantalMaal100 / percentage };
  },
  answerText(given, { teMaken }) {
    const total = formatAmount(teMaken);
    return `Te maken: ${total} ml van ${formatGiven(given.percentage)} %\n\n${makeInstruction(given, formatGiven(given.aantal), total)}`;
  },
  steps(given, { teMaken }) {
    const amount = formatGiven(given.aantal);
    const percentage = formatGiven(given.percentage);
    const unit = isSolid(given) ? 'gram' : 'ml';
    const total = formatAmount(teMaken);
    const warning = tooSmallToMeasureWarning(teMaken);
    return schoolSteps({
      given: `${amount} ${unit} werkzame stof (${isSolid(given) ? 'een vaste stof of poeder' : 'een vloeistof'}), voor een oplossing van ${percentage} %`,
      asked: `hoeveel ml oplossing van ${percentage} % je daarmee kunt maken`,
      formula: `ml oplossing = ${unit} werkzame stof × 100 ml : percentage`,
      work: [
        percentLine(percentage, unit),
        `Te maken = ${amount} ${unit} × 100 ml : ${percentage} ${unit} ${equals(teMaken)} ml`,
        amountLine(teMaken, 'ml'),
      ],
      warning,
      instruction: warning === undefined && `${makeInstruction(given, amount, total)}.`,
      answer: `${total} ml van ${percentage} % maken: ${isSolid(given) ? `${amount} gram oplossen` : `${amount} ml werkzame stof`} en aanvullen tot ${total} ml`,
    });
  },
  warning: (_given, { teMaken }) => tooSmallToMeasureWarning(teMaken),
  info:
    'Weet je hoeveel werkzame stof je hebt, dan reken je uit hoeveel ml oplossing je ervan kunt maken:\n' +
    'ml oplossing = aantal werkzame stof × 100 : percentage.\n\n' +
    'Bij een vaste stof of poeder is dat het aantal gram, bij een vloeistof het aantal ml: 1% = 1 gram (of 1 ml) per 100 ml.',
  examples: process.env.NODE_ENV === 'production' ? [] : [
    { typed: { aantal: '5', percentage: '10' }, answer: 'Te maken: 50 ml van 10 %\n\nVul 5 ml aan met basisvloeistof tot 50 ml' },
    // how many ml of 2 % glucose does 18 gram make?
    {
      chosen: { soort: 'Vaste stof of poeder (gram)' },
      typed: { aantal: '18', percentage: '2' },
      answer: 'Te maken: 900 ml van 2 %\n\nLos 18 gram op en vul aan tot 900 ml',
    },
  ],
});

export const calculator = defineCalculator({ modes: [oplossing, maken] });
