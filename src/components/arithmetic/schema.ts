/**
 * The calculator store's schema: its state, and the pure rules of reading, checking and storing
 * that the store hook (useCalculator) applies. Every rule takes a state and gives the next one, so
 * that tests can work a calculator without drawing it.
 */
import { isClockTimeOrBlank, readClockTime } from './clock';
import { type AnyMode, type CalculatorDefinition, type FieldDefinition, isChoice, type Option } from './definition';
import { isBlank, isPositive, isTooLargeToWrite, readNumber } from './numbers';
import { pointWarning } from './warnings';

export type ModeIndex = 0 | 1 | 2;

/** A mode's selections by name. */
export type Selections = Record<string, Option>;

/** Why Bereken cannot use a field's text; each has its message under the field. */
export type FieldProblem = 'required' | 'number' | 'positive';

/**
 * The message under a field or selector: its kind and, for every kind but "required" (which the
 * controls word themselves), its text.
 */
export interface FieldMessage {
  type: FieldProblem | 'custom';
  message?: string;
}

/** The message under each field or selector that has one. */
export type Messages = Readonly<Record<string, FieldMessage>>;

/** What one mode holds: its own typed texts, selections, messages and results. */
export interface ModeState {
  /** The typed texts, exactly as entered; empty until the first keystroke. */
  texts: Readonly<Record<string, string>>;
  choices: Selections;
  messages: Messages;
  results: Readonly<Record<string, number>>;
}

export interface CalculatorState {
  mode: ModeIndex;
  modes: readonly ModeState[];
}

const MESSAGES: Record<Exclude<FieldProblem, 'required'>, string> = {
  number: 'Vul een getal in, bijvoorbeeld 2,5.',
  positive: 'Vul een getal groter dan 0 in.',
};

export const TOO_LARGE = 'De uitkomst is te groot. Vul een kleiner getal in.';

export const TOO_SMALL = 'De uitkomst is te klein. Vul een groter getal in.';

export const ZERO_OR_MORE = 'Vul 0 of een getal groter dan 0 in.';
export const NOT_A_TIME = 'Vul een tijd in als 08:30.';

/** Blank (or never typed in): required; else not a number, or not above 0. */
function messageOf(typed: string): FieldMessage | undefined {
  if (isBlank(typed)) return { type: 'required' };
  const n = readNumber(typed);
  if (Number.isNaN(n)) return { type: 'number', message: MESSAGES.number };
  return isPositive(n) ? undefined : { type: 'positive', message: MESSAGES.positive };
}

/**
 * The message under a field of a mode for the texts as typed: a start time must be a clock time or
 * empty; minutes 0 or more, or empty; hours above 0, or empty or 0 beside minutes above 0.
 */
function fieldMessage(field: FieldDefinition, texts: Readonly<Record<string, string>>, name: string): FieldMessage | undefined {
  const typed = texts[name] ?? '';
  if (field.reads === 'time') return isClockTimeOrBlank(typed) ? undefined : { type: 'custom', message: NOT_A_TIME };
  if (field.reads === 'minutes') {
    const n = readNumber(typed);
    if (Number.isNaN(n)) return { type: 'number', message: MESSAGES.number };
    return n >= 0 ? undefined : { type: 'custom', message: ZERO_OR_MORE };
  }
  if (field.minutes !== undefined && readNumber(texts[field.minutes] ?? '') > 0 && (isBlank(typed) || readNumber(typed) === 0)) {
    return undefined;
  }
  return messageOf(typed);
}

/**
 * Whether an outcome is too large to be an answer: a result that no answer form can write (not
 * finite, or 10^21 or more), a value on the way that is not finite, which the worked solution
 * would have to show, or a typed number beyond a double ("1e400"), which would otherwise count as
 * an ordinary large one.
 */
function tooLargeToWrite(typed: readonly unknown[], worked: Record<string, number | undefined>, results: readonly string[]): boolean {
  return (
    typed.includes(Infinity) ||
    results.some((name) => isTooLargeToWrite(worked[name] ?? 0)) ||
    Object.values(worked).some((value) => value !== undefined && !Number.isFinite(value))
  );
}

/**
 * The field whose typed number goes furthest the given way, the first of equals: the largest is the
 * one to make smaller (an outcome too large), the smallest the one to make larger (too small).
 */
function extremeTyped(mode: AnyMode, fields: readonly string[], texts: Readonly<Record<string, string>>, way: 'largest' | 'smallest'): string {
  const sign = way === 'largest' ? 1 : -1;
  // A start time is no number, and minutes left empty or 0 were not typed to be made larger.
  const typed = fields.filter((field) => (mode.controls[field] as FieldDefinition).reads !== 'time' && readNumber(texts[field] ?? '') > 0);
  return (typed.length > 0 ? typed : fields).reduce((best, field) => (sign * (readNumber(texts[field] ?? '') - readNumber(texts[best] ?? '')) > 0 ? field : best));
}

/** The mode's fields and selectors on screen for these selections, top to bottom. */
export function controlsOf(mode: AnyMode, selections: Selections): string[] {
  return Object.keys(mode.controls).filter((name) => mode.shows?.(name, selections) ?? true);
}

/** The mode's number fields on screen for these selections. */
export function fieldsOf(mode: AnyMode, selections: Selections): string[] {
  return controlsOf(mode, selections).filter((name) => !isChoice(mode.controls[name]!));
}

/** A fresh screen: the first mode, every field empty, every selector on its start, no answer. */
export function initialState(definition: CalculatorDefinition): CalculatorState {
  return {
    mode: 0,
    modes: definition.modes.map((mode): ModeState => {
      const texts: Record<string, string> = {};
      const choices: Selections = {};
      for (const [name, control] of Object.entries(mode.controls)) {
        if (isChoice(control)) choices[name] = control.start;
        else texts[name] = '';
      }
      return { texts, choices, messages: {}, results: Object.fromEntries(mode.results.map((name) => [name, 0])) };
    }),
  };
}

/** What the mode's functions are given for its typed texts as they stand; a start time as its minutes after midnight. */
export function givenOf(s: ModeState, mode: AnyMode): Record<string, unknown> & { typed: Readonly<Record<string, string>> } {
  const read = (field: string, text: string) => {
    const control = mode.controls[field];
    return control && !isChoice(control) && control.reads === 'time' ? (readClockTime(text) ?? NaN) : readNumber(text);
  };
  const values = Object.fromEntries(Object.entries(s.texts).map(([field, text]) => [field, read(field, text)]));
  return { ...values, ...s.choices, typed: s.texts };
}

/** The results with every one set to 0 (hidden); the same object when they already are. */
function hidden(results: Readonly<Record<string, number>>): Readonly<Record<string, number>> {
  return Object.values(results).every((value) => value === 0) ? results : Object.fromEntries(Object.keys(results).map((name) => [name, 0]));
}

/** Messages are taken away only where there are any, so that an edit without one redraws nothing more. */
function withoutMessages(messages: Messages, names: readonly string[]): Messages {
  if (names.every((name) => !messages[name])) return messages;
  const next = { ...messages };
  for (const name of names) delete next[name];
  return next;
}

const noMessages = (messages: Messages): Messages => (Object.keys(messages).length > 0 ? {} : messages);

function withMode(state: CalculatorState, index: number, change: (s: ModeState) => ModeState): CalculatorState {
  return { ...state, modes: state.modes.map((s, i) => (i === index ? change(s) : s)) };
}

/** A keystroke: keeps the text as typed, takes the field's message away and hides the mode's answer. */
export function edit(state: CalculatorState, field: string, text: string): CalculatorState {
  return withMode(state, state.mode, (s) => ({
    ...s,
    texts: { ...s.texts, [field]: text },
    messages: withoutMessages(s.messages, [field]),
    results: hidden(s.results),
  }));
}

/**
 * A choice in an option sheet, also of the option already selected: hides the mode's answer (and
 * every mode's, where the mode says so). A selector's message is about how its choice goes with
 * another, so any new choice takes them all away. A report without an option changes nothing.
 */
export function choose(definition: CalculatorDefinition, state: CalculatorState, name: string, option: Option | undefined): CalculatorState {
  if (!option) return state;
  const mode = definition.modes[state.mode]!;
  const selectors = Object.keys(mode.controls).filter((control) => isChoice(mode.controls[control]!));
  const next = withMode(state, state.mode, (s) => ({
    ...s,
    choices: { ...s.choices, [name]: option },
    messages: withoutMessages(s.messages, selectors),
    results: hidden(s.results),
  }));
  if (!mode.choiceHidesEveryMode) return next;
  return { ...next, modes: next.modes.map((s, i) => (i === state.mode ? s : { ...s, results: hidden(s.results) })) };
}

/** The mode switch: leaving a mode takes its field messages along. */
export function setMode(state: CalculatorState, mode: ModeIndex): CalculatorState {
  if (state.mode === mode) return state;
  return { ...withMode(state, state.mode, (s) => ({ ...s, messages: noMessages(s.messages) })), mode };
}

/**
 * Bereken: when every field on screen holds a positive number that the mode does not refuse, and
 * the outcome can be written, clears the messages and stores the mode's results; otherwise stores
 * nothing and puts its message under each field and selector that fails, all in the same pass.
 * `focus` is the first that fails.
 */
export function calculate(definition: CalculatorDefinition, state: CalculatorState): { state: CalculatorState; focus?: string } {
  const mode = definition.modes[state.mode]!;
  const s = state.modes[state.mode]!;
  const fields = fieldsOf(mode, s.choices);
  const messages: Record<string, FieldMessage> = {};
  for (const field of fields) {
    const message = fieldMessage(mode.controls[field] as FieldDefinition, s.texts, field);
    if (message) messages[field] = message;
  }
  // The refusals are asked with every field that fails as NaN, which no comparison holds for: a
  // choice that does not fit is said beside "Dit veld is verplicht.", a percentage above 100 only
  // of a percentage read. A field keeps its own message before a refusal.
  const given = givenOf(s, mode);
  for (const field of Object.keys(messages)) given[field] = NaN;
  const found = mode.reject?.(given) ?? [];
  const refusals = 'field' in found ? [found] : found;
  for (const refusal of refusals) messages[refusal.field] ??= { type: 'custom', message: refusal.message };
  let worked: Record<string, number | undefined> | undefined;
  if (Object.keys(messages).length === 0) {
    worked = mode.formula(given);
    if (tooLargeToWrite(fields.map((field) => given[field]), worked, mode.results)) {
      messages[extremeTyped(mode, fields, s.texts, 'largest')] = { type: 'custom', message: TOO_LARGE };
      worked = undefined;
    } else if (worked[mode.results[0]] === 0) {
      // Positive numbers in, 0 out: the outcome is below what a double holds, not nothing.
      messages[extremeTyped(mode, fields, s.texts, 'smallest')] = { type: 'custom', message: TOO_SMALL };
      worked = undefined;
    }
  }
  if (!worked) {
    const focus = controlsOf(mode, s.choices).find((name) => messages[name]);
    return { state: withMode(state, state.mode, (m) => ({ ...m, messages })), focus };
  }
  const results = Object.fromEntries(mode.results.map((name) => [name, worked[name] ?? 0]));
  return { state: withMode(state, state.mode, (m) => ({ ...m, messages: noMessages(m.messages), results })) };
}

/** What the screen shows under the mode cells for the mode as it stands: the answer, its warning and its worked solution; nothing while the chief result is 0 or NaN. */
export function answerOf(definition: CalculatorDefinition, state: CalculatorState) {
  const mode = definition.modes[state.mode]!;
  const s = state.modes[state.mode]!;
  const chief = s.results[mode.results[0]]!;
  if (chief === 0 || Number.isNaN(chief)) return undefined;
  const given = givenOf(s, mode);
  // The answer's own warning, then a line for each field whose point may have been meant for thousands.
  const lines = [mode.warning?.(given, s.results), ...fieldsOf(mode, s.choices).map((field) => pointWarning(s.texts[field] ?? ''))];
  const warning = lines.filter((line) => line !== undefined).join('\n');
  return {
    text: mode.answerText(given, s.results),
    warning: warning === '' ? undefined : warning,
    steps: () => mode.steps(given, s.results),
  };
}
