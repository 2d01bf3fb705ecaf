/**
 * The worked solution ("Uitwerking") under an answer: how its numbers are written, and the lines
 * every calculator's steps share.
 *
 * A calculator's steps are plain lines of text: what is given, one line per step of its formula,
 * the rounding that turns the computed value into the answer shown, and the answer itself with
 * the banner's numbers, digit for digit. Those last numbers always come from the number forms in
 * numbers.ts, applied to the same stored results as the banner; the step forms here only write
 * the values on the way.
 */
import { formatDecimal, formatTwoPlaces, formatWhole, readNumber } from './numbers';
import { formatAmount } from './warnings';

/** The lines of a worked solution, in reading order. */
export type Steps = readonly string[];

/** The lines given, without the ones left out (a rounding line where nothing is rounded). */
export function lines(...items: (string | undefined | false)[]): Steps {
  return items.filter((line): line is string => typeof line === 'string' && line !== '');
}

/** A worked solution as a nursing teacher writes it down. */
export interface SchoolLayout {
  /** The typed values with their units: what follows "Gegeven: ". */
  given: string;
  /** What is calculated, in words. */
  asked: string;
  /** The formula in words, with units ("ml per uur = aantal ml : aantal uur"). */
  formula: string;
  /** The calculation, a unit on every number, and the roundings that change a digit. */
  work: readonly (string | undefined | false)[];
  /** What the answer tells the nurse to watch out for: the same line as the box under the banner. */
  warning?: string;
  /** What to do, in the answer's numbers ("Los 2,70 gram op en vul aan tot 300 ml."). */
  instruction?: string | false;
  /** The answer, its numbers digit for digit those of the banner: what follows "Antwoord: ". */
  answer: string;
}

/** "Gegeven:", "Gevraagd:", "Formule:", the calculation, any warning and instruction, and "Antwoord:" last. */
export function schoolSteps({ given, asked, formula, work, warning, instruction, answer }: SchoolLayout): Steps {
  return lines(
    `Gegeven: ${given}`,
    `Gevraagd: ${asked}`,
    `Formule: ${formula}`,
    ...work,
    warning,
    instruction,
    `Antwoord: ${answer}`,
  );
}

/**
 * A given value as the calculator read it, as the decimal it stands for, never in exponent
 * notation. 2.5 → "2,5", 1e-7 → "0,0000001".
 */
export function formatGiven(n: number): string {
  return formatDecimal(n);
}

/** A time typed in hours and minutes, as a sentence writes it: "8 uur", "1 uur en 30 minuten", "40 minuten", "1 minuut". */
export function timeGiven(uur: number, minuten: number): string {
  if (minuten === 0) return `${formatGiven(uur)} uur`;
  const text = formatGiven(minuten);
  const minutes = `${text} ${text === '1' ? 'minuut' : 'minuten'}`;
  return uur === 0 ? minutes : `${formatGiven(uur)} uur en ${minutes}`;
}

/**
 * How many decimals a value on the way to the answer shows, the one rule for every calculator:
 * - `step`: four, trailing zeros dropped (1000 / 24 → "41,6667");
 * - `factor`: six, for a quotient that the next line multiplies on, since a student multiplies on
 *   with what she wrote (23 : 160 → "0,14375", not "0,1438", which × 100 would not give 14,375);
 * - `exact`: every digit, for an amount carried from one unit to another (0,075 mg → 75 µg).
 */
const STEP_PLACES = { step: 4, factor: 6, exact: Infinity } as const;

export type StepPrecision = keyof typeof STEP_PLACES;

/**
 * A value on the way to the answer: its decimal with at most the rule's decimals, trailing zeros
 * dropped, decimal comma, never in exponent notation.
 * 20000 → "20000", 1000 / 24 → "41,6667", 0.1 + 0.2 → "0,3", 1e20 → "100000000000000000000".
 */
export function formatStep(n: number, precision: StepPrecision = 'step'): string {
  return formatDecimal(n, STEP_PLACES[precision]);
}

/**
 * Whether a decimal fills all 15 digits that a number is written from: then it was cut there and,
 * most likely, does not end (1000 : 3 = 333,333333333333…).
 */
const fillsEveryDigit = (decimal: string) => decimal.replace(/\D/g, '').replace(/^0+|0+$/g, '').length >= 15;

/**
 * "= 2000" when the written value is the decimal itself, "≈ 41,6667" when the decimal has more
 * digits than are written, or fills all fifteen. 3 × 2.5 / 100 is "= 0,075", 1.1 × 100 "= 110",
 * 1000 / 3 in full "≈ 333,333333333333".
 */
export function equals(n: number, format: StepPrecision | ((n: number) => string) = 'step'): string {
  const text = typeof format === 'string' ? formatStep(n, format) : format(n);
  const decimal = formatGiven(n);
  const same = text === decimal || readNumber(text) === readNumber(decimal);
  return `${same && !fillsEveryDigit(decimal) ? '=' : '≈'} ${text}`;
}

/** A value of an earlier line as a later one takes it: as written there, with its unit, or as its sum in brackets. */
const asWrittenOr = (written: string, unit: string, sum: string, asWritten: boolean) =>
  asWritten ? `${written}${withUnit(unit, written)}` : `(${sum})`;

/**
 * A value worked out on an earlier line, as a later line works on with it: as written there
 * ("100 I.E. per ml") when that is its decimal, else as the sum that gave it, in brackets
 * ("(100 I.E. : 3 ml)"), so that every line follows from the numbers it shows: 20 I.E. : 33,3333 I.E.
 * per ml does not make 0,6 ml.
 */
export function carried(n: number, unit: string, sum: string, precision: StepPrecision = 'step'): string {
  return asWrittenOr(formatStep(n, precision), unit, sum, equals(n, precision).startsWith('='));
}

/**
 * A value from an earlier line as a difference takes it: as written there where the difference
 * worked on it as written gives the outcome as written (and exactly, where the outcome is written
 * with "="), else as the sum that gave it, in brackets. At a half four decimals do not: 12,5 ml −
 * 0,0563 ml is 12,4437 ml, where 12,5 − 0,05625 ≈ 12,4438; nor 0,005124 ml − 0,0051 ml = 0 ml.
 */
export function inDifference(n: number, unit: string, sum: string, outcome: number, differenceWith: (written: number) => number): string {
  const written = formatStep(n);
  const fromWritten = differenceWith(readNumber(written));
  const follows =
    formatStep(fromWritten) === formatStep(outcome) && (equals(outcome).startsWith('≈') || equals(fromWritten).startsWith('='));
  return asWrittenOr(written, unit, sum, follows);
}

/** A unit, or the word for a count as it is written: "1 minuut" but "2 minuten". */
type StepUnit = string | ((written: string) => string);

/**
 * The line that rounds a computed value as the answer shows it, or nothing when the value is
 * written as shown already, also with zeros added (2,5 shown as 2,50 is no rounding). The value is written as on the way, with four decimals at most,
 * unless those would round to something else than the answer (899.49999 written 899,5 would
 * round up): then it shows all the digits of its decimal, which decide the rounding.
 */
function roundingLine(n: number, unit: StepUnit, rounding: string, form: (n: number) => string): string | undefined {
  const step = formatStep(n);
  const shown = form(n);
  // The value's own decimal decides: 2,5 shown as 2,50 is no rounding, 899,49999 shown as 899,50 is.
  if (step === shown || readNumber(formatGiven(n)) === readNumber(shown)) return undefined;
  // Four decimals where they round the same way and do not read as the answer itself; else every digit.
  const value = form(readNumber(step)) === shown && readNumber(step) !== readNumber(shown) ? step : formatGiven(n);
  // Below what the answer writes there is no rounding to show, only the words: 0,005 would round to 0,01.
  const how = shown.startsWith('minder dan') ? ' is' : `, afgerond op ${rounding}:`;
  return `${value}${withUnit(unit, value)}${how} ${shown}${withUnit(unit, shown)}`;
}

/** "0,025 ml, afgerond op twee decimalen: 0,03 ml", or nothing when the value reads as shown. */
export function twoPlacesLine(n: number, unit: string): string | undefined {
  return roundingLine(n, unit, 'twee decimalen', formatTwoPlaces);
}

/**
 * The rounding line of an amount to draw up or weigh, as the answer writes it: as the two-place
 * line, and below 0,01 "0,005 ml is minder dan 0,01 ml"; in the answer's
 * own form of the amount where it has one (tablets drop a trailing zero).
 */
export function amountLine(n: number, unit: StepUnit, form: (n: number) => string = formatAmount): string | undefined {
  return roundingLine(n, unit, 'twee decimalen', form);
}

/**
 * "899,49999 minuten, afgerond op hele minuten: 899 minuten", and "…: 1 minuut" when it rounds to
 * one, as the banners write it; nothing for a whole number.
 */
export function wholeMinutesLine(n: number): string | undefined {
  return roundingLine(n, (written) => (written === '1' ? 'minuut' : 'minuten'), 'hele minuten', formatWhole);
}

function withUnit(unit: StepUnit, written: string): string {
  const word = typeof unit === 'string' ? unit : unit(written);
  return word === '' ? '' : ` ${word}`;
}

/** "1 stap" or "3 stappen", "1 plaats" or "3 plaatsen". */
export function count(n: number, one: string, many: string): string {
  return `${n} ${n === 1 ? one : many}`;
}

/**
 * What a screen reader says for a line, where it would misread a symbol: "×" is "maal", the
 * division colon (with a space on either side) "gedeeld door", "−" "min" and "≈" "is ongeveer" (in
 * a line, where it stands for "=") or "ongeveer".
 * Nothing when the line has none of them.
 */
export function spokenLine(line: string): string | undefined {
  const spoken = line
    .replace(/ × /g, ' maal ')
    .replace(/ : /g, ' gedeeld door ')
    .replace(/ − /g, ' min ')
    .replace(/ ≈ /g, ' is ongeveer ')
    .replace(/≈/g, 'ongeveer');
  return spoken === line ? undefined : spoken;
}
