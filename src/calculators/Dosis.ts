/**
 * "Dosis berekenen": the millilitres or tablets that hold a prescribed dose, from a stock of a given
 * strength ("voorschrift : aanwezig × ml"), also for a dose per day divided over its gifts; the rate
 * of a syringe pump or infusion in ml per hour from a dose per hour, per minute or an amount over a
 * time; and the other way round, the dose that a pump setting gives. Any of these doses may be per
 * kg of body weight.
 */
import { defineCalculator, defineMode, type Given, type Option, type Refusal } from '../components/arithmetic/definition';
import { decimalValue, formatShortest, readNumber, roundTwoPlaces, roundWhole } from '../components/arithmetic/numbers';
import { MINUTES_FIELD } from '../components/arithmetic/clock';
import { byPowerOfTen } from '../components/arithmetic/powersOfTen';
import { refuseAbove100 } from '../components/arithmetic/refusals';
import { amountLine, count, equals, formatGiven, formatStep, schoolSteps, type Steps, timeGiven } from '../components/arithmetic/steps';
import { formatAmount, tooSmallToMeasureWarning } from '../components/arithmetic/warnings';

// ---------------------------------------------------------------------------------------------
// Units

/**
 * A unit of a dose or a stock. Masses carry their power of ten in gram; I.E. and mmol stand on
 * their own; a stock in per cent holds 10 mg per ml for every per cent.
 */
interface Eenheid extends Option {
  /** What the answer and the worked solution write after a number: "mg", "microgram", "I.E.". */
  short: string;
  kind: 'massa' | 'ie' | 'mmol' | 'procent';
  /** One of the unit is 10 ** power gram (masses only). */
  power: number;
}

// "\u00b5" is the micro sign, as in the unit converter. Every dose the calculator writes says
// "microgram" in full: a µ read as an m is a thousandfold error. The option keeps "µg" in its label.
const GRAM: Eenheid = { label: 'gram (g)', key: 'g', short: 'g', kind: 'massa', power: 0 };
const MILLIGRAM: Eenheid = { label: 'milligram (mg)', key: 'mg', short: 'mg', kind: 'massa', power: -3 };
const MICROGRAM: Eenheid = { label: 'microgram (\u00b5g)', key: '\u00b5g', short: 'microgram', kind: 'massa', power: -6 };
const IE: Eenheid = { label: 'I.E.', key: 'ie', short: 'I.E.', kind: 'ie', power: 0 };
const MMOL: Eenheid = { label: 'mmol', key: 'mmol', short: 'mmol', kind: 'mmol', power: 0 };
const PROCENT: Eenheid = { label: 'procent (%)', key: '%', short: '%', kind: 'procent', power: 0 };

/** The units of a dose, of a tablet, and of what is in a syringe or bag. */
const DOSE_UNITS: readonly Eenheid[] = [GRAM, MILLIGRAM, MICROGRAM, IE, MMOL];
/** The units of a liquid stock on hand: the same, and a percentage. */
const STOCK_UNITS: readonly Eenheid[] = [...DOSE_UNITS, PROCENT];

const NEE: Option = { label: 'Nee', key: 'nee' };
const JA: Option = { label: 'Ja', key: 'ja' };
const UUR: Option = { label: 'uur', key: 'uur' };
const MINUUT: Option = { label: 'minuut', key: 'minuut' };
const IN_TIJD: Option = { label: 'in een tijd', key: 'tijd' };
const KEER: Option = { label: 'keer', key: 'keer' };
const DAG: Option = { label: 'dag', key: 'dag' };
const VLOEISTOF: Option = { label: 'Vloeistof (ml)', key: 'vloeistof' };
const TABLETTEN: Option = { label: 'Tabletten', key: 'tabletten' };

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

/** A dose as the answer writes it: "200 mg", "16,50 microgram". */
// A dose is never written as 0 or rounded up to 0,01: below 0,01 it reads "minder dan 0,01".
const doseText = (n: number, unit: Eenheid) => `${formatAmount(n)} ${unit.short}`;

// ---------------------------------------------------------------------------------------------
// Per toediening

/** "Per toediening" as read: the dose and its unit, per kg or not, per time or per day, and the stock. */
interface Toediening {
  dosis: number;
  eenheid: Eenheid;
  perKg: boolean;
  gewicht: number;
  /** The gifts a dose per day is divided over; left out for a dose per time. */
  giften?: number;
  /** Tablets of the strength, not a liquid of the strength per a number of ml. */
  tabletten: boolean;
  sterkte: number;
  sterkteEenheid: Eenheid;
  /** The ml that hold the strength; not used for a percentage, which is per 1 ml, nor for tablets. */
  perMl: number;
}

/**
 * The dose (a day dose when per day) times the weight when per kg, the gift (the dose, or the day
 * dose : gifts), the gift in the stock's unit, the stock as an amount per a number of ml (p % is
 * p × 10 mg per 1 ml), and then ml = gift : strength × ml per strength, in this order; for tablets
 * the number of tablets = gift : strength per tablet.
 */
function doseFormula(given: Toediening) {
  const { dosis, eenheid, perKg, gewicht, giften, tabletten, sterkte, sterkteEenheid } = given;
  const totaal = perKg ? dosis * gewicht : dosis;
  const gift = giften === undefined ? totaal : totaal / giften;
  const voorschrift = convert(gift, eenheid, workingUnit(sterkteEenheid));
  const percentage = sterkteEenheid.kind === 'procent';
  const aanwezig = percentage ? sterkte * 10 : sterkte;
  const perMl = percentage ? 1 : given.perMl;
  return { totaal, gift, voorschrift, aanwezig, perMl, aantal: tabletten ? voorschrift / aanwezig : (voorschrift / aanwezig) * perMl };
}

interface DoseResults {
  /** The ml, or the tablets, to give. */
  aantal: number;
  /** The dose in its own unit, times the weight when per kg: the day dose when per day. */
  totaal: number;
  /** What one gift holds: the day dose : gifts, or the dose itself. */
  gift: number;
}

/**
 * A number of tablets: the two-place form without a trailing zero ("1,5", "0,25", "2"); below
 * 0,01 "minder dan 0,01", so that a dose is never written as 0 tablets or rounded up to 0,01.
 */
function tabletCount(n: number): string {
  const text = formatAmount(n);
  return text.includes(',') ? text.replace(/0$/, '') : text;
}

/** "tablet" up to 1, "tabletten" above, for a count as it is written ("minder dan 0,01 tablet" too). */
const tabletWord = (written: string) => (readNumber(written) > 1 ? 'tabletten' : 'tablet');
/** "0,25 tablet", "1 tablet", "1,5 tabletten". */
const tablets = (n: number) => `${tabletCount(n)} ${tabletWord(tabletCount(n))}`;

/** What to give: "3,60 ml" or "1,5 tabletten", and " per gift" for a dose per day. */
const toGive = (given: Pick<Toediening, 'giften' | 'tabletten'>, aantal: number) =>
  `${given.tabletten ? tablets(aantal) : `${formatAmount(aantal)} ml`}${given.giften === undefined ? '' : ' per gift'}`;

/** The dose behind it, when it is not the one typed: "200 mg per gift (600 mg per dag)", or the dose for the weight. */
function doseBehind(given: Pick<Toediening, 'eenheid' | 'perKg' | 'giften'>, { totaal, gift }: DoseResults): string | undefined {
  if (given.giften !== undefined) return `${doseText(gift, given.eenheid)} per gift (${doseText(totaal, given.eenheid)} per dag)`;
  return given.perKg ? doseText(totaal, given.eenheid) : undefined;
}

function doseAnswer(given: Pick<Toediening, 'eenheid' | 'perKg' | 'giften' | 'tabletten'>, results: DoseResults): string {
  const answer = `Toe te dienen: ${toGive(given, results.aantal)}`;
  const dose = doseBehind(given, results);
  return dose === undefined ? answer : `${answer}\n\nDosis: ${dose}`;
}

// ---------------------------------------------------------------------------------------------
// Pompsnelheid

/** A time as typed: hours and minutes, together above 0. */
interface Duur {
  uur: number;
  minuten: number;
}

/** "Pompsnelheid" as read: the dose per hour, per minute or over a time, per kg or not, and what the syringe holds. */
interface Pomp {
  dosis: number;
  eenheid: Eenheid;
  perMinuut: boolean;
  /** The time the dose is to run in, when it is an amount over a time. */
  duur?: Duur;
  perKg: boolean;
  gewicht: number;
  hoeveelheid: number;
  hoeveelheidEenheid: Eenheid;
  volume: number;
}

/**
 * The dose times the weight when per kg; then the rate per hour: times 60 when per minute, and over
 * a time : hours (without minutes) or × 60 : (hours × 60 + minutes); that rate in the unit of the
 * amount in the syringe, then ml per hour = rate : amount × ml, in this order.
 */
function pumpFormula(given: Pomp) {
  const { dosis, eenheid, perMinuut, duur, perKg, gewicht, hoeveelheid, hoeveelheidEenheid, volume } = given;
  const perTijd = perKg ? dosis * gewicht : dosis;
  const minuten = duur && duur.uur * 60 + duur.minuten;
  const perUur =
    duur === undefined ? (perMinuut ? perTijd * 60 : perTijd)
    : duur.minuten === 0 ? perTijd / duur.uur
    : (perTijd * 60) / minuten!;
  const voorschrift = convert(perUur, eenheid, hoeveelheidEenheid);
  return { perTijd, minuten, perUur, voorschrift, mlPerUur: (voorschrift / hoeveelheid) * volume };
}

function pumpAnswer(mlPerUur: number): string {
  return `Pompsnelheid: ${formatAmount(mlPerUur)} ml per uur`;
}

// ---------------------------------------------------------------------------------------------
// Dosis bij pompstand

/** "Dosis bij pompstand" as read: the pump's ml per hour, what the syringe holds, and the dose's unit, time and weight. */
interface Pompstand {
  pompstand: number;
  hoeveelheid: number;
  hoeveelheidEenheid: Eenheid;
  volume: number;
  uitkomstEenheid: Eenheid;
  perMinuut: boolean;
  perKg: boolean;
  gewicht: number;
}

/**
 * The dose per hour = ml per hour × amount : ml, in the amount's unit; that in the unit asked for,
 * then : 60 for per minute and : weight for per kg, in this order.
 */
function pumpDoseFormula(given: Pompstand) {
  const { pompstand, hoeveelheid, hoeveelheidEenheid, volume, uitkomstEenheid, perMinuut, perKg, gewicht } = given;
  const perUur = (pompstand * hoeveelheid) / volume;
  const inEenheid = convert(perUur, hoeveelheidEenheid, uitkomstEenheid);
  const perTijd = perMinuut ? inEenheid / 60 : inEenheid;
  return { perUur, inEenheid, perTijd, dosis: perKg ? perTijd / gewicht : perTijd };
}

/** " per uur", " per kg per minuut". */
const perText = ({ perKg, perMinuut }: Pick<Pompstand, 'perKg' | 'perMinuut'>) => `${perKg ? ' per kg' : ''} per ${perMinuut ? 'minuut' : 'uur'}`;

function pumpDoseAnswer(given: Pick<Pompstand, 'uitkomstEenheid' | 'perKg' | 'perMinuut'>, dosis: number): string {
  return `Dosis: ${doseText(dosis, given.uitkomstEenheid)}${perText(given)}`;
}

// ---------------------------------------------------------------------------------------------
// Refusals and warnings

const UNIT_MISMATCH = 'Deze eenheid past niet bij de eenheid van wat aanwezig is.';
const SYRINGE_UNIT_MISMATCH = 'Deze eenheid past niet bij de eenheid in de spuit of zak.';
const GIFTEN = 'Vul een heel aantal giften in, van 1 tot 24.';

/** A dose unit that cannot be written in the stock's unit; a stock above 100 %; gifts that are not 1 to 24 whole. */
function doseRefusals(
  given: Pick<Toediening, 'eenheid' | 'sterkte' | 'sterkteEenheid' | 'giften'>,
): Refusal<'eenheid' | 'sterkte' | 'giften'>[] {
  const refusals: Refusal<'eenheid' | 'sterkte' | 'giften'>[] = [];
  if (!fits(given.eenheid, given.sterkteEenheid)) refusals.push({ field: 'eenheid', message: UNIT_MISMATCH });
  const { giften } = given;
  if (giften !== undefined && !(Number.isInteger(decimalValue(giften)) && giften <= 24)) refusals.push({ field: 'giften', message: GIFTEN });
  const above100 = given.sterkteEenheid.kind === 'procent' ? refuseAbove100('sterkte', given.sterkte) : undefined;
  if (above100) refusals.push(above100);
  return refusals;
}

/** The pump's dose unit against the unit of what is in the syringe or bag. */
function pumpRefusals(given: Pick<Pomp, 'eenheid' | 'hoeveelheidEenheid'>): Refusal<'eenheid'>[] {
  return fits(given.eenheid, given.hoeveelheidEenheid) ? [] : [{ field: 'eenheid', message: SYRINGE_UNIT_MISMATCH }];
}

/** The unit asked for against the unit of what is in the syringe or bag. */
function pumpDoseRefusals(given: Pick<Pompstand, 'uitkomstEenheid' | 'hoeveelheidEenheid'>): Refusal<'uitkomstEenheid'>[] {
  return fits(given.uitkomstEenheid, given.hoeveelheidEenheid) ? [] : [{ field: 'uitkomstEenheid', message: SYRINGE_UNIT_MISMATCH }];
}

const MORE_THAN_10_ML = 'Let op: dit is meer dan 10 ml per toediening. Controleer het voorschrift en de sterkte.';
const NOT_HALF_TABLET = 'Let op: dit is geen heel of half tablet. Overleg met de apotheek over een andere sterkte of vorm.';

/** A dose too small to draw up, or more than 10 ml for one dose: then the prescription or the stock may be misread. */
function doseWarning(ml: number): string | undefined {
  return tooSmallToMeasureWarning(ml) ?? (decimalValue(ml) > 10 ? MORE_THAN_10_ML : undefined);
}

/** A number of tablets that is not a whole or a half cannot be given as it is. */
function tabletWarning(tabletten: number): string | undefined {
  return Number.isInteger(decimalValue(tabletten) * 2) ? undefined : NOT_HALF_TABLET;
}

/** A body weight below 0,3 kg or above 300 kg is more likely a slip than a patient. */
function weightWarning(gewicht: number): string | undefined {
  const kg = decimalValue(gewicht);
  return kg < 0.3 || kg > 300 ? `Let op: een lichaamsgewicht van ${formatShortest(gewicht)} kg is ongebruikelijk. Controleer het gewicht.` : undefined;
}

/**
 * A pump set above the ml in the syringe or bag per hour empties it within the hour: after
 * ml : setting × 60 minutes, at the setting shown, in whole minutes rounded halves up.
 */
function emptyWarning(mlPerUur: number, volume: number): string | undefined {
  const setting = roundTwoPlaces(mlPerUur);
  if (!(setting > decimalValue(volume))) return undefined;
  const minuten = roundWhole((volume * 60) / setting);
  return `Let op: bij deze pompsnelheid is de spuit of zak van ${formatGiven(volume)} ml na ${count(minuten, 'minuut', 'minuten')} leeg.`;
}

/** The warnings that hold, one line each. */
const warningLines = (...found: (string | undefined)[]) => found.filter((line): line is string => line !== undefined);

function doseWarnings(given: Toediening, aantal: number): string[] {
  return warningLines(given.tabletten ? tabletWarning(aantal) : doseWarning(aantal), given.perKg ? weightWarning(given.gewicht) : undefined);
}

function pumpWarnings(given: Pomp, mlPerUur: number): string[] {
  return warningLines(tooSmallToMeasureWarning(mlPerUur), emptyWarning(mlPerUur, given.volume), given.perKg ? weightWarning(given.gewicht) : undefined);
}

function pumpDoseWarnings(given: Pompstand): string[] {
  return warningLines(emptyWarning(given.pompstand, given.volume), given.perKg ? weightWarning(given.gewicht) : undefined);
}

/** The box under the answer: every warning that holds, a line each. */
const box = (found: readonly string[]) => (found.length === 0 ? undefined : found.join('\n'));

// ---------------------------------------------------------------------------------------------
// Worked solutions

const unitText = (unit: Eenheid | string) => (typeof unit === 'string' ? unit : unit.short);

/** A value on the way, as the dose lines write it: carried from unit to unit, so with every digit. */
const amount = (n: number, unit: Eenheid | string) => `${formatStep(n, 'exact')} ${unitText(unit)}`;

/** The outcome of a dose line, with every digit: "= 75 mg", or "≈ 333,333333333333 mg" where it does not end. */
const outcome = (n: number, unit: Eenheid | string) => `${equals(n, 'exact')} ${unitText(unit)}`;

/** "75 microgram = 0,075 mg: de komma 3 plaatsen naar links", or nothing when the unit stays the same. */
function commaLine(x: number, from: Eenheid, to: Eenheid, converted: number, per = ''): string | undefined {
  if (from.power === to.power) return undefined;
  const places = Math.abs(from.power - to.power);
  const direction = from.power > to.power ? 'rechts' : 'links';
  return `${amount(x, from)}${per} = ${amount(converted, to)}${per}: de komma ${count(places, 'plaats', 'plaatsen')} naar ${direction}`;
}

function doseSteps(given: Toediening, results: DoseResults): Steps {
  const { aantal, totaal, gift } = results;
  const { voorschrift, aanwezig, perMl } = doseFormula(given);
  const { eenheid, sterkteEenheid, giften, tabletten } = given;
  const unit = workingUnit(sterkteEenheid);
  const percentage = sterkteEenheid.kind === 'procent';
  const dag = giften === undefined ? '' : ' per dag';
  const dosis = `${formatGiven(given.dosis)} ${eenheid.short}`;
  const gewicht = `${formatGiven(given.gewicht)} kg`;
  const sterkte = formatGiven(given.sterkte);
  const stock =
    tabletten ? `tabletten van ${sterkte} ${sterkteEenheid.short}`
    : percentage ? `${sterkte} %`
    : `${sterkte} ${sterkteEenheid.short} per ${formatGiven(given.perMl)} ml`;
  const prescribed = `${dosis}${given.perKg ? ' per kg lichaamsgewicht' : ''}${dag}${giften === undefined ? '' : ` in ${count(giften, 'gift', 'giften')}`}`;
  const perGift = giften === undefined ? '' : ' per gift';
  const dose = doseBehind(given, results);
  return schoolSteps({
    given: `voorgeschreven ${prescribed}${given.perKg ? `, lichaamsgewicht ${gewicht}` : ''}; aanwezig ${stock}`,
    asked: `het aantal ${tabletten ? 'tabletten' : 'ml'} dat je toedient${perGift}`,
    formula: `${giften === undefined ? '' : 'dosis per gift = dosis per dag : aantal giften; '}${
      tabletten ? 'aantal tabletten = voorschrift : sterkte per tablet' : 'toe te dienen ml = voorschrift : aanwezig × ml'
    }`,
    work: [
      given.perKg && `Dosis${dag} = ${dosis} per kg${dag} × ${gewicht} ${outcome(totaal, eenheid)}${dag}`,
      giften !== undefined && `Per gift = ${amount(totaal, eenheid)} per dag : ${count(giften, 'gift', 'giften')} ${outcome(gift, eenheid)} per gift`,
      commaLine(gift, eenheid, unit, voorschrift),
      percentage && `1 % = 10 mg per ml, dus ${sterkte} % = ${sterkte} × 10 mg per ml ${outcome(aanwezig, 'mg')} per ml`,
      tabletten ?
        `Aantal tabletten = ${amount(voorschrift, unit)} : ${amount(aanwezig, unit)} per tablet ${equals(aantal)} ${tabletWord(formatStep(aantal))}`
      : `Toe te dienen = ${amount(voorschrift, unit)} : ${amount(aanwezig, unit)} × ${formatGiven(perMl)} ml ${equals(aantal)} ml`,
      tabletten ? amountLine(aantal, tabletWord, tabletCount) : amountLine(aantal, 'ml'),
      // The warnings, a line each, before the answer.
      ...doseWarnings(given, aantal),
    ],
    answer: `toe te dienen ${toGive(given, aantal)}${dose === undefined ? '' : `; dosis ${dose}`}`,
  });
}

function pumpSteps(given: Pomp, mlPerUur: number): Steps {
  const { perTijd, minuten, perUur, voorschrift } = pumpFormula(given);
  const { eenheid, hoeveelheidEenheid, duur } = given;
  const tijd = given.perMinuut ? 'minuut' : 'uur';
  const per = duur === undefined ? ` per ${tijd}` : '';
  const dosis = `${formatGiven(given.dosis)} ${eenheid.short}`;
  const gewicht = `${formatGiven(given.gewicht)} kg`;
  const hoeveelheid = `${formatGiven(given.hoeveelheid)} ${hoeveelheidEenheid.short}`;
  const prescribed = `${dosis}${given.perKg ? ' per kg lichaamsgewicht' : ''}${duur === undefined ? per : ` in ${timeGiven(duur.uur, duur.minuten)}`}`;
  return schoolSteps({
    given: `voorgeschreven ${prescribed}${given.perKg ? `, lichaamsgewicht ${gewicht}` : ''}; in de spuit of zak ${hoeveelheid} in ${formatGiven(given.volume)} ml`,
    asked: 'de pompsnelheid in ml per uur',
    formula: 'ml per uur = voorschrift per uur : hoeveelheid × ml',
    work: [
      given.perKg && `Dosis = ${dosis} per kg${per} × ${gewicht} ${outcome(perTijd, eenheid)}${per}`,
      duur === undefined ?
        given.perMinuut && `Per uur = ${amount(perTijd, eenheid)} per minuut × 60 minuten per uur ${outcome(perUur, eenheid)} per uur`
      : duur.minuten === 0 ? `Per uur = ${amount(perTijd, eenheid)} : ${formatGiven(duur.uur)} uur ${outcome(perUur, eenheid)} per uur`
      : [
          duur.uur !== 0 && `Tijd = ${formatGiven(duur.uur)} uur × 60 minuten per uur + ${formatGiven(duur.minuten)} minuten ${outcome(minuten!, 'minuten')}`,
          `Per uur = ${amount(perTijd, eenheid)} : ${formatStep(minuten!, 'exact')} minuten × 60 minuten per uur ${outcome(perUur, eenheid)} per uur`,
        ],
      commaLine(perUur, eenheid, hoeveelheidEenheid, voorschrift, ' per uur'),
      `Pompsnelheid = ${amount(voorschrift, hoeveelheidEenheid)} per uur : ${hoeveelheid} × ${formatGiven(given.volume)} ml ${equals(mlPerUur)} ml per uur`,
      amountLine(mlPerUur, 'ml per uur'),
      ...pumpWarnings(given, mlPerUur),
    ].flat(),
    answer: `pompsnelheid ${formatAmount(mlPerUur)} ml per uur`,
  });
}

function pumpDoseSteps(given: Pompstand, dosis: number): Steps {
  const { perUur, inEenheid, perTijd } = pumpDoseFormula(given);
  const { hoeveelheidEenheid, uitkomstEenheid: unit, perMinuut, perKg } = given;
  const tijd = perMinuut ? 'minuut' : 'uur';
  const per = perText(given);
  const hoeveelheid = `${formatGiven(given.hoeveelheid)} ${hoeveelheidEenheid.short}`;
  // The last step ends on the value that is rounded for the answer; the steps before it carry every digit.
  const last = (value: number, unitShown: string) => `${equals(value)} ${unitShown}`;
  const step = (isLast: boolean) => (isLast ? last : outcome);
  const unitsDiffer = hoeveelheidEenheid.power !== unit.power;
  return schoolSteps({
    given: `pompstand ${formatGiven(given.pompstand)} ml per uur; in de spuit of zak ${hoeveelheid} in ${formatGiven(given.volume)} ml${
      perKg ? `; lichaamsgewicht ${formatGiven(given.gewicht)} kg` : ''
    }`,
    asked: `de dosis in ${unit.short}${per}`,
    formula: 'dosis per uur = pompstand × hoeveelheid : ml',
    work: [
      `Dosis per uur = ${formatGiven(given.pompstand)} ml per uur × ${hoeveelheid} : ${formatGiven(given.volume)} ml ${step(
        !unitsDiffer && !perMinuut && !perKg,
      )(perUur, hoeveelheidEenheid.short)} per uur`,
      commaLine(perUur, hoeveelheidEenheid, unit, inEenheid, ' per uur'),
      perMinuut && `Per minuut = ${amount(inEenheid, unit)} per uur : 60 minuten per uur ${step(!perKg)(perTijd, unit.short)} per minuut`,
      perKg && `Per kg = ${amount(perTijd, unit)} per ${tijd} : ${formatGiven(given.gewicht)} kg ${last(dosis, unit.short)} per kg per ${tijd}`,
      amountLine(dosis, `${unit.short}${per}`),
      ...pumpDoseWarnings(given),
    ],
    answer: `dosis ${doseText(dosis, unit)}${per}`,
  });
}

// ---------------------------------------------------------------------------------------------
// The modes

const info =
  'Voorschrift : aanwezig × ml. Deel de voorgeschreven dosis door de sterkte van wat aanwezig is, ' +
  'en vermenigvuldig met het aantal ml waarin die sterkte zit.\n\n' +
  'Reken de dosis eerst om naar de eenheid van wat aanwezig is: 1 g = 1000 mg en 1 mg = 1000 µg. ' +
  '1 % staat voor 10 mg per ml.\n\n' +
  'Een dosis per dag deel je eerst door het aantal giften. Bij tabletten is het aantal tabletten voorschrift : sterkte per tablet.';

const infoPomp =
  'ml per uur = voorschrift per uur : hoeveelheid × ml. Een dosis per minuut is 60 keer zoveel per uur; ' +
  'een dosis per kg vermenigvuldig je eerst met het lichaamsgewicht.\n\n' +
  'Reken de dosis om naar de eenheid van wat in de spuit of zak zit: 1 g = 1000 mg en 1 mg = 1000 µg.\n\n' +
  'Een hoeveelheid in een tijd deel je door die tijd in uren: 30 minuten is 0,5 uur.';

const infoPompstand =
  'Dosis per uur = pompstand × hoeveelheid : ml. Reken die dosis om naar de eenheid van de uitkomst: ' +
  '1 g = 1000 mg en 1 mg = 1000 µg.\n\n' +
  'Per minuut is het 60 keer zo weinig als per uur; per kg deel je door het lichaamsgewicht.';

const unitChoice = (section: string, options: readonly Eenheid[], label = 'Eenheid:') => ({
  label,
  placeholder: 'Kies een eenheid...',
  options,
  start: MILLIGRAM,
  section,
});
const perKgChoice = (section: string) => ({ label: 'Dosis per kg lichaamsgewicht?', placeholder: 'Kies nee of ja...', options: [NEE, JA], start: NEE, section });
const dosisField = { label: 'Voorgeschreven dosis:', placeholder: 'Vul de dosis in...', section: 'Voorschrift' };
const gewichtField = (section: string) => ({ label: 'Lichaamsgewicht in kg:', placeholder: 'Vul het gewicht in...', section });
const syringeControls = {
  hoeveelheid: { label: 'Hoeveelheid:', placeholder: 'Vul de hoeveelheid in...', section: 'In de spuit of zak' },
  hoeveelheidEenheid: unitChoice('In de spuit of zak', DOSE_UNITS),
  volume: { label: 'In aantal ml:', placeholder: 'Vul het aantal ml in...', section: 'In de spuit of zak' },
};
const perChoice = (section: string, options: readonly Option[]) => ({ label: 'Per:', placeholder: 'Kies uur of minuut...', options, start: UUR, section });

const isJa = (option: Option) => option.key === JA.key;

/**
 * Milligram, not per kg, per time and a liquid, until the user picks otherwise; the weight shows
 * with "Ja", the gifts with "dag"; a percentage is per 1 ml and needs no ml; tablets have a
 * strength and unit of their own, without a percentage or ml.
 */
const toedieningControls = {
  dosis: dosisField,
  eenheid: unitChoice('Voorschrift', DOSE_UNITS),
  perKg: perKgChoice('Voorschrift'),
  gewicht: gewichtField('Voorschrift'),
  per: { label: 'Voorgeschreven per:', placeholder: 'Kies keer of dag...', options: [KEER, DAG], start: KEER, section: 'Voorschrift' },
  giften: { label: 'Aantal giften per dag:', placeholder: 'Vul het aantal giften in...', section: 'Voorschrift' },
  vorm: { label: 'Vorm:', placeholder: 'Kies een vorm...', options: [VLOEISTOF, TABLETTEN], start: VLOEISTOF, section: 'Aanwezig' },
  sterkte: { label: 'Sterkte:', placeholder: 'Vul de sterkte in...', section: 'Aanwezig' },
  tabletSterkte: { label: 'Sterkte per tablet:', placeholder: 'Vul de sterkte in...', section: 'Aanwezig' },
  sterkteEenheid: unitChoice('Aanwezig', STOCK_UNITS),
  tabletEenheid: unitChoice('Aanwezig', DOSE_UNITS),
  perMl: { label: 'Per aantal ml:', placeholder: 'Vul het aantal ml in...', section: 'Aanwezig' },
};

const isTabletten = (vorm: Option) => vorm.key === TABLETTEN.key;

/** "Per toediening" as Bereken reads it. */
const toediening = (given: Given<typeof toedieningControls>): Toediening => {
  const tabletten = isTabletten(given.vorm);
  return {
    ...given,
    perKg: isJa(given.perKg),
    giften: given.per.key === DAG.key ? given.giften : undefined,
    tabletten,
    sterkte: tabletten ? given.tabletSterkte : given.sterkte,
    sterkteEenheid: tabletten ? given.tabletEenheid : given.sterkteEenheid,
  };
};

const TOEDIENING_SHOWS: Partial<Record<keyof typeof toedieningControls, (s: { perKg: Option; per: Option; vorm: Option; sterkteEenheid: Option }) => boolean>> = {
  gewicht: ({ perKg }) => isJa(perKg),
  giften: ({ per }) => per.key === DAG.key,
  sterkte: ({ vorm }) => !isTabletten(vorm),
  sterkteEenheid: ({ vorm }) => !isTabletten(vorm),
  tabletSterkte: ({ vorm }) => isTabletten(vorm),
  tabletEenheid: ({ vorm }) => isTabletten(vorm),
  perMl: ({ vorm, sterkteEenheid }) => !isTabletten(vorm) && (sterkteEenheid as Eenheid).kind !== 'procent',
};

/** Milligram, per hour and not per kg, until the user picks otherwise; the weight shows with "Ja", the hours and minutes with "in een tijd". */
const pompControls = {
  dosis: dosisField,
  eenheid: unitChoice('Voorschrift', DOSE_UNITS),
  per: perChoice('Voorschrift', [UUR, MINUUT, IN_TIJD]),
  uur: { label: 'In hoeveel uur:', placeholder: 'Vul het aantal uur in...', section: 'Voorschrift', minutes: 'minuten' },
  minuten: { ...MINUTES_FIELD, section: 'Voorschrift' },
  perKg: perKgChoice('Voorschrift'),
  gewicht: gewichtField('Voorschrift'),
  ...syringeControls,
};

/** "Pompsnelheid" as Bereken reads it. */
const pomp = (given: Given<typeof pompControls>): Pomp => ({
  ...given,
  perMinuut: given.per.key === MINUUT.key,
  duur: given.per.key === IN_TIJD.key ? { uur: given.uur, minuten: given.minuten } : undefined,
  perKg: isJa(given.perKg),
});

/** The pump's setting, the syringe, and a dose in milligram per hour, not per kg, until the user picks otherwise. */
const pompstandControls = {
  pompstand: { label: 'Pompstand in ml per uur:', placeholder: 'Vul het aantal ml per uur in...' },
  ...syringeControls,
  uitkomstEenheid: unitChoice('Uitkomst', DOSE_UNITS, 'Uitkomst in:'),
  per: perChoice('Uitkomst', [UUR, MINUUT]),
  perKg: perKgChoice('Uitkomst'),
  gewicht: gewichtField('Uitkomst'),
};

/** "Dosis bij pompstand" as Bereken reads it. */
const pompstand = (given: Given<typeof pompstandControls>): Pompstand => ({ ...given, perMinuut: given.per.key === MINUUT.key, perKg: isJa(given.perKg) });

const perToediening = defineMode({
  cell: 'Per toediening',
  controls: toedieningControls,
  shows: (name, selections) => TOEDIENING_SHOWS[name]?.(selections) ?? true,
  results: ['aantal', 'totaal', 'gift'],
  reject: (given) => doseRefusals(toediening(given)),
  formula: (given) => doseFormula(toediening(given)),
  answerText: (given, results) => doseAnswer(toediening(given), results),
  steps: (given, results) => doseSteps(toediening(given), results),
  warning: (given, { aantal }) => box(doseWarnings(toediening(given), aantal)),
  info,
  examples: process.env.NODE_ENV === 'production' ? [] : [
    { typed: { dosis: '60', sterkte: '20', perMl: '2' }, answer: 'Toe te dienen: 6 ml' },
    {
      typed: { dosis: '0,15', gewicht: '80', sterkte: '2' },
      chosen: { perKg: 'Ja', sterkteEenheid: 'procent (%)' },
      answer: 'Toe te dienen: 0,60 ml\n\nDosis: 12 mg',
    },
    {
      typed: { dosis: '60', gewicht: '10', giften: '3', sterkte: '0,2', perMl: '1' },
      chosen: { perKg: 'Ja', per: 'dag', sterkteEenheid: 'gram (g)' },
      answer: 'Toe te dienen: 1 ml per gift\n\nDosis: 200 mg per gift (600 mg per dag)',
    },
    {
      typed: { dosis: '10', gewicht: '72', giften: '2', sterkte: '400', perMl: '4' },
      chosen: { perKg: 'Ja', per: 'dag' },
      answer: 'Toe te dienen: 3,60 ml per gift\n\nDosis: 360 mg per gift (720 mg per dag)',
    },
    {
      typed: { dosis: '480', giften: '3', sterkte: '0,8', perMl: '10' },
      chosen: { per: 'dag', sterkteEenheid: 'gram (g)' },
      answer: 'Toe te dienen: 2 ml per gift\n\nDosis: 160 mg per gift (480 mg per dag)',
    },
    { typed: { dosis: '0,3', tabletSterkte: '200' }, chosen: { eenheid: 'gram (g)', vorm: 'Tabletten' }, answer: 'Toe te dienen: 1,5 tabletten' },
    { typed: { dosis: '500', tabletSterkte: '500' }, chosen: { vorm: 'Tabletten' }, answer: 'Toe te dienen: 1 tablet' },
    { typed: { dosis: '125', tabletSterkte: '500' }, chosen: { vorm: 'Tabletten' }, answer: 'Toe te dienen: 0,25 tablet' },
    {
      typed: { dosis: '1200', giften: '4', tabletSterkte: '200' },
      chosen: { per: 'dag', vorm: 'Tabletten' },
      answer: 'Toe te dienen: 1,5 tabletten per gift\n\nDosis: 300 mg per gift (1200 mg per dag)',
    },
    {
      typed: { dosis: '5', gewicht: '10', sterkte: '0,1', perMl: '1' },
      chosen: { eenheid: 'microgram (\u00b5g)', perKg: 'Ja' },
      answer: 'Toe te dienen: 0,50 ml\n\nDosis: 50 microgram',
    },
    // 0,002 mg : 0,4 mg per ml = 0,005 ml, which two places would write as 0,01
    { typed: { dosis: '0.002', sterkte: '0.4', perMl: '1' }, answer: 'Toe te dienen: minder dan 0,01 ml', warning: 'Let op: minder dan 0,01 ml is niet af te meten. Verdun eerst of kies een minder sterke oplossing.' },
  ],
});

const pompsnelheid = defineMode({
  cell: 'Pompsnelheid',
  controls: pompControls,
  shows: (name, { perKg, per }) => (name === 'gewicht' ? isJa(perKg) : name === 'uur' || name === 'minuten' ? per.key === IN_TIJD.key : true),
  results: ['mlPerUur'],
  reject: (given) => pumpRefusals(pomp(given)),
  formula: (given) => pumpFormula(pomp(given)),
  answerText: (_given, { mlPerUur }) => pumpAnswer(mlPerUur),
  steps: (given, { mlPerUur }) => pumpSteps(pomp(given), mlPerUur),
  warning: (given, { mlPerUur }) => box(pumpWarnings(pomp(given), mlPerUur)),
  info: infoPomp,
  examples: process.env.NODE_ENV === 'production' ? [] : [
    { typed: { dosis: '5', hoeveelheid: '50', volume: '50' }, answer: 'Pompsnelheid: 5 ml per uur' },
    {
      typed: { dosis: '5', gewicht: '80', hoeveelheid: '200', volume: '50' },
      chosen: { eenheid: 'microgram (\u00b5g)', per: 'minuut', perKg: 'Ja' },
      answer: 'Pompsnelheid: 6 ml per uur',
    },
    {
      typed: { dosis: '15', minuten: '30', hoeveelheid: '50', volume: '100' },
      chosen: { eenheid: 'mmol', per: 'in een tijd', hoeveelheidEenheid: 'mmol' },
      answer: 'Pompsnelheid: 60 ml per uur',
    },
    { typed: { dosis: '40', uur: '4', hoeveelheid: '50', volume: '10' }, chosen: { per: 'in een tijd' }, answer: 'Pompsnelheid: 2 ml per uur' },
    { typed: { dosis: '48', uur: '24', hoeveelheid: '48', volume: '48' }, chosen: { per: 'in een tijd' }, answer: 'Pompsnelheid: 2 ml per uur' },
    // 0,005 mg per uur from 1 mg in 1 ml is 0,005 ml per uur, which two places would write as 0,01
    { typed: { dosis: '0.005', hoeveelheid: '1', volume: '1' }, answer: 'Pompsnelheid: minder dan 0,01 ml per uur', warning: 'Let op: minder dan 0,01 ml is niet af te meten. Verdun eerst of kies een minder sterke oplossing.' },
  ],
});

const dosisBijPompstand = defineMode({
  cell: 'Dosis bij pompstand',
  controls: pompstandControls,
  shows: (name, { perKg }) => name !== 'gewicht' || isJa(perKg),
  results: ['dosis'],
  reject: (given) => pumpDoseRefusals(pompstand(given)),
  formula: (given) => pumpDoseFormula(pompstand(given)),
  answerText: (given, { dosis }) => pumpDoseAnswer(pompstand(given), dosis),
  steps: (given, { dosis }) => pumpDoseSteps(pompstand(given), dosis),
  warning: (given) => box(pumpDoseWarnings(pompstand(given))),
  info: infoPompstand,
  examples: process.env.NODE_ENV === 'production' ? [] : [
    { typed: { pompstand: '3', hoeveelheid: '80', volume: '25' }, answer: 'Dosis: 9,60 mg per uur' },
    {
      typed: { pompstand: '6', hoeveelheid: '200', volume: '50', gewicht: '80' },
      chosen: { uitkomstEenheid: 'microgram (\u00b5g)', per: 'minuut', perKg: 'Ja' },
      answer: 'Dosis: 5 microgram per kg per minuut',
    },
    {
      typed: { pompstand: '2', hoeveelheid: '25000', volume: '50' },
      chosen: { hoeveelheidEenheid: 'I.E.', uitkomstEenheid: 'I.E.' },
      answer: 'Dosis: 1000 I.E. per uur',
    },
  ],
});

/** The millilitres or tablets for one dose, the rate of a pump, and the dose a pump setting gives, from a prescription and what is on hand. */
export const calculator = defineCalculator({ modes: [perToediening, pompsnelheid, dosisBijPompstand] });
