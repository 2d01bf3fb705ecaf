import { CalculatorFrame } from '../components/CalculatorFrame';
import type { Option } from '../components/DropdownComp';
import { formatFloor, formatTwoPlaces } from '../components/arithmetic/numbers';
import { equals, formatGiven, formatStep, schoolSteps, type Steps, twoPlacesLine } from '../components/arithmetic/steps';
import { defineCalculator } from '../components/useCalculator';

const substanties: readonly [Option, ...Option[]] = [
  { label: 'Sondevoeding', key: 'sondevoeding' },
  { label: 'Bloed', key: 'bloed' },
  { label: 'Zoutoplossing', key: 'zoutoplossing' },
];

/** Drops in one millilitre: blood is thicker and forms fewer drops. */
function druppelsPerMl(substantie: Option): number {
  return substantie.key === 'bloed' ? 16 : 20;
}

/** The first mode's fields as read, and the substance chosen. */
export interface Infuus {
  liters: number;
  uur: number;
  substantie: Option;
}

/** Drops per minute ((L × d) × 1000) / (H × 60) in this order, and ml per hour (L × 1000) / H. */
function dripFormula({ liters, uur, substantie }: Infuus) {
  const druppels = druppelsPerMl(substantie);
  const totaalDruppels = (liters * druppels) * 1000;
  const minuten = uur * 60;
  return { druppels, totaalDruppels, minuten, druppelsPerMinuut: totaalDruppels / minuten, mlPerUur: (liters * 1000) / uur };
}

interface DripResults {
  druppelsPerMinuut: number;
  mlPerUur: number;
}

/**
 * The drops per minute as the answer writes them: a rate that rounds to a whole number of drops
 * as such, otherwise the two whole numbers of drops it lies between ("41 á 42").
 */
function shownDrops(druppelsPerMinuut: number): { text: string; between: boolean } {
  const rounded = formatTwoPlaces(druppelsPerMinuut);
  return rounded.includes(',')
    ? { text: `${formatFloor(druppelsPerMinuut)} á ${formatFloor(druppelsPerMinuut + 1)}`, between: true }
    : { text: rounded, between: false };
}

function dripAnswer({ druppelsPerMinuut, mlPerUur }: DripResults): string {
  return `${shownDrops(druppelsPerMinuut).text} druppels per minuut.\n\n${formatTwoPlaces(mlPerUur)} ml per uur`;
}

function dripSteps(given: Infuus, { druppelsPerMinuut, mlPerUur }: DripResults): Steps {
  const { druppels, totaalDruppels, minuten } = dripFormula(given);
  const liters = formatGiven(given.liters);
  const uur = formatGiven(given.uur);
  const drops = shownDrops(druppelsPerMinuut);
  const substantie = given.substantie.label.toLowerCase();
  return schoolSteps({
    given: `${liters} liter ${substantie} in ${uur} uur; ${substantie} geeft ${druppels} druppels per ml`,
    asked: 'het aantal druppels per minuut en het aantal ml per uur',
    formula: 'druppels per minuut = aantal druppels : aantal minuten; ml per uur = aantal ml : aantal uur',
    work: [
      `Aantal druppels = ${liters} liter × ${druppels} druppels per ml × 1000 ml per liter ${equals(totaalDruppels)} druppels`,
      `Aantal minuten = ${uur} uur × 60 minuten per uur ${equals(minuten)} minuten`,
      `Druppels per minuut = ${formatStep(totaalDruppels)} druppels : ${formatStep(minuten)} minuten ${equals(druppelsPerMinuut)} druppels per minuut`,
      drops.between
        ? `${formatStep(druppelsPerMinuut)} druppels per minuut ligt tussen ${drops.text.replace(' á ', ' en ')} druppels, dus ${drops.text} druppels per minuut`
        : twoPlacesLine(druppelsPerMinuut, 'druppels per minuut'),
      `ml per uur = ${liters} liter × 1000 ml per liter : ${uur} uur ${equals(mlPerUur)} ml per uur`,
      twoPlacesLine(mlPerUur, 'ml per uur'),
    ],
    answer: `${drops.text} druppels per minuut en ${formatTwoPlaces(mlPerUur)} ml per uur`,
  });
}

/** The second mode's fields as read: millilitres of tube feeding over a number of hours. */
export interface Pomp {
  ml: number;
  uur2: number;
}

/** Millilitres divided by hours. */
function pumpFormula({ ml, uur2 }: Pomp) {
  return { pompSnelheid: ml / uur2 };
}

function pumpAnswer(pompSnelheid: number): string {
  const pomp = formatTwoPlaces(pompSnelheid);
  return `${pomp}\n\nOp de pomp word ${pomp} milliliter per uur ingesteld.`;
}

function pumpSteps(given: Pomp, pompSnelheid: number): Steps {
  const ml = formatGiven(given.ml);
  const uur = formatGiven(given.uur2);
  return schoolSteps({
    given: `${ml} ml sondevoeding in ${uur} uur`,
    asked: 'de inloopsnelheid van de voedingspomp in ml per uur',
    formula: 'ml per uur = aantal ml : aantal uur',
    work: [`ml per uur = ${ml} ml : ${uur} uur ${equals(pompSnelheid)} ml per uur`, twoPlacesLine(pompSnelheid, 'ml per uur')],
    answer: `de pomp wordt ingesteld op ${formatTwoPlaces(pompSnelheid)} milliliter per uur`,
  });
}

const infoDruppels =
  '1 ml zoutoplossing of sondevoeding geeft 20 druppels.\n' +
  '1 ml bloed geeft 16 druppels, omdat bloed dikker is dan zoutoplossing en daardoor minder druppels per ml vormt.\n\n' +
  'Sondevoeding geeft, afhankelijk van de viscositeit, 16 tot 20 druppels per ml. Deze app rekent met 20 druppels per ml.\n\n' +
  'Bereken met de velden hierboven de druppelsnelheid en het aantal ml per uur.';

const infoPomp =
  'Een voedingspomp wordt in de regel ingesteld in milliliter per uur, en niet in druppels per minuut.\n\n' +
  'Voorbeeld:\n' +
  'Een cliënt krijgt 2 liter sondevoeding in 24 uur.\n' +
  '2 liter is 2000 milliliter.\n' +
  '2000 ml gedeeld door 24 uur is 83 milliliter per uur.\n\n' +
  'De pomp wordt dus ingesteld op 83 milliliter per uur.';

export const formula = { infuus: dripFormula, pomp: pumpFormula };
export const answerText = { infuus: dripAnswer, pomp: pumpAnswer };
export const steps = { infuus: dripSteps, pomp: pumpSteps };

export const fields = {
  liters: { label: 'Aantal liters:', placeholder: 'Vul het aantal liters in...' },
  uur: { label: 'In hoeveel uur:', placeholder: 'Vul het aantal uur in...' },
  ml: { label: 'Sondevoeding in ml:', placeholder: 'Vul het aantal ml in...' },
  uur2: { label: 'In hoeveel uur:', placeholder: 'Vul het aantal uur in...' },
};

export const choices = {
  substantie: { label: 'Substantie:', placeholder: 'Kies een substantie...', options: substanties, start: substanties[0] },
};

/** Drip rate of a gravity infusion (first mode) and the setting of a feeding pump (second mode). */
export const calculator = defineCalculator({
  fields,
  choices,
  modes: [
    {
      cell: 'Hoeveelheid per\nuur & minuut',
      controls: ['substantie', 'liters', 'uur'],
      results: ['druppelsPerMinuut', 'mlPerUur'],
      formula: formula.infuus,
      answerText: (_, results) => answerText.infuus(results),
      steps: steps.infuus,
      info: infoDruppels,
    },
    {
      cell: 'Inloopsnelheid\nvan voedingspomp',
      controls: ['ml', 'uur2'],
      results: ['pompSnelheid'],
      formula: formula.pomp,
      answerText: (_, { pompSnelheid }) => answerText.pomp(pompSnelheid),
      steps: (given, { pompSnelheid }) => steps.pomp(given, pompSnelheid),
      info: infoPomp,
    },
  ],
});

export default function Druppelsnelheid() {
  return <CalculatorFrame calculator={calculator} />;
}
