/** Drip rate of a gravity infusion (first mode) and the setting of a feeding pump (second mode). */
import { defineCalculator, defineMode, type Given, type Option } from '../components/arithmetic/definition';
import { formatFloor, formatTwoPlaces, isWholeAtTwoPlaces } from '../components/arithmetic/numbers';
import { equals, formatGiven, formatStep, schoolSteps, twoPlacesLine } from '../components/arithmetic/steps';

const substanties: readonly [Option, ...Option[]] = [
  { label: 'Sondevoeding', key: 'sondevoeding' },
  { label: 'Bloed', key: 'bloed' },
  { label: 'Zoutoplossing', key: 'zoutoplossing' },
];

/** Drops in one millilitre: blood is thicker and forms fewer drops. */
function druppelsPerMl(substantie: Option): number {
  return substantie.key === 'bloed' ? 16 : 20;
}

const infuus = {
  substantie: { label: 'Substantie:', placeholder: 'Kies een substantie...', options: substanties, start: substanties[0] },
  liters: { label: 'Aantal liters:', placeholder: 'Vul het aantal liters in...' },
  uur: { label: 'In hoeveel uur:', placeholder: 'Vul het aantal uur in...' },
};

/** Drops per minute ((L × d) × 1000) / (H × 60) in this order, and ml per hour (L × 1000) / H. */
function dripFormula({ liters, uur, substantie }: Given<typeof infuus>) {
  const druppels = druppelsPerMl(substantie);
  const totaalDruppels = (liters * druppels) * 1000;
  const minuten = uur * 60;
  return { druppels, totaalDruppels, minuten, druppelsPerMinuut: totaalDruppels / minuten, mlPerUur: (liters * 1000) / uur };
}

/**
 * The drops per minute as the answer writes them: a rate that rounds to a whole number of drops
 * as such, otherwise the two whole numbers of drops it lies between ("41 á 42").
 */
function shownDrops(druppelsPerMinuut: number): { text: string; between: boolean } {
  return isWholeAtTwoPlaces(druppelsPerMinuut)
    ? { text: formatTwoPlaces(druppelsPerMinuut), between: false }
    : { text: `${formatFloor(druppelsPerMinuut)} á ${formatFloor(druppelsPerMinuut + 1)}`, between: true };
}

const infoDruppels =
  '1 ml zoutoplossing of sondevoeding geeft 20 druppels.\n' +
  '1 ml bloed geeft 16 druppels, omdat bloed dikker is dan zoutoplossing en daardoor minder druppels per ml vormt.\n\n' +
  'Sondevoeding geeft, afhankelijk van de viscositeit, 16 tot 20 druppels per ml. Deze app rekent met 20 druppels per ml.\n\n' +
  'Bereken met de velden hierboven de druppelsnelheid en het aantal ml per uur.';

const drip = defineMode({
  cell: 'Hoeveelheid per\nuur & minuut',
  controls: infuus,
  results: ['druppelsPerMinuut', 'mlPerUur'],
  formula: dripFormula,
  answerText: (_given, { druppelsPerMinuut, mlPerUur }) =>
    `${shownDrops(druppelsPerMinuut).text} druppels per minuut.\n\n${formatTwoPlaces(mlPerUur)} ml per uur`,
  steps(given, { druppelsPerMinuut, mlPerUur }) {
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
  },
  info: infoDruppels,
  examples: [
    { typed: { liters: '1', uur: '8' }, answer: '41 á 42 druppels per minuut.\n\n125 ml per uur' },
    { chosen: { substantie: 'Bloed' }, typed: { liters: '3', uur: '10' }, answer: '80 druppels per minuut.\n\n300 ml per uur' },
    // 62,995 drops per minute is 63,00 in two places, a whole number, though stored just below it
    { typed: { liters: '0.188985', uur: '1' }, answer: '63 druppels per minuut.\n\n188,99 ml per uur' },
  ],
});

const infoPomp =
  'Een voedingspomp wordt in de regel ingesteld in milliliter per uur, en niet in druppels per minuut.\n\n' +
  'Voorbeeld:\n' +
  'Een cliënt krijgt 2 liter sondevoeding in 24 uur.\n' +
  '2 liter is 2000 milliliter.\n' +
  '2000 ml gedeeld door 24 uur is 83 milliliter per uur.\n\n' +
  'De pomp wordt dus ingesteld op 83 milliliter per uur.';

const pump = defineMode({
  cell: 'Inloopsnelheid\nvan voedingspomp',
  controls: {
    ml: { label: 'Sondevoeding in ml:', placeholder: 'Vul het aantal ml in...' },
    uur2: { label: 'In hoeveel uur:', placeholder: 'Vul het aantal uur in...' },
  },
  results: ['pompSnelheid'],
  /** Millilitres divided by hours. */
  formula: ({ ml, uur2 }) => ({ pompSnelheid: ml / uur2 }),
  answerText(_given, { pompSnelheid }) {
    const pomp = formatTwoPlaces(pompSnelheid);
    return `${pomp}\n\nOp de pomp word ${pomp} milliliter per uur ingesteld.`;
  },
  steps(given, { pompSnelheid }) {
    const ml = formatGiven(given.ml);
    const uur = formatGiven(given.uur2);
    return schoolSteps({
      given: `${ml} ml sondevoeding in ${uur} uur`,
      asked: 'de inloopsnelheid van de voedingspomp in ml per uur',
      formula: 'ml per uur = aantal ml : aantal uur',
      work: [`ml per uur = ${ml} ml : ${uur} uur ${equals(pompSnelheid)} ml per uur`, twoPlacesLine(pompSnelheid, 'ml per uur')],
      answer: `de pomp wordt ingesteld op ${formatTwoPlaces(pompSnelheid)} milliliter per uur`,
    });
  },
  info: infoPomp,
  examples: [
    { typed: { ml: '2000', uur2: '24' }, answer: '83,33\n\nOp de pomp word 83,33 milliliter per uur ingesteld.' },
    { typed: { ml: '2000,5', uur2: '24' }, answer: '83,35\n\nOp de pomp word 83,35 milliliter per uur ingesteld.' },
  ],
});

export const calculator = defineCalculator({ modes: [drip, pump] });
