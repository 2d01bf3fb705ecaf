import { useCallback, useMemo, useState } from 'react';
import { type Control, type FieldErrors, useForm } from 'react-hook-form';

import type { Option } from './DropdownComp';
import { isBlank, isPositive, readNumber } from './numbers';

export type Mode = 1 | 2;

/** The selections of a screen by name; each may be its own kind of option (a unit with its power of ten, say). */
export type Selections = Record<string, Option>;

export interface CalculatorSetup<F extends string, R extends string, S extends Selections> {
  /** Form field names of every text field, over both modes. */
  fields: readonly F[];
  /** Names of the results; the chief result of each mode is one of them. */
  results: readonly R[];
  /** Starting selection of each option selector. */
  choices?: S;
}

interface State<F extends string, R extends string, S extends Selections> {
  mode: Mode;
  texts: Record<F, string>;
  results: Record<R, number>;
  choices: S;
}

export interface Calculator<F extends string = string, R extends string = string, S extends Selections = Selections> {
  mode: Mode;
  /** The typed texts, exactly as entered; "0" until the first keystroke. */
  texts: Record<F, string>;
  results: Record<R, number>;
  choices: S;
  /** The screen's form store, and its (always empty) error map. */
  control: Control<Record<string, string>>;
  errors: FieldErrors;
  setMode(mode: Mode): void;
  /** A keystroke: keeps the text as typed and clears the named results in the same redraw. */
  edit(field: F, text: string, clears: readonly R[]): void;
  /** A choice in an option sheet, also of the option already selected; a report without an option changes nothing. */
  choose<K extends keyof S>(choice: K, option: S[K] | undefined, clears: readonly R[]): void;
  /** The named fields' typed texts, read as numbers. */
  read<K extends F>(fields: readonly K[]): Record<K, number>;
  /**
   * Bereken reads these fields: when every one holds a positive number, clears all field messages
   * and gives the numbers; otherwise gives nothing and puts its message under each field that fails.
   */
  readPositive<K extends F>(fields: readonly K[]): Record<K, number> | undefined;
  /** A positive value that still cannot be used: the field says why, and nothing is stored. */
  reject(field: F, message: string): void;
  /** Stores results that `calculate` accepted. */
  store(results: Partial<Record<R, number>>): void;
}

/** Why Bereken cannot use a field's text; each has its message under the field. */
export type FieldProblem = 'required' | 'number' | 'positive';

/** Blank, or never typed in (the store's copy is still empty): required; else not a number, or not above 0. */
function problemOf(typed: string | undefined): FieldProblem | undefined {
  if (typed === undefined || isBlank(typed)) return 'required';
  const n = readNumber(typed);
  if (Number.isNaN(n)) return 'number';
  return isPositive(n) ? undefined : 'positive';
}

function zeroed<R extends string>(results: Record<R, number>, clears: readonly R[]): Record<R, number> {
  const next = { ...results };
  for (const name of clears) next[name] = 0;
  return next;
}

/** The state every calculator screen holds: mode, typed texts, selections, results and a form store. */
export function useCalculator<F extends string, R extends string, S extends Selections = Record<never, Option>>(
  setup: CalculatorSetup<F, R, S>,
): Calculator<F, R, S> {
  const [state, setState] = useState<State<F, R, S>>(() => ({
    mode: 1,
    texts: Object.fromEntries(setup.fields.map((f) => [f, '0'])) as Record<F, string>,
    results: Object.fromEntries(setup.results.map((r) => [r, 0])) as Record<R, number>,
    choices: { ...(setup.choices ?? ({} as S)) },
  }));
  const form = useForm<Record<string, string>>();

  const { clearErrors, getFieldState, getValues, setError } = form;
  // Messages are cleared only where there are any: each clearing redraws every field, so a keystroke
  // in a field without a message costs nothing extra.
  const clearAllMessages = useCallback(() => {
    if (Object.keys(form.formState.errors).length > 0) clearErrors();
  }, [form, clearErrors]);
  // Leaving a mode takes its field messages along.
  const setMode = useCallback(
    (mode: Mode) => {
      if (mode === state.mode) return;
      clearAllMessages();
      setState((s) => ({ ...s, mode }));
    },
    [state.mode, clearAllMessages],
  );
  const edit = useCallback(
    (field: F, text: string, clears: readonly R[]) => {
      if (getFieldState(field).error) clearErrors(field);
      setState((s) => ({ ...s, texts: { ...s.texts, [field]: text }, results: zeroed(s.results, clears) }));
    },
    [clearErrors, getFieldState],
  );
  const choose = useCallback(<K extends keyof S>(choice: K, option: S[K] | undefined, clears: readonly R[]) => {
    if (!option) return;
    setState((s) => ({ ...s, choices: { ...s.choices, [choice]: option }, results: zeroed(s.results, clears) }));
  }, []);
  const read = useCallback(
    <K extends F>(fields: readonly K[]) =>
      Object.fromEntries(fields.map((f) => [f, readNumber(state.texts[f])])) as Record<K, number>,
    [state.texts],
  );
  const readPositive = useCallback(
    <K extends F>(fields: readonly K[]): Record<K, number> | undefined => {
      clearAllMessages();
      let usable = true;
      for (const field of fields) {
        const problem = problemOf(getValues(field));
        if (problem) {
          // The first field that fails takes the focus, which brings it into view with its message.
          setError(field, { type: problem }, { shouldFocus: usable });
          usable = false;
        }
      }
      return usable ? read(fields) : undefined;
    },
    [read, clearAllMessages, getValues, setError],
  );
  const reject = useCallback(
    (field: F, message: string) => setError(field, { type: 'custom', message }, { shouldFocus: true }),
    [setError],
  );
  const store = useCallback(
    (results: Partial<Record<R, number>>) => setState((s) => ({ ...s, results: { ...s.results, ...results } })),
    [],
  );

  const { errors } = form.formState;
  return useMemo(
    () => ({ ...state, control: form.control, errors, setMode, edit, choose, read, readPositive, reject, store }),
    [state, form.control, errors, setMode, edit, choose, read, readPositive, reject, store],
  );
}
