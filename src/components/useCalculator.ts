import { useCallback, useMemo, useState } from 'react';
import { type Control, type FieldErrors, useForm } from 'react-hook-form';

import type { Option } from './DropdownComp';

export type Mode = 1 | 2;

export interface CalculatorSetup<F extends string, R extends string, C extends string> {
  /** Form field names of every text field, over both modes. */
  fields: readonly F[];
  /** Names of the results; the chief result of each mode is one of them. */
  results: readonly R[];
  /** Starting selection of each option selector. */
  choices?: Record<C, Option>;
}

interface State<F extends string, R extends string, C extends string> {
  mode: Mode;
  texts: Record<F, string>;
  results: Record<R, number>;
  choices: Record<C, Option>;
}

export interface Calculator<F extends string = string, R extends string = string, C extends string = string> {
  mode: Mode;
  /** The typed texts, exactly as entered; "0" until the first keystroke. */
  texts: Record<F, string>;
  results: Record<R, number>;
  choices: Record<C, Option>;
  /** The screen's form store, and its (always empty) error map. */
  control: Control<Record<string, string>>;
  errors: FieldErrors;
  setMode(mode: Mode): void;
  /** A keystroke: keeps the text as typed and clears the named results in the same redraw. */
  edit(field: F, text: string, clears: readonly R[]): void;
  /** A choice in an option sheet, also of the option already selected; a report without an option changes nothing. */
  choose(choice: C, option: Option | undefined, clears: readonly R[]): void;
  /** Stores results that `calculate` accepted. */
  store(results: Partial<Record<R, number>>): void;
}

function zeroed<R extends string>(results: Record<R, number>, clears: readonly R[]): Record<R, number> {
  const next = { ...results };
  for (const name of clears) next[name] = 0;
  return next;
}

/** The state every calculator screen holds: mode, typed texts, selections, results and a form store. */
export function useCalculator<F extends string, R extends string, C extends string = never>(
  setup: CalculatorSetup<F, R, C>,
): Calculator<F, R, C> {
  const [state, setState] = useState<State<F, R, C>>(() => ({
    mode: 1,
    texts: Object.fromEntries(setup.fields.map((f) => [f, '0'])) as Record<F, string>,
    results: Object.fromEntries(setup.results.map((r) => [r, 0])) as Record<R, number>,
    choices: { ...(setup.choices ?? ({} as Record<C, Option>)) },
  }));
  const form = useForm<Record<string, string>>();

  const setMode = useCallback((mode: Mode) => setState((s) => (s.mode === mode ? s : { ...s, mode })), []);
  const edit = useCallback(
    (field: F, text: string, clears: readonly R[]) =>
      setState((s) => ({ ...s, texts: { ...s.texts, [field]: text }, results: zeroed(s.results, clears) })),
    [],
  );
  const choose = useCallback((choice: C, option: Option | undefined, clears: readonly R[]) => {
    if (!option) return;
    setState((s) => ({ ...s, choices: { ...s.choices, [choice]: option }, results: zeroed(s.results, clears) }));
  }, []);
  const store = useCallback(
    (results: Partial<Record<R, number>>) => setState((s) => ({ ...s, results: { ...s.results, ...results } })),
    [],
  );

  const { errors } = form.formState;
  return useMemo(
    () => ({ ...state, control: form.control, errors, setMode, edit, choose, store }),
    [state, form.control, errors, setMode, edit, choose, store],
  );
}
