import { useMemo, useState } from 'react';

import type { CalculatorDefinition, Option } from './arithmetic/definition';
import * as schema from './arithmetic/schema';
import type { Messages, ModeIndex, Selections } from './arithmetic/schema';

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

/** A calculator screen's store: the shown mode's texts, selections, messages and results, and the rules that change them. */
export interface Calculator {
  definition: CalculatorDefinition;
  mode: ModeIndex;
  /** The shown mode's typed texts, exactly as entered; empty until the first keystroke. */
  texts: Readonly<Record<string, string>>;
  messages: Messages;
  results: Readonly<Record<string, number>>;
  choices: Selections;
  /** What the screen shows for the mode as it stands: its answer, warning and worked solution, if any. */
  answer: ReturnType<typeof schema.answerOf>;
  /** Where a field's or selector's input registers, for the focus on a failing one. */
  register: FieldControl['register'];
  setMode(mode: ModeIndex): void;
  edit(field: string, text: string): void;
  choose(choice: string, option: Option | undefined): void;
  /** Bereken (see schema.calculate), with the focus on the first field or selector that fails. */
  calculate(): void;
}

/** The state of a calculator screen: its schema's rules over a state of its own. */
export function useCalculator(definition: CalculatorDefinition): Calculator {
  const [state, setState] = useState(() => schema.initialState(definition));
  // The inputs of the fields on screen, for the focus on a failing field.
  const [inputs] = useState(() => new Map<string, Focusable>());

  // What the fields and selectors are handed changes only with what they show: Bereken, which
  // changes only the answer, then leaves them as they are and redraws the answer alone.
  const updates = useMemo(
    () => ({
      edit: (field: string, text: string) => setState((s) => schema.edit(s, field, text)),
      setMode: (mode: ModeIndex) => setState((s) => schema.setMode(s, mode)),
      choose: (choice: string, option: Option | undefined) => setState((s) => schema.choose(definition, s, choice, option)),
      register: (name: string, input: Focusable | null) => {
        if (input) inputs.set(name, input);
        else inputs.delete(name);
      },
    }),
    [definition, inputs],
  );

  return useMemo(() => {
    const shown = state.modes[state.mode]!;
    return {
      definition,
      mode: state.mode,
      ...shown,
      answer: schema.answerOf(definition, state),
      ...updates,
      calculate: () => {
        const { state: next, focus } = schema.calculate(definition, state);
        setState(next);
        // The first field or selector that fails takes the focus, which brings it into view with its message.
        if (focus) inputs.get(focus)?.focus();
      },
    };
  }, [definition, state, updates, inputs]);
}
