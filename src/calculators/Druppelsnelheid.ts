/**
 * Drip rate of a gravity infusion (first mode), the setting of a feeding pump (second mode), and
 * how long an infusion runs at a drip rate (third mode); each with the clock time it is done.
 */
import { clockAfter, clockAfterStart, formatClockTime, hoursAndMinutesText, MINUTES_FIELD, START_TIME_FIELD, startTimeGiven } from '../components/arithmetic/clock';
import { defineCalculator, defineMode, type Given, type Option } from '../components/arithmetic/definition';
import { decimalValue, formatFloor, formatTwoPlaces, formatWhole, isWholeAtTwoPlaces, roundWhole } from '../components/arithmetic/numbers';
import { carried, equals, formatGiven, formatStep, schoolSteps, timeGiven, twoPlacesLine, wholeMinutesLine } from '../components/arithmetic/steps';

/**
 * The tuple type promises at least one entry, so substanties[0] can serve as the starting choice
 * without a check for undefined. The code compares the key; the label is shown, lowercased into
 * the worked solution, and used by the examples to pick an entry.
 */
const substanties: readonly [Option, ...Option[]] = [
  { label: 'Sondevoeding', key: 'sondevoeding' },
  { label: 'Bloed', key: 'bloed' },
  { label: 'Zoutoplossing', key: 'zoutoplossing' },
];

/**
 * Only 'micro' and 'ander' are tested for in the functions below. 'standaard' is what remains when
 * neither matches, and then the substance decides the drops per ml.
 */
const druppelsystemen: readonly [Option, ...Option[]] = [
  { label: 'Standaard', key: 'standaard' },
  { label: 'Micro (60 druppels per ml)', key: 'micro' },
  { label: 'Ander aantal druppels per ml', key: 'ander' },
];

/**
 * One test decides three things: which number dropsOf takes, whether the field for drops per ml is
 * shown, and which info text appears.
 */
const isAnder = (systeem: Option) => systeem.key === 'ander';

/** Drops in one millilitre of a standard set: blood is thicker and forms fewer drops. */
function druppelsPerMl(substantie: Option): number {
  // Every key other than 'bloed' gets 20, so a substance added to the list counts as 20 drops per
  // ml until it gets its own case here.
  return substantie.key === 'bloed' ? 16 : 20;
}

/** The drops per ml of the chosen set, and where the number comes from, as the worked solution says it. */
function dropsOf(substantie: Option, systeem: Option, typed: number): { druppels: number; bron: string } {
  // Checked before the substance is looked at, so blood through a micro set counts 60 drops per ml
  // and not 16.
  if (systeem.key === 'micro') return { druppels: 60, bron: '1 ml = 60 druppels (microdruppelsysteem)' };
  // The typed number is used in this branch alone. With the other sets its field is hidden, and
  // whatever typed holds has no effect on the result.
  if (isAnder(systeem)) return { druppels: typed, bron: `1 ml = ${formatGiven(typed)} druppels (opgegeven druppelsysteem)` };
  const druppels = druppelsPerMl(substantie);
  return { druppels, bron: `${substantie.label.toLowerCase()} geeft ${druppels} druppels per ml` };
}

/**
 * The first and third mode share this object and the next two. The start is the first entry of the
 * list, so reordering the list changes the default, and with it the examples that choose nothing
 * and count on 20 drops per ml.
 */
const substantieChoice = { label: 'Substantie:', placeholder: 'Kies een substantie...', options: substanties, start: substanties[0] };
const druppelsysteemChoice = { label: 'Druppelsysteem:', placeholder: 'Kies een druppelsysteem...', options: druppelsystemen, start: druppelsystemen[0] };
const druppelsPerMlField = { label: 'Druppels per ml:', placeholder: 'Vul het aantal druppels per ml in...' };
/**
 * The argument is the key of the minutes field in the same mode: 'minuten' in the first mode,
 * 'minuten2' in the second. The hours may stay empty when minutes are typed, as the example of
 * 0,102 liter in 40 minuten shows.
 */
const urenField = (minutes: string) => ({ label: 'In hoeveel uur:', placeholder: 'Vul het aantal uur in...', minutes });

/** The banner's last paragraph: "\n\nKlaar om 16:00", or nothing without a start time. */
const klaarOm = (end: string | undefined) => (end === undefined ? '' : `\n\nKlaar om ${end}`);

/** The worked solution's clock line: "Klaar om = 08:00 + 5 uur en 57 minuten = 13:57". */
const clockLine = (start: number, minutes: number) =>
  !Number.isNaN(start) && `Klaar om = ${formatClockTime(start)} + ${hoursAndMinutesText(minutes)} = ${clockAfter(start, minutes)}`;

/**
 * The same clock time as klaarOm writes, but joined with a semicolon, because the worked
 * solution's answer is a single line.
 */
const klaarAnswer = (end: string | undefined) => (end === undefined ? '' : `; klaar om ${end}`);

/** The minutes of hours and minutes: the hours times 60, plus the minutes when there are any. */
const totalMinutes = (uur: number, minuten: number) => (minuten === 0 ? uur * 60 : uur * 60 + minuten);

/** "8 uur × 60 minuten per uur", with "+ 30 minuten" when there are minutes. */
const minutesSum = (uur: number, minuten: number) =>
  `${formatGiven(uur)} uur × 60 minuten per uur${minuten === 0 ? '' : ` + ${formatGiven(minuten)} minuten`}`;

/** "Aantal minuten = 8 uur × 60 minuten per uur = 480 minuten". */
function minutesLine(uur: number, minuten: number, total: number): string {
  // Callers pass the total they already have instead of having it worked out here, so this line
  // shows the same number that the formula divided by.
  return `Aantal minuten = ${minutesSum(uur, minuten)} ${equals(total)} minuten`;
}

/** The minutes of that line as a later line divides by them. */
const minutesCarried = (uur: number, minuten: number, total: number) => carried(total, 'minuten', minutesSum(uur, minuten));

export const MORE_THAN_10_LITRES = 'Let op: dit is meer dan 10 liter. Bedoel je ml? Vul het aantal liters in (1000 ml = 1 liter).';

/**
 * The limit itself passes: 10 liter gives no warning, 10,5 liter does.
 */
const moreThan10Litres = (liters: number) => (decimalValue(liters) > 10 ? MORE_THAN_10_LITRES : undefined);

/**
 * These keys are the names by which the formula, the shows test and the examples reach the fields.
 * The shows test compares 'druppelsPerMl' as a string, so a renamed key must be changed there too.
 */
const infuus = {
  substantie: substantieChoice,
  druppelsysteem: druppelsysteemChoice,
  druppelsPerMl: druppelsPerMlField,
  liters: { label: 'Aantal liters:', placeholder: 'Vul het aantal liters in...' },
  uur: urenField('minuten'),
  minuten: MINUTES_FIELD,
  starttijd: START_TIME_FIELD,
};

/**
 * Drops per minute ((L × d) × 1000) / (H × 60) in this order, and ml per hour (L × 1000) / H; with
 * minutes, over H × 60 + M minutes, and ml per hour ((L × 1000) × 60) / (H × 60 + M).
 */
function dripFormula(given: Given<typeof infuus>) {
  const { liters, uur, minuten, substantie, druppelsysteem, starttijd } = given;
  // given.druppelsPerMl is read from given here rather than taken apart above, and passes through
  // dropsOf because it counts only for the set with its own number of drops.
  const { druppels } = dropsOf(substantie, druppelsysteem, given.druppelsPerMl);
  // Floating-point products can differ in the last digit when the order changes, and that digit
  // can decide how a rate is rounded. Worked through: 1 liter × 20 × 1000 = 20000 drops, over 480
  // minutes is 41,67 per minute.
  const totaalDruppels = (liters * druppels) * 1000;
  const aantalMinuten = totalMinutes(uur, minuten);
  // Both branches give ml per hour. Without minutes it is a plain division, 1000 : 8 = 125. With
  // minutes it goes through the total: 0,5 liter in 1 uur and 30 minuten is 500 × 60 : 90 =
  // 333,33. The second form also works when the hours are empty, where dividing by the hours could
  // not. The worked solution picks its wording by the same test, so the two must change together.
  const mlPerUur = minuten === 0 ? (liters * 1000) / uur : ((liters * 1000) * 60) / aantalMinuten;
  // Beware of the name minuten: in given it is the minutes field, in this result the whole
  // duration. For 1 uur and 30 minuten the first is 30 and the second 90.
  return {
    druppels,
    totaalDruppels,
    minuten: aantalMinuten,
    druppelsPerMinuut: totaalDruppels / aantalMinuten,
    mlPerUur,
    // The minutes to the clock time, only with a start time: an answer must be able to write them.
    klaarNa: Number.isNaN(starttijd) ? 0 : aantalMinuten,
  };
}

/**
 * The drops per minute as the answer writes them: a rate that rounds to a whole number of drops
 * as such, otherwise the two whole numbers of drops it lies between ("41 á 42").
 */
function shownDrops(druppelsPerMinuut: number): { text: string; between: boolean } {
  // The whole-number test has to come first. A rate of 62,995 is 63,00 in two places and is
  // written "63"; by the floors alone it would become "62 á 63". A rate of 41,67 fails the test
  // and gives the floors of 41,67 and 42,67, so "41 á 42". The between flag tells the worked
  // solution which of its two explanations fits.
  return isWholeAtTwoPlaces(druppelsPerMinuut)
    ? { text: formatTwoPlaces(druppelsPerMinuut), between: false }
    : { text: `${formatFloor(druppelsPerMinuut)} á ${formatFloor(druppelsPerMinuut + 1)}`, between: true };
}

/**
 * The numbers in this text and in infoDruppelsysteem are typed out, not taken from dropsOf, so a
 * change to 16, 20 or 60 there must be repeated here. The closing blank line separates it from the
 * drop set text that both infusion modes put after it.
 */
const infoSubstanties =
  '1 ml zoutoplossing of sondevoeding geeft 20 druppels.\n' +
  '1 ml bloed geeft 16 druppels, omdat bloed dikker is dan zoutoplossing en daardoor minder druppels per ml vormt.\n\n';

/** What the info box says of the drops per ml the chosen set gives. */
function infoDruppelsysteem(systeem: Option): string {
  // Follows the same order of cases as dropsOf, so the info box describes the branch the
  // calculation takes.
  if (systeem.key === 'micro') {
    return 'Een microdruppelsysteem geeft kleinere druppels: 1 ml = 60 druppels (microdruppelsysteem). Deze app rekent dan met 60 druppels per ml, voor elke substantie.';
  }
  if (isAnder(systeem)) {
    return 'Bij een ander druppelsysteem staat het aantal druppels per ml op de verpakking. Deze app rekent met het aantal dat je bij "Druppels per ml:" invult.';
  }
  // Reached for the standard set, whatever the substance. The figures for blood and saline are
  // already in infoSubstanties, which comes before this text.
  return 'Sondevoeding geeft, afhankelijk van de viscositeit, 16 tot 20 druppels per ml. Deze app rekent met 20 druppels per ml.';
}

const drip = defineMode({
  cell: 'Hoeveelheid per\nuur & minuut',
  controls: infuus,
  // Hides just the field for drops per ml, unless the set with its own number is chosen; every
  // other field of this mode stays visible.
  shows: (name, { druppelsysteem }) => name !== 'druppelsPerMl' || isAnder(druppelsysteem),
  results: ['druppelsPerMinuut', 'mlPerUur', 'klaarNa'],
  formula: dripFormula,
  // The duration is not among the results handed in, and klaarNa is 0 without a start time, so the
  // formula is run again on the same input to get it. Without a start time no clock paragraph is
  // added.
  answerText: (given, { druppelsPerMinuut, mlPerUur }) =>
    `${shownDrops(druppelsPerMinuut).text} druppels per minuut.\n\n${formatTwoPlaces(mlPerUur)} ml per uur` +
    klaarOm(clockAfterStart(given.starttijd, dripFormula(given).minuten)),
  steps(given, { druppelsPerMinuut, mlPerUur }) {
    // Running the formula again gives the intermediate values, drops and total minutes, that
    // belong to the rates passed in, so the steps cannot drift from the answer.
    const { druppels, totaalDruppels, minuten } = dripFormula(given);
    const { bron } = dropsOf(given.substantie, given.druppelsysteem, given.druppelsPerMl);
    const liters = formatGiven(given.liters);
    // Used twice below: as the sum on the line for the number of drops, and handed to carried
    // where the next line divides that total.
    const dropsSum = `${liters} liter × ${formatGiven(druppels)} druppels per ml × 1000 ml per liter`;
    // When the rate lies between two numbers, the text is reused with " á " replaced by " en ":
    // "41 á 42" becomes "ligt tussen 41 en 42 druppels". That depends on the exact separator
    // shownDrops writes.
    const drops = shownDrops(druppelsPerMinuut);
    const substantie = given.substantie.label.toLowerCase();
    // The same test that chooses the branch for ml per hour in dripFormula; it selects the
    // matching formula and work line, so the text shows the sum that was really done.
    const withMinutes = given.minuten !== 0;
    // Undefined without a start time. The question, the rounding line for the minutes and the end
    // of the answer then all leave out the clock time.
    const end = clockAfterStart(given.starttijd, minuten);
    // An entry of work may be false instead of a string, which marks a step that does not apply to
    // this input. The order matters: the drops and minutes must be worked out before the line that
    // divides them.
    return schoolSteps({
      given: `${liters} liter ${substantie} in ${timeGiven(given.uur, given.minuten)}; ${bron}${startTimeGiven(given.starttijd)}`,
      asked: `het aantal druppels per minuut en het aantal ml per uur${end === undefined ? '' : ', en hoe laat het infuus is ingelopen'}`,
      formula: withMinutes
        ? 'druppels per minuut = aantal druppels : aantal minuten; ml per uur = aantal ml × 60 : aantal minuten'
        : 'druppels per minuut = aantal druppels : aantal minuten; ml per uur = aantal ml : aantal uur',
      work: [
        `Aantal druppels = ${dropsSum} ${equals(totaalDruppels)} druppels`,
        minutesLine(given.uur, given.minuten, minuten),
        `Druppels per minuut = ${carried(totaalDruppels, 'druppels', dropsSum)} : ${minutesCarried(given.uur, given.minuten, minuten)} ${equals(druppelsPerMinuut)} druppels per minuut`,
        drops.between
          ? `${formatStep(druppelsPerMinuut)} druppels per minuut ligt tussen ${drops.text.replace(' á ', ' en ')} druppels, dus ${drops.text} druppels per minuut`
          : twoPlacesLine(druppelsPerMinuut, 'druppels per minuut'),
        withMinutes
          ? `ml per uur = ${liters} liter × 1000 ml per liter × 60 minuten per uur : ${minutesCarried(given.uur, given.minuten, minuten)} ${equals(mlPerUur)} ml per uur`
          : `ml per uur = ${liters} liter × 1000 ml per liter : ${formatGiven(given.uur)} uur ${equals(mlPerUur)} ml per uur`,
        twoPlacesLine(mlPerUur, 'ml per uur'),
        end !== undefined && wholeMinutesLine(minuten),
        clockLine(given.starttijd, minuten),
      ],
      warning: moreThan10Litres(given.liters),
      answer: `${drops.text} druppels per minuut en ${formatTwoPlaces(mlPerUur)} ml per uur${klaarAnswer(end)}`,
    });
  },
  // The same check feeds the worked solution above, so both carry the same message for the same
  // number of litres.
  warning: (given) => moreThan10Litres(given.liters),
  info: ({ druppelsysteem }) =>
    `${infoSubstanties}${infoDruppelsysteem(druppelsysteem)}\n\nBereken met de velden hierboven de druppelsnelheid en het aantal ml per uur.`,
  examples: process.env.NODE_ENV === 'production' ? [] : [
    { typed: { liters: '1', uur: '8' }, answer: '41 á 42 druppels per minuut.\n\n125 ml per uur' },
    { chosen: { substantie: 'Bloed' }, typed: { liters: '3', uur: '10' }, answer: '80 druppels per minuut.\n\n300 ml per uur' },
    // 62,995 drops per minute is 63,00 in two places, a whole number, though stored just below it
    { typed: { liters: '0.188985', uur: '1' }, answer: '63 druppels per minuut.\n\n188,99 ml per uur' },
    // minutes, with the hours empty or typed
    { typed: { liters: '0,102', minuten: '40' }, answer: '51 druppels per minuut.\n\n153 ml per uur' },
    { typed: { liters: '0,5', uur: '1', minuten: '30' }, answer: '111 á 112 druppels per minuut.\n\n333,33 ml per uur' },
    // other drop sets
    { chosen: { druppelsysteem: 'Micro (60 druppels per ml)' }, typed: { liters: '0,25', uur: '4' }, answer: '62 á 63 druppels per minuut.\n\n62,50 ml per uur' },
    {
      chosen: { substantie: 'Bloed', druppelsysteem: 'Ander aantal druppels per ml' },
      typed: { druppelsPerMl: '18', liters: '0,26', uur: '3' },
      answer: '26 druppels per minuut.\n\n86,67 ml per uur',
    },
    // the clock time it is done, on the same day or the next
    { typed: { liters: '1', uur: '8', starttijd: '08:00' }, answer: '41 á 42 druppels per minuut.\n\n125 ml per uur\n\nKlaar om 16:00' },
    { typed: { liters: '1', uur: '10', starttijd: '22.30' }, answer: '33 á 34 druppels per minuut.\n\n100 ml per uur\n\nKlaar om 08:30 (morgen)' },
  ],
});

/**
 * This text rounds 2000 : 24 to a whole 83, while the mode itself answers 83,33 for that input, as
 * its first example shows.
 */
const infoPomp =
  'Een voedingspomp wordt in de regel ingesteld in milliliter per uur, en niet in druppels per minuut.\n\n' +
  'Voorbeeld:\n' +
  'Een cliënt krijgt 2 liter sondevoeding in 24 uur.\n' +
  '2 liter is 2000 milliliter.\n' +
  '2000 ml gedeeld door 24 uur is 83 milliliter per uur.\n\n' +
  'De pomp wordt dus ingesteld op 83 milliliter per uur.';

/**
 * uur2 refers to its minutes field by the string 'minuten2', so that key and the argument must be
 * renamed together.
 */
const pompControls = {
  ml: { label: 'Sondevoeding in ml:', placeholder: 'Vul het aantal ml in...' },
  uur2: urenField('minuten2'),
  minuten2: MINUTES_FIELD,
  starttijd2: START_TIME_FIELD,
};

/** Millilitres divided by hours; with minutes, millilitres times 60 divided by H × 60 + M minutes. */
function pumpFormula({ ml, uur2, minuten2, starttijd2 }: Given<typeof pompControls>) {
  const minuten = totalMinutes(uur2, minuten2);
  // Spreading false adds no key, so minuten is present only when minutes were typed. For 500 ml in
  // 2 uur and 30 minuten the speed is 500 × 60 : 150 = 200, and minuten is 150.
  return {
    pompSnelheid: minuten2 === 0 ? ml / uur2 : (ml * 60) / minuten,
    // The minutes are worked out on the way with minutes typed, and to the clock time with a start time.
    ...(minuten2 !== 0 && { minuten }),
    klaarNa: Number.isNaN(starttijd2) ? 0 : minuten,
  };
}

/**
 * The total in all cases, also for whole hours, where the result of pumpFormula has no minuten to
 * read. The answer and the steps both need it for the clock time.
 */
const pumpMinutes = (given: Given<typeof pompControls>) => totalMinutes(given.uur2, given.minuten2);

const pump = defineMode({
  cell: 'Inloopsnelheid\nvan voedingspomp',
  controls: pompControls,
  results: ['pompSnelheid', 'klaarNa'],
  formula: pumpFormula,
  answerText(given, { pompSnelheid }) {
    const pomp = formatTwoPlaces(pompSnelheid);
    // The speed is written twice, first alone as the outcome and then in the sentence about the
    // pump.
    return `${pomp}\n\nOp de pomp word ${pomp} milliliter per uur ingesteld.${klaarOm(clockAfterStart(given.starttijd2, pumpMinutes(given)))}`;
  },
  steps(given, { pompSnelheid }) {
    const ml = formatGiven(given.ml);
    const minuten = pumpMinutes(given);
    const withMinutes = given.minuten2 !== 0;
    const end = clockAfterStart(given.starttijd2, minuten);
    // The minutes line has two possible places. With minutes typed it comes first, because the
    // speed is divided by that total. With whole hours the speed needs no minutes, so the line
    // follows later, and only when a start time makes the clock time need it.
    return schoolSteps({
      given: `${ml} ml sondevoeding in ${timeGiven(given.uur2, given.minuten2)}${startTimeGiven(given.starttijd2)}`,
      asked: `de inloopsnelheid van de voedingspomp in ml per uur${end === undefined ? '' : ', en hoe laat de sondevoeding is ingelopen'}`,
      formula: withMinutes ? 'ml per uur = aantal ml × 60 : aantal minuten' : 'ml per uur = aantal ml : aantal uur',
      work: [
        withMinutes && minutesLine(given.uur2, given.minuten2, minuten),
        withMinutes
          ? `ml per uur = ${ml} ml × 60 minuten per uur : ${minutesCarried(given.uur2, given.minuten2, minuten)} ${equals(pompSnelheid)} ml per uur`
          : `ml per uur = ${ml} ml : ${formatGiven(given.uur2)} uur ${equals(pompSnelheid)} ml per uur`,
        twoPlacesLine(pompSnelheid, 'ml per uur'),
        end !== undefined && !withMinutes && minutesLine(given.uur2, 0, minuten),
        end !== undefined && wholeMinutesLine(minuten),
        clockLine(given.starttijd2, minuten),
      ],
      answer: `de pomp wordt ingesteld op ${formatTwoPlaces(pompSnelheid)} milliliter per uur${klaarAnswer(end)}`,
    });
  },
  info: infoPomp,
  examples: process.env.NODE_ENV === 'production' ? [] : [
    { typed: { ml: '2000', uur2: '24' }, answer: '83,33\n\nOp de pomp word 83,33 milliliter per uur ingesteld.' },
    { typed: { ml: '2000,5', uur2: '24' }, answer: '83,35\n\nOp de pomp word 83,35 milliliter per uur ingesteld.' },
    { typed: { ml: '500', uur2: '2', minuten2: '30' }, answer: '200\n\nOp de pomp word 200 milliliter per uur ingesteld.' },
    { typed: { ml: '500', uur2: '2', minuten2: '30', starttijd2: '23:59' }, answer: '200\n\nOp de pomp word 200 milliliter per uur ingesteld.\n\nKlaar om 02:29 (morgen)' },
  ],
});

/**
 * Here druppelsPerMinuut is a typed field, while in the first mode the same name is a result. The
 * amount is in millilitres, not in litres.
 */
const inloopControls = {
  substantie3: substantieChoice,
  druppelsysteem3: druppelsysteemChoice,
  druppelsPerMl3: druppelsPerMlField,
  ml3: { label: 'Aantal ml:', placeholder: 'Vul het aantal ml in...' },
  druppelsPerMinuut: { label: 'Druppels per minuut:', placeholder: 'Vul het aantal druppels per minuut in...' },
  starttijd3: START_TIME_FIELD,
};

/** Minutes (ml × d) / drops per minute, and ml per hour (drops per minute × 60) / d, in this order. */
function runFormula({ substantie3, druppelsysteem3, druppelsPerMl3, ml3, druppelsPerMinuut }: Given<typeof inloopControls>) {
  const { druppels } = dropsOf(substantie3, druppelsysteem3, druppelsPerMl3);
  // No factor 1000 as in dripFormula, since ml3 is already in millilitres. With 500 ml, 20 drops
  // per ml and 28 drops per minute: 10000 : 28 = 357,14 minutes, and 28 × 60 : 20 = 84 ml per
  // hour. The speed does not depend on the amount.
  const totaalDruppels = ml3 * druppels;
  return { druppels, totaalDruppels, minuten: totaalDruppels / druppelsPerMinuut, mlPerUur: (druppelsPerMinuut * 60) / druppels };
}

const infoInloop = ({ druppelsysteem3 }: { druppelsysteem3: Option }) =>
  'Inlooptijd in minuten = aantal ml × druppels per ml : druppels per minuut. ' +
  'ml per uur = druppels per minuut × 60 : druppels per ml.\n\n' +
  `${infoSubstanties}${infoDruppelsysteem(druppelsysteem3)}`;

const inloop = defineMode({
  cell: 'Inlooptijd\nvan infuus',
  controls: inloopControls,
  // The same rule as in the first mode, written with this mode's own field names.
  shows: (name, { druppelsysteem3 }) => name !== 'druppelsPerMl3' || isAnder(druppelsysteem3),
  results: ['minuten', 'mlPerUur'],
  formula: runFormula,
  // The minutes go unrounded into both texts; 357,14 reads as 5 uur en 57 minuten, and from 08:00
  // that ends at 13:57.
  answerText: (given, { minuten, mlPerUur }) =>
    `Ingelopen na ${hoursAndMinutesText(minuten)}\n\n${formatTwoPlaces(mlPerUur)} ml per uur${klaarOm(clockAfterStart(given.starttijd3, minuten))}`,
  steps(given, { minuten, mlPerUur }) {
    const { druppels, totaalDruppels } = runFormula(given);
    const { bron } = dropsOf(given.substantie3, given.druppelsysteem3, given.druppelsPerMl3);
    const ml = formatGiven(given.ml3);
    const dropsSum = `${ml} ml × ${formatGiven(druppels)} druppels per ml`;
    const perMinuut = formatGiven(given.druppelsPerMinuut);
    // One text for both the conversion step and the final answer, so the two agree.
    const duur = hoursAndMinutesText(minuten);
    const end = clockAfterStart(given.starttijd3, minuten);
    // The step that turns minutes into hours appears only from 60 rounded minutes up. The test
    // uses the rounded value, so 59,6 minutes counts as 60 and gets the step, while 33,33 does not
    // and stays in minutes.
    return schoolSteps({
      given: `${ml} ml ${given.substantie3.label.toLowerCase()}, ${perMinuut} druppels per minuut; ${bron}${startTimeGiven(given.starttijd3)}`,
      asked: `hoe lang het infuus inloopt en het aantal ml per uur${end === undefined ? '' : ', en hoe laat het is ingelopen'}`,
      formula: 'inlooptijd in minuten = aantal druppels : druppels per minuut; ml per uur = druppels per minuut × 60 : druppels per ml',
      work: [
        `Aantal druppels = ${dropsSum} ${equals(totaalDruppels)} druppels`,
        `Inlooptijd = ${carried(totaalDruppels, 'druppels', dropsSum)} : ${perMinuut} druppels per minuut ${equals(minuten)} minuten`,
        wholeMinutesLine(minuten),
        roundWhole(minuten) >= 60 && `${formatWhole(minuten)} minuten : 60 minuten per uur = ${duur}`,
        `ml per uur = ${perMinuut} druppels per minuut × 60 minuten per uur : ${formatGiven(druppels)} druppels per ml ${equals(mlPerUur)} ml per uur`,
        twoPlacesLine(mlPerUur, 'ml per uur'),
        clockLine(given.starttijd3, minuten),
      ],
      answer: `ingelopen na ${duur}; ${formatTwoPlaces(mlPerUur)} ml per uur${klaarAnswer(end)}`,
    });
  },
  info: infoInloop,
  examples: process.env.NODE_ENV === 'production' ? [] : [
    { typed: { ml3: '500', druppelsPerMinuut: '28', starttijd3: '08:00' }, answer: 'Ingelopen na 5 uur en 57 minuten\n\n84 ml per uur\n\nKlaar om 13:57' },
    { typed: { ml3: '100', druppelsPerMinuut: '60' }, answer: 'Ingelopen na 33 minuten\n\n180 ml per uur' },
    { chosen: { druppelsysteem3: 'Micro (60 druppels per ml)' }, typed: { ml3: '50', druppelsPerMinuut: '25' }, answer: 'Ingelopen na 2 uur en 0 minuten\n\n25 ml per uur' },
  ],
});

export const calculator = defineCalculator({ modes: [drip, pump, inloop] });
