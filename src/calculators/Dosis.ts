/**
 * "Dosis berekenen": the millilitres that hold a prescribed dose, from a stock of a given strength
 * ("voorschrift : aanwezig × ml"), and the rate of a syringe pump or infusion in ml per hour from a
 * dose per hour or per minute; either dose may be per kg of body weight.
 */
import { defineCalculator, defineMode, type Given, type Option, type Refusal } from '../components/arithmetic/definition';
import { decimalValue, formatTwoPlaces } from '../components/arithmetic/numbers';
import { byPowerOfTen } from '../components/arithmetic/powersOfTen';
import { refuseAbove100 } from '../components/arithmetic/refusals';
import { amountLine, count, equals, formatGiven, formatStep, schoolSteps, type Steps } from '../components/arithmetic/steps';
import { formatAmount, isTooSmallToMeasure, tooSmallWarning } from '../components/arithmetic/warnings';

// ---------------------------------------------------------------------------------------------
// Units

/**
 * A unit of a dose or a stock. Masses carry their power of ten in gram; I.E. and mmol stand on
 * their own; a stock in per cent holds 10 mg per ml for every per cent.
 */
export interface Eenheid extends Option {
  /** What the answer and the worked solution write after a number: "mg", "µg", "I.E.". */
  short: string;
  kind: 'massa' | 'ie' | 'mmol' | 'procent';
  /** One of the unit is 10 ** power gram (masses only). */
  power: number;
}

// "\u00b5" is the micro sign, as in the unit converter.
const GRAM: Eenheid = { label: 'gram (g)', key: 'g', short: 'g', kind: 'massa', power: 0 };
const MILLIGRAM: Eenheid = { label: 'milligram (mg)', key: 'mg', short: 'mg', kind: 'massa', power: -3 };
const MICROGRAM: Eenheid = { label: 'microgram (\u00b5g)', key: '\u00b5g', short: '\u00b5g', kind: 'massa', power: -6 };
const IE: Eenheid = { label: 'I.E.', key: 'ie', short: 'I.E.', kind: 'ie', power: 0 };
const MMOL: Eenheid = { label: 'mmol', key: 'mmol', short: 'mmol', kind: 'mmol', power: 0 };
const PROCENT: Eenheid = { label: 'procent (%)', key: '%', short: '%', kind: 'procent', power: 0 };

/** The units of a dose, and of what is in a syringe or bag. */
export const DOSE_UNITS: readonly Eenheid[] = [GRAM, MILLIGRAM, MICROGRAM, IE, MMOL];
/** The units of a stock on hand: the same, and a percentage. */
export const STOCK_UNITS: readonly Eenheid[] = [...DOSE_UNITS, PROCENT];

const NEE: Option = { label: 'Nee', key: 'nee' };
const JA: Option = { label: 'Ja', key: 'ja' };
const UUR: Option = { label: 'uur', key: 'uur' };
const MINUUT: Option = { label: 'minuut', key: 'minuut' };

/** A dose and a stock can be set against each other when the dose can be written in the stock's unit. */
function fits(dose: Eenheid, stock: Eenheid): boolean {
  return dose.kind === (stock.kind === 'procent' ? 'massa' : stock.kind);
}

/** The unit a dose is written in to set it against this stock: mg for a percentage. */
const workingUnit = (stock: Eenheid) => (stock.kind === 'procent' ? MILLIGRAM : stock);

/**
 * An amount in another unit of its kind, masses by their power of ten; NaN for units that do not
 * fit, which the refusals keep from ever being stored.
 */
function convert(x: number, from: Eenheid, to: Eenheid): number {
  return from.kind === to.kind ? byPowerOfTen(x, from.power, to.power) : NaN;
}

// ---------------------------------------------------------------------------------------------
// Per toediening

/** "Per toediening" as read: the dose and its unit, per kg or not, and the stock's strength. */
export interface Toediening {
  dosis: number;
  eenheid: Eenheid;
  perKg: boolean;
  gewicht: number;
  sterkte: number;
  sterkteEenheid: Eenheid;
  /** The ml that hold the strength; not used for a percentage, which is per 1 ml. */
  perMl: number;
}

/**
 * The total dose (times the weight when per kg), that dose in the stock's unit, the stock as an
 * amount per a number of ml (p % is p × 10 mg per 1 ml), and then
 * ml = dose : strength × ml per strength, in this order.
 */
export function doseFormula(given: Toediening) {
  const { dosis, eenheid, perKg, gewicht, sterkte, sterkteEenheid } = given;
  const totaal = perKg ? dosis * gewicht : dosis;
  const voorschrift = convert(totaal, eenheid, workingUnit(sterkteEenheid));
  const percentage = sterkteEenheid.kind === 'procent';
  const aanwezig = percentage ? sterkte * 10 : sterkte;
  const perMl = percentage ? 1 : given.perMl;
  return { totaal, voorschrift, aanwezig, perMl, ml: (voorschrift / aanwezig) * perMl };
}

export interface DoseResults {
  ml: number;
  /** The dose in its own unit, times the weight when per kg. */
  totaal: number;
}

export function doseAnswer(given: Pick<Toediening, 'eenheid' | 'perKg'>, { ml, totaal }: DoseResults): string {
  const answer = `Toe te dienen: ${formatAmount(ml)} ml`;
  return given.perKg ? `${answer}\n\nDosis: ${formatTwoPlaces(totaal)} ${given.eenheid.short}` : answer;
}

// ---------------------------------------------------------------------------------------------
// Pompsnelheid

/** "Pompsnelheid" as read: the dose per hour or minute, per kg or not, and what the syringe holds. */
export interface Pomp {
  dosis: number;
  eenheid: Eenheid;
  perMinuut: boolean;
  perKg: boolean;
  gewicht: number;
  hoeveelheid: number;
  hoeveelheidEenheid: Eenheid;
  volume: number;
}

/**
 * The dose times the weight when per kg, times 60 when per minute: the rate per hour; that rate in
 * the unit of the amount in the syringe, then ml per hour = rate : amount × ml, in this order.
 */
export function pumpFormula(given: Pomp) {
  const { dosis, eenheid, perMinuut, perKg, gewicht, hoeveelheid, hoeveelheidEenheid, volume } = given;
  const perTijd = perKg ? dosis * gewicht : dosis;
  const perUur = perMinuut ? perTijd * 60 : perTijd;
  const voorschrift = convert(perUur, eenheid, hoeveelheidEenheid);
  return { perTijd, perUur, voorschrift, mlPerUur: (voorschrift / hoeveelheid) * volume };
}

export function pumpAnswer(mlPerUur: number): string {
  return `Pompsnelheid: ${formatAmount(mlPerUur)} ml per uur`;
}

// ---------------------------------------------------------------------------------------------
// Refusals and warnings

export const UNIT_MISMATCH = 'Deze eenheid past niet bij de eenheid van wat aanwezig is.';

/** A dose unit that cannot be written in the stock's unit; a stock above 100 %. */
export function doseRefusals(given: Pick<Toediening, 'eenheid' | 'sterkte' | 'sterkteEenheid'>): Refusal<'eenheid' | 'sterkte'>[] {
  const refusals: Refusal<'eenheid' | 'sterkte'>[] = [];
  if (!fits(given.eenheid, given.sterkteEenheid)) refusals.push({ field: 'eenheid', message: UNIT_MISMATCH });
  const above100 = given.sterkteEenheid.kind === 'procent' ? refuseAbove100('sterkte', given.sterkte) : undefined;
  if (above100) refusals.push(above100);
  return refusals;
}

/** The pump's dose unit against the unit of what is in the syringe or bag. */
export function pumpRefusals(given: Pick<Pomp, 'eenheid' | 'hoeveelheidEenheid'>): Refusal<'eenheid'>[] {
  return fits(given.eenheid, given.hoeveelheidEenheid) ? [] : [{ field: 'eenheid', message: UNIT_MISMATCH }];
}

export const MORE_THAN_10_ML = 'Let op: dit is meer dan 10 ml per toediening. Controleer het voorschrift en de sterkte.';

/** A dose too small to draw up, or more than 10 ml for one dose: then the prescription or the stock may be misread. */
export function doseWarning(ml: number): string | undefined {
  if (isTooSmallToMeasure(ml)) return tooSmallWarning('ml');
  return decimalValue(ml) > 10 ? MORE_THAN_10_ML : undefined;
}

export function pumpWarning(mlPerUur: number): string | undefined {
  return isTooSmallToMeasure(mlPerUur) ? tooSmallWarning('ml') : undefined;
}

// ---------------------------------------------------------------------------------------------
// Worked solutions

/** A value on the way, as the dose lines write it: carried from unit to unit, so with every digit. */
const amount = (n: number, unit: Eenheid | string) => `${formatStep(n, 'exact')} ${typeof unit === 'string' ? unit : unit.short}`;

/** "75 µg = 0,075 mg: de komma 3 plaatsen naar links", or nothing when the unit stays the same. */
function commaLine(x: number, from: Eenheid, to: Eenheid, converted: number, per = ''): string | undefined {
  if (from.power === to.power) return undefined;
  const places = Math.abs(from.power - to.power);
  const direction = from.power > to.power ? 'rechts' : 'links';
  return `${amount(x, from)}${per} = ${amount(converted, to)}${per}: de komma ${count(places, 'plaats', 'plaatsen')} naar ${direction}`;
}

export function doseSteps(given: Toediening, { ml, totaal }: DoseResults): Steps {
  const { voorschrift, aanwezig, perMl } = doseFormula(given);
  const { eenheid, sterkteEenheid } = given;
  const unit = workingUnit(sterkteEenheid);
  const percentage = sterkteEenheid.kind === 'procent';
  const dosis = `${formatGiven(given.dosis)} ${eenheid.short}`;
  const gewicht = `${formatGiven(given.gewicht)} kg`;
  const sterkte = formatGiven(given.sterkte);
  const stock = percentage ? `${sterkte} %` : `${sterkte} ${sterkteEenheid.short} per ${formatGiven(given.perMl)} ml`;
  return schoolSteps({
    given: `voorgeschreven ${given.perKg ? `${dosis} per kg lichaamsgewicht, lichaamsgewicht ${gewicht}` : dosis}; aanwezig ${stock}`,
    asked: 'het aantal ml dat je toedient',
    formula: 'toe te dienen ml = voorschrift : aanwezig × ml',
    work: [
      given.perKg && `Dosis = ${dosis} per kg × ${gewicht} = ${amount(totaal, eenheid)}`,
      commaLine(totaal, eenheid, unit, voorschrift),
      percentage && `1 % = 10 mg per ml, dus ${sterkte} % = ${sterkte} × 10 mg per ml = ${amount(aanwezig, 'mg')} per ml`,
      `Toe te dienen = ${amount(voorschrift, unit)} : ${amount(aanwezig, unit)} × ${formatGiven(perMl)} ml ${equals(ml)} ml`,
      amountLine(ml, 'ml'),
    ],
    warning: doseWarning(ml),
    answer: `toe te dienen ${formatAmount(ml)} ml${given.perKg ? `; dosis ${formatTwoPlaces(totaal)} ${eenheid.short}` : ''}`,
  });
}

export function pumpSteps(given: Pomp, mlPerUur: number): Steps {
  const { perTijd, perUur, voorschrift } = pumpFormula(given);
  const { eenheid, hoeveelheidEenheid } = given;
  const tijd = given.perMinuut ? 'minuut' : 'uur';
  const dosis = `${formatGiven(given.dosis)} ${eenheid.short}`;
  const gewicht = `${formatGiven(given.gewicht)} kg`;
  const hoeveelheid = `${formatGiven(given.hoeveelheid)} ${hoeveelheidEenheid.short}`;
  return schoolSteps({
    given: `voorgeschreven ${given.perKg ? `${dosis} per kg lichaamsgewicht per ${tijd}, lichaamsgewicht ${gewicht}` : `${dosis} per ${tijd}`}; in de spuit of zak ${hoeveelheid} in ${formatGiven(given.volume)} ml`,
    asked: 'de pompsnelheid in ml per uur',
    formula: 'ml per uur = voorschrift per uur : hoeveelheid × ml',
    work: [
      given.perKg && `Dosis = ${dosis} per kg per ${tijd} × ${gewicht} = ${amount(perTijd, eenheid)} per ${tijd}`,
      given.perMinuut && `Per uur = ${amount(perTijd, eenheid)} per minuut × 60 minuten = ${amount(perUur, eenheid)} per uur`,
      commaLine(perUur, eenheid, hoeveelheidEenheid, voorschrift, ' per uur'),
      `Pompsnelheid = ${amount(voorschrift, hoeveelheidEenheid)} per uur : ${hoeveelheid} × ${formatGiven(given.volume)} ml ${equals(mlPerUur)} ml per uur`,
      amountLine(mlPerUur, 'ml per uur'),
    ],
    warning: pumpWarning(mlPerUur),
    answer: `pompsnelheid ${formatAmount(mlPerUur)} ml per uur`,
  });
}

const info =
  'Voorschrift : aanwezig × ml. Deel de voorgeschreven dosis door de sterkte van wat aanwezig is, ' +
  'en vermenigvuldig met het aantal ml waarin die sterkte zit.\n\n' +
  'Reken de dosis eerst om naar de eenheid van wat aanwezig is: 1 g = 1000 mg en 1 mg = 1000 µg. ' +
  '1 % staat voor 10 mg per ml.';

const infoPomp =
  'Ml per uur = voorschrift per uur : hoeveelheid × ml. Een dosis per minuut is 60 keer zoveel per uur; ' +
  'een dosis per kg vermenigvuldig je eerst met het lichaamsgewicht.\n\n' +
  'Reken de dosis om naar de eenheid van wat in de spuit of zak zit: 1 g = 1000 mg en 1 mg = 1000 µg.';

const unitChoice = (section: string, options: readonly Eenheid[]) => ({
  label: 'Eenheid:',
  placeholder: 'Kies een eenheid...',
  options,
  start: MILLIGRAM,
  section,
});
const perKgChoice = { label: 'Dosis per kg lichaamsgewicht?', placeholder: 'Kies nee of ja...', options: [NEE, JA], start: NEE, section: 'Voorschrift' };
const dosisField = { label: 'Voorgeschreven dosis:', placeholder: 'Vul de dosis in...', section: 'Voorschrift' };
const gewichtField = { label: 'Lichaamsgewicht in kg:', placeholder: 'Vul het gewicht in...', section: 'Voorschrift' };

const isJa = (option: Option) => option.key === JA.key;

/** Milligram and not per kg, until the user picks otherwise; the weight shows with "Ja", and a percentage is per 1 ml and needs no ml. */
const toedieningControls = {
  dosis: dosisField,
  eenheid: unitChoice('Voorschrift', DOSE_UNITS),
  perKg: perKgChoice,
  gewicht: gewichtField,
  sterkte: { label: 'Sterkte:', placeholder: 'Vul de sterkte in...', section: 'Aanwezig' },
  sterkteEenheid: unitChoice('Aanwezig', STOCK_UNITS),
  perMl: { label: 'Per aantal ml:', placeholder: 'Vul het aantal ml in...', section: 'Aanwezig' },
};

/** "Per toediening" as Bereken reads it. */
const toediening = (given: Given<typeof toedieningControls>): Toediening => ({ ...given, perKg: isJa(given.perKg) });

/** Milligram, per hour and not per kg, until the user picks otherwise; the weight shows with "Ja". */
const pompControls = {
  dosis: dosisField,
  eenheid: unitChoice('Voorschrift', DOSE_UNITS),
  per: { label: 'Per:', placeholder: 'Kies uur of minuut...', options: [UUR, MINUUT], start: UUR, section: 'Voorschrift' },
  perKg: perKgChoice,
  gewicht: gewichtField,
  hoeveelheid: { label: 'Hoeveelheid:', placeholder: 'Vul de hoeveelheid in...', section: 'In de spuit of zak' },
  hoeveelheidEenheid: unitChoice('In de spuit of zak', DOSE_UNITS),
  volume: { label: 'In aantal ml:', placeholder: 'Vul het aantal ml in...', section: 'In de spuit of zak' },
};

/** "Pompsnelheid" as Bereken reads it. */
const pomp = (given: Given<typeof pompControls>): Pomp => ({ ...given, perMinuut: given.per.key === MINUUT.key, perKg: isJa(given.perKg) });

const perToediening = defineMode({
  cell: 'Per toediening',
  controls: toedieningControls,
  shows: (name, { perKg, sterkteEenheid }) =>
    name === 'gewicht' ? isJa(perKg) : name === 'perMl' ? sterkteEenheid.kind !== 'procent' : true,
  results: ['ml', 'totaal'],
  reject: (given) => doseRefusals(toediening(given)),
  formula: (given) => doseFormula(toediening(given)),
  answerText: (given, results) => doseAnswer(toediening(given), results),
  steps: (given, results) => doseSteps(toediening(given), results),
  warning: (_given, { ml }) => doseWarning(ml),
  info,
  examples: [
    { typed: { dosis: '60', sterkte: '20', perMl: '2' }, answer: 'Toe te dienen: 6 ml' },
    {
      typed: { dosis: '0,15', gewicht: '80', sterkte: '2' },
      chosen: { perKg: 'Ja', sterkteEenheid: 'procent (%)' },
      answer: 'Toe te dienen: 0,60 ml\n\nDosis: 12 mg',
    },
  ],
});

const pompsnelheid = defineMode({
  cell: 'Pompsnelheid',
  controls: pompControls,
  shows: (name, { perKg }) => name !== 'gewicht' || isJa(perKg),
  results: ['mlPerUur'],
  reject: (given) => pumpRefusals(pomp(given)),
  formula: (given) => pumpFormula(pomp(given)),
  answerText: (_given, { mlPerUur }) => pumpAnswer(mlPerUur),
  steps: (given, { mlPerUur }) => pumpSteps(pomp(given), mlPerUur),
  warning: (_given, { mlPerUur }) => pumpWarning(mlPerUur),
  info: infoPomp,
  examples: [
    { typed: { dosis: '5', hoeveelheid: '50', volume: '50' }, answer: 'Pompsnelheid: 5 ml per uur' },
    {
      typed: { dosis: '5', gewicht: '80', hoeveelheid: '200', volume: '50' },
      chosen: { eenheid: 'microgram (\u00b5g)', per: 'minuut', perKg: 'Ja' },
      answer: 'Pompsnelheid: 6 ml per uur',
    },
  ],
});

/** The millilitres for one dose, and the rate of a pump, from a prescription and what is on hand. */
export const calculator = defineCalculator({ modes: [perToediening, pompsnelheid] });
