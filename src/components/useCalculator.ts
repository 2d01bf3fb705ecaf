import { useMemo, useState } from 'react';

import type { Option } from './OptionSheet';
import { isBlank, isPositive, isTooLargeToWrite, readNumber } from './arithmetic/numbers';
import type { Steps } from './arithmetic/steps';

/** The selections of a calculator by name; each may be its own kind of option (a unit with its power of ten, say). */
export type Selections = Record<string, Option>;

/** A number field of a calculator, as its module's field table describes it. */
export interface FieldDefinition {
  label: string;
  placeholder: string;
  /** The section heading the field stands under, if any; neighbours with the same heading share it. */
  section?: string;
  /** Every field so far takes a decimal number. */
  keyboard?: 'decimal-pad';
  /** A line of help under the field, read with it by screen readers. */
  hint?: string;
}

/** An option selector of a calculator: always has a selection, no no-choice entry. */
export interface ChoiceDefinition<O extends Option = Option> {
  label: string;
  /** Shown in the sheet's heading. */
  placeholder: string;
  options: readonly O[];
  /** The selection before the user picks one. */
  start: O;
  section?: string;
}

export type ChoiceTable<S extends Selections> = { [K in keyof S]: ChoiceDefinition<S[K]> };

/** What a mode's formula, answer and worked solution are given: the numbers as read, the typed texts and the selections. */
export type Given<F extends string, S extends Selections> = Record<F, number> & S & { typed: Record<F, string> };

/** Why a positive value or a choice still cannot be used: the message goes under that field or selector, and nothing is stored. */
export interface Refusal<F extends string> {
  field: F;
  message: string;
}

/** The names of a calculator's fields and selectors. */
export type ControlName<F extends string, S extends Selections> = F | Extract<keyof S, string>;

export interface ModeDefinition<F extends string, R extends string, S extends Selections> {
  /** The mode cell's text, on a two-mode calculator. */
  cell?: string;
  /**
   * The fields and selectors on screen in this mode, top to bottom; Bereken reads every field of
   * these. A mode whose choices bring fields in or take them away gives them for its selections.
   */
  controls: readonly ControlName<F, S>[] | ((selections: S) => readonly ControlName<F, S>[]);
  /** The mode's results, its chief result first: the answer shows while the chief is neither 0 nor NaN. Any edit in this mode hides them. */
  results: readonly R[];
  /** Results of other modes that a choice in this mode hides as well. */
  choiceAlsoHides?: readonly R[];
  /** Values or choices that the formula cannot take, for all that the numbers are positive. */
  reject?(given: Given<F, S>): Refusal<ControlName<F, S>> | readonly Refusal<ControlName<F, S>>[] | undefined;
  /** The mode's results (and whatever else the formula works out on the way) from what Bereken read. */
  formula(given: Given<F, S>): Partial<Record<R, number>>;
  answerText(given: Given<F, S>, results: Record<R, number>): string;
  steps?(given: Given<F, S>, results: Record<R, number>): Steps;
  /** What the answer shown can be misread as, if anything: the box under the banner says it. */
  warning?(given: Given<F, S>, results: Record<R, number>): string | undefined;
  info: string;
}

/** A calculator: its fields, its selectors and its one or two modes. */
export interface CalculatorDefinition<F extends string, R extends string, S extends Selections> {
  fields: Record<F, FieldDefinition>;
  choices?: ChoiceTable<S>;
  modes: readonly [ModeDefinition<F, R, S>] | readonly [ModeDefinition<F, R, S>, ModeDefinition<F, R, S>];
}

/** Declares a calculator, with its names checked against each other. */
export function defineCalculator<F extends string, R extends string, S extends Selections = Record<never, Option>>(
  definition: {
    fields: Record<F, FieldDefinition>;
    choices?: ChoiceTable<S>;
    modes: readonly [ModeDefinition<NoInfer<F>, R, NoInfer<S>>] | readonly [ModeDefinition<NoInfer<F>, R, NoInfer<S>>, ModeDefinition<NoInfer<F>, R, NoInfer<S>>];
  },
): CalculatorDefinition<F, R, S> {
  return definition;
}

/** Why Bereken cannot use a field's text; each has its message under the field. */
export type FieldProblem = 'required' | 'number' | 'positive';

/** A field's message: one of the common problems, or a calculator's own text. */
export interface FieldMessage {
  type: FieldProblem | 'custom';
  message?: string;
}

/** Blank (or never typed in): required; else not a number, or not above 0. */
function problemOf(typed: string): FieldProblem | undefined {
  if (isBlank(typed)) return 'required';
  const n = readNumber(typed);
  if (Number.isNaN(n)) return 'number';
  return isPositive(n) ? undefined : 'positive';
}

const TOO_LARGE = 'De uitkomst is te groot. Vul een kleiner getal in.';

/**
 * Whether an outcome is too large to be an answer: a result that no answer form can write (not
 * finite, or 10^21 or more), or a value on the way that is not finite, which the worked solution
 * would have to show.
 */
function tooLargeToWrite<R extends string>(worked: Partial<Record<R, number>>, results: readonly R[]): boolean {
  return (
    results.some((name) => isTooLargeToWrite(worked[name] ?? 0)) ||
    Object.values<number | undefined>(worked).some((value) => value !== undefined && !Number.isFinite(value))
  );
}

/** The field whose typed number is the largest, the first of equals: the one to make smaller. */
function largestTyped<F extends string>(fields: readonly F[], texts: Record<F, string>): F {
  return fields.reduce((largest, field) => (readNumber(texts[field]) > readNumber(texts[largest]) ? field : largest));
}

/** Something a field can be focused on: the text input. */
interface Focusable {
  focus(): void;
}

/** The calculator's store as a field sees it: its text, a keystroke, and where its input registers for focus. */
export interface FieldControl {
  text(name: string): string | undefined;
  change(name: string, text: string): void;
  register(name: string, input: Focusable | null): void;
}

export type ModeIndex = 0 | 1;

/** The message under each field or selector that has one. */
export type Messages<F extends string, S extends Selections> = Partial<Record<ControlName<F, S>, FieldMessage>>;

interface State<F extends string, R extends string, S extends Selections> {
  mode: ModeIndex;
  texts: Record<F, string>;
  messages: Messages<F, S>;
  results: Record<R, number>;
  choices: S;
}

export interface Calculator<F extends string = string, R extends string = string, S extends Selections = Selections> {
  definition: CalculatorDefinition<F, R, S>;
  mode: ModeIndex;
  /** The typed texts, exactly as entered; empty until the first keystroke. */
  texts: Record<F, string>;
  /** The message under each field or selector that has one. */
  messages: Messages<F, S>;
  results: Record<R, number>;
  choices: S;
  /** Where a field's or selector's input registers, for the focus on a failing one. */
  register: FieldControl['register'];
  setMode(mode: ModeIndex): void;
  /** A keystroke: keeps the text as typed, takes the field's message away and hides the mode's answer in the same redraw. */
  edit(field: F, text: string): void;
  /** A choice in an option sheet, also of the option already selected; a report without an option changes nothing. */
  choose<K extends keyof S>(choice: K, option: S[K] | undefined): void;
  /** What the mode's functions are given for the typed texts as they stand. */
  given(): Given<F, S>;
  /**
   * Bereken: when every field of the mode holds a positive number that the mode does not refuse,
   * clears the field messages and stores the mode's results; otherwise stores nothing and puts its
   * message under each field that fails, with the focus on the first.
   */
  calculate(): void;
}

/** The fields and selectors on screen in a mode, for these selections, top to bottom. */
export function controlsOf<F extends string, R extends string, S extends Selections>(
  definition: CalculatorDefinition<F, R, S>,
  mode: ModeIndex,
  selections: S,
): readonly ControlName<F, S>[] {
  const { controls } = definition.modes[mode]!;
  return typeof controls === 'function' ? controls(selections) : controls;
}

const fieldsOf = <F extends string, R extends string, S extends Selections>(definition: CalculatorDefinition<F, R, S>, mode: ModeIndex, selections: S): F[] =>
  controlsOf(definition, mode, selections).filter((name): name is F => name in definition.fields);

/** The results with these set to 0 (hidden); the same object when they already are. */
function hidden<R extends string>(results: Record<R, number>, names: readonly R[]): Record<R, number> {
  if (names.every((name) => results[name] === 0)) return results;
  const next = { ...results };
  for (const name of names) next[name] = 0;
  return next;
}

/** Messages are taken away only where there are any, so that an edit without one redraws nothing more. */
function withoutMessages<M extends object>(messages: M, names: readonly PropertyKey[]): M {
  if (names.every((name) => !messages[name as keyof M])) return messages;
  const next = { ...messages };
  for (const name of names) delete next[name as keyof M];
  return next;
}

const noMessages = <M extends object>(messages: M): M => (Object.keys(messages).length > 0 ? ({} as M) : messages);

/** What the mode's functions are given for the typed texts as they stand. */
function givenOf<F extends string, R extends string, S extends Selections>(s: State<F, R, S>): Given<F, S> {
  const values = Object.fromEntries(Object.entries<string>(s.texts).map(([f, text]) => [f, readNumber(text)]));
  return { ...values, ...s.choices, typed: s.texts } as Given<F, S>;
}

/** The state of a calculator screen: mode, typed texts, field messages, selections and results. */
export function useCalculator<F extends string, R extends string, S extends Selections>(
  definition: CalculatorDefinition<F, R, S>,
): Calculator<F, R, S> {
  const [state, setState] = useState<State<F, R, S>>(() => {
    const results = {} as Record<R, number>;
    for (const mode of definition.modes) for (const name of mode.results) results[name] = 0;
    const choices = {} as Record<string, Option>;
    for (const [name, choice] of Object.entries<ChoiceDefinition>(definition.choices ?? {})) choices[name] = choice.start;
    return {
      mode: 0,
      texts: Object.fromEntries(Object.keys(definition.fields).map((f) => [f, ''])) as Record<F, string>,
      messages: {},
      results,
      choices: choices as S,
    };
  });
  // The inputs of the fields on screen, for the focus on a failing field.
  const [inputs] = useState(() => new Map<string, Focusable>());

  // What the fields and selectors are handed changes only with what they show: Bereken, which
  // changes only the answer, then leaves them as they are and redraws the answer alone.
  const updates = useMemo(() => {
    const selectors = Object.keys(definition.choices ?? {}) as Extract<keyof S, string>[];
    return {
      edit: (field: F, text: string) =>
        setState((s) => ({
          ...s,
          texts: { ...s.texts, [field]: text },
          messages: withoutMessages(s.messages, [field]),
          results: hidden(s.results, definition.modes[s.mode]!.results),
        })),
      // Leaving a mode takes its field messages along.
      setMode: (mode: ModeIndex) =>
        setState((s) => (s.mode === mode ? s : { ...s, mode, messages: noMessages(s.messages) })),
      choose: <K extends keyof S>(choice: K, option: S[K] | undefined) => {
        if (!option) return;
        setState((s) => {
          const mode = definition.modes[s.mode]!;
          // A selector's message is about how its choice goes with another: any new choice takes them away.
          return {
            ...s,
            choices: { ...s.choices, [choice]: option },
            messages: withoutMessages(s.messages, selectors),
            results: hidden(s.results, [...mode.results, ...(mode.choiceAlsoHides ?? [])]),
          };
        });
      },
      register: (name: string, input: Focusable | null) => {
        if (input) inputs.set(name, input);
        else inputs.delete(name);
      },
    };
  }, [definition, inputs]);

  const reads = useMemo(
    () => ({
      given: () => givenOf(state),
      calculate: () => {
        const s = state;
        const mode = definition.modes[s.mode]!;
        const fields = fieldsOf(definition, s.mode, s.choices);
        const messages: Messages<F, S> = {};
        for (const field of fields) {
          const problem = problemOf(s.texts[field]);
          if (problem) messages[field] = { type: problem };
        }
        let worked: Partial<Record<R, number>> | undefined;
        if (Object.keys(messages).length === 0) {
          const given = givenOf(s);
          const found = mode.reject?.(given) ?? [];
          const refusals = 'field' in found ? [found] : found;
          for (const refusal of refusals) messages[refusal.field] = { type: 'custom', message: refusal.message };
          if (refusals.length === 0) {
            worked = mode.formula(given);
            if (tooLargeToWrite(worked, mode.results)) {
              messages[largestTyped(fields, s.texts)] = { type: 'custom', message: TOO_LARGE };
              worked = undefined;
            }
          }
        }
        if (!worked) {
          setState({ ...s, messages });
          // The first field or selector that fails takes the focus, which brings it into view with its message.
          const first = controlsOf(definition, s.mode, s.choices).find((name) => messages[name]);
          if (first) inputs.get(first)?.focus();
          return;
        }
        const stored = { ...s.results };
        for (const name of mode.results) stored[name] = worked[name] ?? 0;
        setState({ ...s, messages: noMessages(s.messages), results: stored });
      },
    }),
    [definition, state, inputs],
  );

  return useMemo(
    () => ({ definition, ...state, ...updates, ...reads }),
    [definition, state, updates, reads],
  );
}
