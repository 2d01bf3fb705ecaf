/**
 * Random typed texts into every field of a calculator, worked on the store's rules and the
 * calculator's definition without a render: Bereken never throws, never answers a text that is not
 * a decimal numeral, and answers a numeral exactly as the calculator's rule says, with a worked
 * solution that can be drawn.
 *
 * The expected banner comes from a model that each calculator's test writes from its rules: this
 * file's own reading of typed text (a hand-written numeral scanner, not the app's pattern), the
 * formula in its stated order of operations, and the app's number forms (tested on their own).
 * The screens draw what the store holds for every text alike: frame.fuzz.test.tsx types random
 * texts through them once.
 */
import type { CalculatorDefinition } from '../src/components/arithmetic/definition';
import { answerOf, calculate, edit, initialState, type ModeIndex, setMode } from '../src/components/arithmetic/schema';
import { generator, seedOf } from './calculatorTesting';
import { chooseByLabel } from './working';

export const TEXTS_PER_FIELD = 1000;

// ---------------------------------------------------------------------------------------------
// The model's reading of a typed text

// Blanks: line breaks (tab, line feed, vertical tab, form feed, carriage return, next line,
// line and paragraph separator) and every Unicode space separator (category Zs).
const LINE_BREAKS_AND_TABS = new Set(['\t', '\n', '\v', '\f', '\r', '\u0085', '\u2028', '\u2029']);
const SPACE_SEPARATOR = /^\p{Zs}$/u;
export const isBlank = (c: string) => LINE_BREAKS_AND_TABS.has(c) || SPACE_SEPARATOR.test(c);

const isDigit = (c: string | undefined) => c !== undefined && c >= '0' && c <= '9';

/** Sign, digits with an optional point and digits (at least one digit in all), optional exponent. */
function isDecimalNumeral(s: string): boolean {
  let i = 0;
  const digitsFrom = () => {
    const start = i;
    while (isDigit(s[i])) i++;
    return i - start;
  };
  if (s[i] === '+' || s[i] === '-') i++;
  let digits = digitsFrom();
  if (s[i] === '.') {
    i++;
    digits += digitsFrom();
  }
  if (digits === 0) return false;
  if (s[i] === 'e' || s[i] === 'E') {
    i++;
    if (s[i] === '+' || s[i] === '-') i++;
    if (digitsFrom() === 0) return false;
  }
  return i === s.length;
}

/**
 * Blanks at both ends go; nothing left is 0; a lone comma with no point stands for the point; a
 * decimal numeral is its nearest double; anything else NaN.
 */
export function reading(text: string): number {
  let start = 0;
  let end = text.length;
  while (start < end && isBlank(text[start]!)) start++;
  while (end > start && isBlank(text[end - 1]!)) end--;
  let core = text.slice(start, end);
  if (core === '') return 0;
  if (core.split(',').length === 2 && !core.includes('.')) core = core.split(',').join('.');
  return isDecimalNumeral(core) ? parseFloat(core) : NaN;
}

export const shows = (chief: number) => chief !== 0 && !Number.isNaN(chief);

/** The model's answer for an outcome too large to write: no banner, and a message under the field with the largest number. */
export const TOO_LARGE = Symbol('too large');
const TOO_LARGE_MESSAGE = 'De uitkomst is te groot. Vul een kleiner getal in.';

/** The model's answer for positive numbers whose outcome is 0 in a double: no banner, and a message under the field with the smallest number. */
export const TOO_SMALL = Symbol('too small');
const TOO_SMALL_MESSAGE = 'De uitkomst is te klein. Vul een groter getal in.';

/** The model's answer for numbers that the calculator refuses: no banner, and this message under this field. */
export interface Refused {
  field: string;
  message: string;
}

/**
 * Whether an answer can write these results (each below 10^21 in size once rounded to the 15 digits
 * it is written from), with every value worked out on the way finite.
 */
export const writable = (results: number[], onTheWay: number[] = []) =>
  results.every((result) => Math.abs(Number(result.toPrecision(15))) < 1e21) && onTheWay.every((value) => Number.isFinite(value));

/** The numbers these typed texts read as, when every one of them is positive; otherwise null. */
export function positive(texts: Texts, keys: readonly string[]): number[] | null {
  const values = keys.map((key) => reading(texts[key]!));
  return values.every((v) => v > 0) ? values : null;
}

// ---------------------------------------------------------------------------------------------
// What a calculator's test declares

export type Texts = Record<string, string>;

export interface Field {
  /** The model's name for the field's text. */
  key: string;
  /** The field's name in the calculator's field table. */
  name: string;
  valid: string;
}

export interface Calculator {
  name: string;
  definition: CalculatorDefinition;
  /** The mode worked, the first unless told. */
  mode?: ModeIndex;
  /** Options to pick (by label) before typing, such as units. */
  chosen?: Readonly<Record<string, string>>;
  /** Texts to type before, in fields the run leaves alone. */
  typed?: Readonly<Record<string, string>>;
  fields: Field[];
  /** The answer banner's text for these typed texts, null when no banner shows, TOO_LARGE or TOO_SMALL when it says so instead. */
  answer(texts: Texts): string | null | typeof TOO_LARGE | typeof TOO_SMALL | Refused;
}

// ---------------------------------------------------------------------------------------------
// Random texts

// White space of every kind, also the Windows line break; and characters that only look blank.
const BLANKS = [
  ...'\t\n\v\f\r\u0085\u2028\u2029 \u00a0\u1680\u2000\u2001\u2002\u2003\u2004\u2005\u2006\u2007\u2008\u2009\u200a\u202f\u205f\u3000',
  '\r\n',
];
const LOOKS_BLANK = ['\u200b', '\ufeff', '\u180e', '\u2060', '\u00ad', '\u200e'];
// What a paste or a keyboard in another language may put into a number.
const INTRUDERS = [
  ',', '.', 'e', 'E', '+', '-', ' ', '\u00a0', '\n', '\u2212', '_', "'", '%', 'x', 'a', '∞', '½', '²',
  '٣', '٫', '３', '०', '𝟏', '\u0301', '🙂', ...LOOKS_BLANK,
];
const WORDS = [
  'Infinity', '-Infinity', '+Infinity', 'infinity', 'NaN', 'nan', 'undefined', 'null', 'true', '0x10', '0X1f', '0b101',
  '0o17', '1_000', '1,5', '2,5', '1.000,50', '1,000.50', '1 000', '١٢٣', '１２', '½', '1/2', '10%', '5ml', '5 ml',
  '€5', '--5', '+-5', '-+5', '++5', '1e', 'e5', '.e5', '1e+', '1e-', '1e5.5', '1.2.3', '..5', '5..', '.', '+', '-',
  '+.', '-.', '0.0', '-0', '+0', '00', '0e0', '1E0', '٠', 'Ⅻ', 'ⅷ', '⁵', '₅', '1\u200b2', '\u200b', '\ufeff5', '5\ufeff',
];
const LETTERS = [
  ...'abcxyzXYZéëïöüáàçñßøåæαβγΩжЖяשׁعربي数字一二三四五六七八九十한국어ไทยᚠᚢ',
  ...'0123456789٠١٢٣٤٥٦٧٨٩०१२३０１２३¹²³½¼,.;:+-eE()[]$€#*/\\\'"`~!?@&^|<>{}=',
  '🙂', '💉', '🧪', '𝟏', '𝟐', '\u0301', '\u0308',
];

export function randomTexts(seed: number, count: number): string[] {
  const { int, pick, chance } = generator(seed);
  const digits = (n: number) => Array.from({ length: n }, () => String(int(10))).join('');
  const length = () => (chance(0.1) ? 15 + int(400) : 1 + int(6));
  const blanks = () => Array.from({ length: 1 + int(3) }, () => pick(BLANKS)).join('');

  const numeral = () => {
    const sign = pick(['', '', '', '', '+', '-']);
    const shape = int(4);
    const body =
      shape === 0
        ? digits(length())
        : shape === 1
          ? `${digits(length())}.${digits(length())}`
          : shape === 2
            ? `${digits(length())}.`
            : `.${digits(length())}`;
    const exponent = chance(0.25) ? `${pick(['e', 'E'])}${pick(['', '+', '-'])}${digits(1 + int(3))}` : '';
    return sign + body + exponent;
  };
  const wrapped = () => `${chance(0.7) ? blanks() : ''}${numeral()}${chance(0.7) ? blanks() : ''}`;
  const mutated = () => {
    const chars = [...numeral()];
    for (let edits = 1 + int(2); edits > 0; edits--) {
      const at = int(chars.length + 1);
      const kind = int(3);
      if (kind === 0) chars.splice(at, 0, pick(INTRUDERS));
      else if (kind === 1) chars.splice(at, 1);
      else chars.splice(at, 1, pick(INTRUDERS));
    }
    return chars.join('');
  };
  const unicode = () => Array.from({ length: 1 + int(12) }, () => pick(LETTERS)).join('');
  const pasted = () => {
    const lines = Array.from({ length: 1 + int(3) }, () => (chance(0.7) ? numeral() : chance(0.5) ? unicode() : ''));
    const breakLine = pick(['\n', '\r\n', '\r', '\u2028']);
    return `${chance(0.3) ? breakLine : ''}${lines.join(breakLine)}${chance(0.5) ? breakLine : ''}`;
  };
  const long = () =>
    pick([
      () => digits(500 + int(3000)),
      () => `${digits(300 + int(400))}.${digits(300 + int(400))}`,
      () => `0.${'0'.repeat(300 + int(100))}${digits(3)}`,
      () => `1${'0'.repeat(305 + int(8))}`,
      () => `${'9'.repeat(400)}e-${digits(3)}`,
    ])();
  const blankOnly = () => (chance(0.2) ? '' : blanks());

  const kinds: [weight: number, make: () => string][] = [
    [20, numeral],
    [15, wrapped],
    [20, mutated],
    [12, unicode],
    [10, pasted],
    [5, long],
    [13, () => (chance(0.5) ? pick(WORDS) : `${blanks()}${pick(WORDS)}`)],
    [5, blankOnly],
  ];
  const total = kinds.reduce((sum, [weight]) => sum + weight, 0);
  return Array.from({ length: count }, () => {
    let roll = int(total);
    for (const [weight, make] of kinds) {
      if (roll < weight) return make();
      roll -= weight;
    }
    throw new Error('unreachable');
  });
}

// ---------------------------------------------------------------------------------------------
// The runs

const shown = (text: string) => JSON.stringify(text).replace(/[^\x20-\x7e]/g, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);

/** A typed text as a fault report quotes it: escaped, and cut short when long. */
export const abbreviated = (text: string) => (text.length > 80 ? `${shown(text.slice(0, 60))}… (${text.length} characters)` : shown(text));

/** One test per field of each of these calculators (or modes of one). */
export function typeAtRandom(calculators: readonly Calculator[]): void {
  const runs = calculators.flatMap((calculator) => calculator.fields.map((field) => [calculator, field] as const));
  it.each(runs.map(([calculator, field]) => [`${calculator.name}: ${field.key}`, calculator, field] as const))(
    '%s',
    (_title, calculator, field) => {
      const { definition, mode = 0 } = calculator;
      let state = setMode(initialState(definition), mode);
      for (const [name, label] of Object.entries(calculator.chosen ?? {})) state = chooseByLabel(definition, state, name, label);
      for (const [name, text] of Object.entries(calculator.typed ?? {})) state = edit(state, name, text);
      const messageUnder = (name: string) => state.modes[mode]!.messages[name]?.message;
      const texts: Texts = {};
      for (const other of calculator.fields) {
        state = edit(state, other.name, other.valid);
        texts[other.key] = other.valid;
      }

      /** Types the text, works Bereken and says what went wrong, if anything. */
      const fault = (text: string): string | undefined => {
        texts[field.key] = text;
        const modelled = calculator.answer(texts);
        // A typed number beyond a double ("1e400") is too large, whatever the formula makes of it.
        const beyond = Object.values(texts).some((typed) => reading(typed) === Infinity);
        const expected = beyond && (typeof modelled === 'string' || modelled === TOO_SMALL) ? TOO_LARGE : modelled;
        let actual: string | null;
        try {
          state = edit(state, field.name, text);
          if (answerOf(definition, state)) return 'the edit left the earlier answer on view';
          state = calculate(definition, state).state;
          const answer = answerOf(definition, state);
          // The worked solution, which the screen draws on request.
          answer?.steps();
          actual = answer?.text ?? null;
        } catch (error) {
          return String(error);
        }
        if (actual !== null) answered++;
        if (expected === TOO_LARGE) {
          if (actual !== null) return `expected no answer for an outcome too large to write, got ${shown(actual)}`;
          // The first of the fields with the largest number.
          const largest = calculator.fields.reduce((top, f) => (reading(texts[f.key]!) > reading(texts[top.key]!) ? f : top));
          const message = messageUnder(largest.name);
          return message === TOO_LARGE_MESSAGE ? undefined : `expected "te groot" under ${largest.name}, got ${shown(String(message))}`;
        }
        if (typeof expected === 'object' && expected !== null) {
          if (actual !== null) return `expected no answer for a refused number, got ${shown(actual)}`;
          const message = messageUnder(expected.field);
          if (message !== expected.message) return `expected ${shown(expected.message)} under ${expected.field}, got ${shown(String(message))}`;
          // A refusal foreseen is as telling as an answer.
          answered++;
          return undefined;
        }
        if (expected === TOO_SMALL) {
          if (actual !== null) return `expected no answer for an outcome that is 0 in a double, got ${shown(actual)}`;
          // The first of the fields with the smallest number.
          const smallest = calculator.fields.reduce((low, f) => (reading(texts[f.key]!) < reading(texts[low.key]!) ? f : low));
          const message = messageUnder(smallest.name);
          return message === TOO_SMALL_MESSAGE ? undefined : `expected "te klein" under ${smallest.name}, got ${shown(String(message))}`;
        }
        return actual === expected ? undefined : `expected ${shown(String(expected))}, got ${shown(String(actual))}`;
      };

      const faults: string[] = [];
      let answered = 0;
      for (const text of randomTexts(seedOf(`${calculator.name} ${field.key}`), TEXTS_PER_FIELD)) {
        const found = fault(text);
        if (found) faults.push(`${abbreviated(text)}: ${found}`);
      }
      expect(faults.slice(0, 10)).toEqual([]);
      // With valid texts in the other fields, a good share of the texts gets an answer (or a refusal foreseen).
      expect(answered).toBeGreaterThan(TEXTS_PER_FIELD * 0.15);
    },
  );
}
