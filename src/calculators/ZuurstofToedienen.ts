/**
 * How many litres of oxygen a cylinder holds and how long they last at the prescribed flow (first
 * mode), and how much is left after a time in use (second mode); each with the clock time it is empty.
 */
import { clockAfter, clockAfterStart, formatClockTime, hoursAndMinutesText, MINUTES_FIELD, START_TIME_FIELD, startTimeGiven } from '../components/arithmetic/clock';
import { defineCalculator, defineMode, type Given } from '../components/arithmetic/definition';
import { decimalValue, differenceOfDecimals, formatFloor, formatTwoPlaces, formatWhole, roundWhole } from '../components/arithmetic/numbers';
import { carried, equals, formatGiven, schoolSteps, timeGiven, twoPlacesLine, wholeMinutesLine } from '../components/arithmetic/steps';

// From an hour on the duration is rounded to whole minutes first, then written in hours and the
// minutes that remain: 119.5 minutes is 2 uur en 0 minuten, never 1 uur en 60 minuten.
function hoursAndMinutes(duur: number) {
  const heleMinuten = roundWhole(duur);
  return { heleMinuten, uur: formatFloor(Math.floor(heleMinuten / 60)), minuten: formatWhole(heleMinuten % 60) };
}

/** The duration as the first mode writes it: under an hour in minutes (two places), from an hour on in hours and minutes. */
function durationText(duur: number): string {
  if (duur < 60) return `${formatTwoPlaces(duur)} minuten`;
  const { uur, minuten } = hoursAndMinutes(duur);
  return `${uur} uur en ${minuten} minuten`;
}

/** The worked solution's lines from minutes to the duration written: the rounding, and the hours and minutes from an hour on. */
function durationLines(duur: number): (string | undefined)[] {
  if (duur < 60) return [twoPlacesLine(duur, 'minuten')];
  const { heleMinuten, uur, minuten } = hoursAndMinutes(duur);
  return [wholeMinutesLine(duur), `${formatWhole(heleMinuten)} minuten : 60 minuten per uur = ${uur} uur en ${minuten} minuten`];
}

export const EMPTY_WITHIN_30_MINUTES = 'Let op: de cilinder is binnen 30 minuten leeg.';

const within30Minutes = (minuten: number) => (decimalValue(minuten) < 30 ? EMPTY_WITHIN_30_MINUTES : undefined);

// Under a heading of its own, so that it reads as none of the cylinder's.
const starttijdField = { ...START_TIME_FIELD, section: 'Tijd' };

const leegOm = (end: string | undefined) => (end === undefined ? '' : `\n\nLeeg om ${end}`);
const leegAnswer = (end: string | undefined) => (end === undefined ? '' : `; leeg om ${end}`);

/**
 * "Leeg om = 08:00 + 10 uur en 25 minuten = 18:25", after the rounding to whole minutes unless the
 * lines before have it (the duration from an hour on).
 */
const clockLines = (start: number, minutes: number) =>
  Number.isNaN(start)
    ? []
    : [minutes < 60 && wholeMinutesLine(minutes), `Leeg om = ${formatClockTime(start)} + ${hoursAndMinutesText(minutes)} = ${clockAfter(start, minutes)}`];

const flowField = { label: 'Liters per minuut:', placeholder: 'Vul het aantal liters per minuut in...', section: 'Voorschrift arts' };
const volumeField = { label: 'Aantal liter:', placeholder: 'Vul het aantal liter in...', section: 'Cilinderinhoud' };
const pressureField = { label: 'BAR/ATM', placeholder: 'Vul het aantal bar/atm in...', section: 'Cilinderinhoud' };

const cilinder = defineMode({
  cell: 'Hoelang\nvoldoende',
  controls: {
    litersPerMinuut: flowField,
    liters: volumeField,
    barAtm: pressureField,
    starttijd: starttijdField,
  },
  results: ['beschikbareLiters', 'duur'],
  /** Pressure times cylinder volume, then divided by the flow: the minutes the oxygen lasts. */
  formula({ litersPerMinuut, liters, barAtm }) {
    const beschikbareLiters = barAtm * liters;
    return { beschikbareLiters, duur: beschikbareLiters / litersPerMinuut };
  },
  /** Under an hour in minutes; from an hour on in hours and minutes. The form is chosen on the unrounded duration. */
  answerText({ starttijd }, { beschikbareLiters, duur }) {
    const end = leegOm(clockAfterStart(starttijd, duur));
    if (duur < 60) {
      return `Aantal beschikbare liters zuurstof: ${formatTwoPlaces(beschikbareLiters)} liter, dit is voldoende voor: ${formatTwoPlaces(duur)} minuten.${end}`;
    }
    const { uur, minuten } = hoursAndMinutes(duur);
    return `Beschikbare liters zuurstof:\n${formatTwoPlaces(beschikbareLiters)} liter.\n\nDit is voldoende voor:\n${uur} uur en ${minuten} minuten.${end}`;
  },
  steps(given, { beschikbareLiters, duur }) {
    const flow = formatGiven(given.litersPerMinuut);
    const liters = formatGiven(given.liters);
    const bar = formatGiven(given.barAtm);
    const litres = formatTwoPlaces(beschikbareLiters);
    const inCylinderSum = `${liters} liter × ${bar} bar`;
    const end = clockAfterStart(given.starttijd, duur);
    return schoolSteps({
      given: `${flow} liter per minuut, een cilinder van ${liters} liter met ${bar} bar${startTimeGiven(given.starttijd)}`,
      asked: `hoeveel liter zuurstof de cilinder bevat en hoe lang dat voldoende is${end === undefined ? '' : ', en hoe laat de cilinder leeg is'}`,
      formula: 'beschikbare liters = cilinderinhoud × bar; tijd in minuten = beschikbare liters : liters per minuut',
      work: [
        `Beschikbare zuurstof = ${inCylinderSum} ${equals(beschikbareLiters)} liter`,
        `Tijd = ${carried(beschikbareLiters, 'liter', inCylinderSum)} : ${flow} liter per minuut ${equals(duur)} minuten`,
        twoPlacesLine(beschikbareLiters, 'liter'),
        ...durationLines(duur),
        ...clockLines(given.starttijd, duur),
      ],
      warning: within30Minutes(duur),
      answer: `${litres} liter zuurstof, voldoende voor ${durationText(duur)}${leegAnswer(end)}`,
    });
  },
  warning: (_given, { duur }) => within30Minutes(duur),
  info: 'De formule om de beschikbare liters zuurstof te meten is BAR/ATM * Cilinderinhoud.',
  examples: process.env.NODE_ENV === 'production' ? [] : [
    {
      typed: { litersPerMinuut: '2', liters: '10', barAtm: '200' },
      answer: 'Beschikbare liters zuurstof:\n2000 liter.\n\nDit is voldoende voor:\n16 uur en 40 minuten.',
    },
    { typed: { litersPerMinuut: '15', liters: '2', barAtm: '5' }, answer: 'Aantal beschikbare liters zuurstof: 10 liter, dit is voldoende voor: 0,67 minuten.' },
    // whole minutes first: 119.5 minutes make 2 hours, never 1 hour and 60 minutes
    {
      typed: { litersPerMinuut: '1', liters: '1', barAtm: '119.5' },
      answer: 'Beschikbare liters zuurstof:\n119,50 liter.\n\nDit is voldoende voor:\n2 uur en 0 minuten.',
    },
    // the clock time it is empty, on the same day or days later, in either form
    {
      typed: { litersPerMinuut: '2', liters: '10', barAtm: '125', starttijd: '08:00' },
      answer: 'Beschikbare liters zuurstof:\n1250 liter.\n\nDit is voldoende voor:\n10 uur en 25 minuten.\n\nLeeg om 18:25',
    },
    {
      typed: { litersPerMinuut: '1,5', liters: '30', barAtm: '200', starttijd: '08:00' },
      answer: 'Beschikbare liters zuurstof:\n6000 liter.\n\nDit is voldoende voor:\n66 uur en 40 minuten.\n\nLeeg om 02:40 (over 3 dagen)',
    },
    {
      typed: { litersPerMinuut: '10', liters: '2', barAtm: '50', starttijd: '08:00' },
      answer: 'Aantal beschikbare liters zuurstof: 100 liter, dit is voldoende voor: 10 minuten.\n\nLeeg om 08:10',
    },
  ],
});

const restControls = {
  litersPerMinuut2: flowField,
  liters2: volumeField,
  barAtm2: pressureField,
  gebruiktUur: { label: 'Aantal uur:', placeholder: 'Vul het aantal uur in...', section: 'Gebruikt', minutes: 'gebruiktMinuten' },
  gebruiktMinuten: { ...MINUTES_FIELD, section: 'Gebruikt' },
  starttijd2: starttijdField,
};

/**
 * What the cylinder held (pressure × volume), the minutes in use (hours × 60, plus the minutes),
 * what is left (held − flow × minutes in use), that in bar (left : volume) and in minutes
 * (left : flow); and how long the full cylinder lasts (held : flow), which ends at the same time.
 */
function restFormula({ litersPerMinuut2, liters2, barAtm2, gebruiktUur, gebruiktMinuten }: Given<typeof restControls>) {
  const beschikbareLiters = barAtm2 * liters2;
  const gebruikt = gebruiktMinuten === 0 ? gebruiktUur * 60 : gebruiktUur * 60 + gebruiktMinuten;
  const verbruikt = litersPerMinuut2 * gebruikt;
  const over = differenceOfDecimals(beschikbareLiters, verbruikt);
  return {
    beschikbareLiters,
    gebruikt,
    verbruikt,
    duur: beschikbareLiters / litersPerMinuut2,
    over,
    overBar: over / liters2,
    overMinuten: over / litersPerMinuut2,
  };
}

const isLeft = (over: number) => decimalValue(over) > 0;

const rest = defineMode({
  cell: 'Hoeveel\nnog over',
  controls: restControls,
  results: ['duur', 'over', 'overBar', 'overMinuten'],
  formula: restFormula,
  answerText({ starttijd2 }, { duur, over, overBar, overMinuten }) {
    const end = leegOm(clockAfterStart(starttijd2, duur));
    if (!isLeft(over)) return `De cilinder is leeg na ${durationText(duur)}.${end}`;
    return `Nog over: ${formatTwoPlaces(over)} liter (${formatTwoPlaces(overBar)} bar)\n\nDit is nog voldoende voor:\n${hoursAndMinutesText(overMinuten)}${end}`;
  },
  steps(given, { duur, over, overBar, overMinuten }) {
    const { beschikbareLiters, gebruikt, verbruikt } = restFormula(given);
    const flow = formatGiven(given.litersPerMinuut2);
    const liters = formatGiven(given.liters2);
    const bar = formatGiven(given.barAtm2);
    const uur = formatGiven(given.gebruiktUur);
    const used = timeGiven(given.gebruiktUur, given.gebruiktMinuten);
    const plus = given.gebruiktMinuten === 0 ? '' : ` + ${formatGiven(given.gebruiktMinuten)} minuten`;
    const end = clockAfterStart(given.starttijd2, duur);
    const left = isLeft(over);
    const tijdLeft = hoursAndMinutesText(overMinuten);
    // Each sum as its line writes it, and the value as the lines after it take it.
    const inCylinderSum = `${liters} liter × ${bar} bar`;
    const minutesUsedSum = `${uur} uur × 60 minuten per uur${plus}`;
    const inCylinder = carried(beschikbareLiters, 'liter', inCylinderSum);
    const minutesUsed = carried(gebruikt, 'minuten', minutesUsedSum);
    const usedUp = carried(verbruikt, 'liter', `${flow} liter per minuut × ${minutesUsed}`);
    const remaining = carried(over, 'liter', `${inCylinder} − ${usedUp}`);
    return schoolSteps({
      given: `${flow} liter per minuut, een cilinder van ${liters} liter met ${bar} bar; ${used} gebruikt${startTimeGiven(given.starttijd2)}`,
      asked: `hoeveel zuurstof er nog over is en hoe lang dat nog voldoende is${end === undefined ? '' : ', en hoe laat de cilinder leeg is'}`,
      formula: 'over = cilinderinhoud × bar − liters per minuut × gebruikte minuten; tijd in minuten = over : liters per minuut',
      work: [
        `Beschikbare zuurstof = ${inCylinderSum} ${equals(beschikbareLiters)} liter`,
        `Gebruikte minuten = ${minutesUsedSum} ${equals(gebruikt)} minuten`,
        `Verbruikt = ${flow} liter per minuut × ${minutesUsed} ${equals(verbruikt)} liter`,
        `Nog over = ${inCylinder} − ${usedUp} ${equals(over)} liter`,
        ...(left
          ? [
              `In bar = ${remaining} : ${liters} liter ${equals(overBar)} bar`,
              `Tijd = ${remaining} : ${flow} liter per minuut ${equals(overMinuten)} minuten`,
              twoPlacesLine(over, 'liter'),
              twoPlacesLine(overBar, 'bar'),
              wholeMinutesLine(overMinuten),
              roundWhole(overMinuten) >= 60 && `${formatWhole(overMinuten)} minuten : 60 minuten per uur = ${tijdLeft}`,
            ]
          : []),
        ...(left && end === undefined
          ? []
          : [`Leeg na = ${inCylinder} : ${flow} liter per minuut ${equals(duur)} minuten`, ...durationLines(duur)]),
        ...clockLines(given.starttijd2, duur),
      ],
      warning: restWarning(over, overMinuten),
      answer: left
        ? `nog over ${formatTwoPlaces(over)} liter (${formatTwoPlaces(overBar)} bar), nog voldoende voor ${tijdLeft}${leegAnswer(end)}`
        : `de cilinder is leeg na ${durationText(duur)}${leegAnswer(end)}`,
    });
  },
  warning: (_given, { over, overMinuten }) => restWarning(over, overMinuten),
  info:
    'Nog over = BAR/ATM * Cilinderinhoud - liters per minuut * gebruikte minuten. ' +
    'Deel wat over is door de cilinderinhoud voor de bar, en door de liters per minuut voor de tijd die het nog voldoende is.',
  examples: process.env.NODE_ENV === 'production' ? [] : [
    {
      typed: { litersPerMinuut2: '2', liters2: '40', barAtm2: '100', gebruiktUur: '24' },
      answer: 'Nog over: 1120 liter (28 bar)\n\nDit is nog voldoende voor:\n9 uur en 20 minuten',
    },
    {
      typed: { litersPerMinuut2: '0,5', liters2: '2', barAtm2: '200', gebruiktUur: '4' },
      answer: 'Nog over: 280 liter (140 bar)\n\nDit is nog voldoende voor:\n9 uur en 20 minuten',
    },
    // used longer than the cylinder lasts: when it was empty, from the start
    { typed: { litersPerMinuut2: '2', liters2: '10', barAtm2: '10', gebruiktUur: '1', starttijd2: '0:00' }, answer: 'De cilinder is leeg na 50 minuten.\n\nLeeg om 00:50' },
    // minutes alone, and the clock time of the full cylinder
    {
      typed: { litersPerMinuut2: '2', liters2: '10', barAtm2: '200', gebruiktMinuten: '40', starttijd2: '08:00' },
      answer: 'Nog over: 1920 liter (192 bar)\n\nDit is nog voldoende voor:\n16 uur en 0 minuten\n\nLeeg om 00:40 (morgen)',
    },
  ],
});

/** A cylinder that still has oxygen left for less than 30 minutes. */
function restWarning(over: number, overMinuten: number): string | undefined {
  return isLeft(over) ? within30Minutes(overMinuten) : undefined;
}

export const calculator = defineCalculator({ modes: [cilinder, rest] });
