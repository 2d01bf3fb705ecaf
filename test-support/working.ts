// Works a calculator as a user does (pick options by label, type texts, press Bereken) on the
// store's own rules, without drawing it: for the calculators' tables of answers, messages,
// warnings and worked solutions.
import { type CalculatorDefinition, isChoice } from '../src/components/arithmetic/definition';
import {
  answerOf,
  calculate,
  type CalculatorState,
  choose,
  edit,
  givenOf,
  initialState,
  type ModeIndex,
  setMode,
} from '../src/components/arithmetic/schema';

/** What the controls write for a message the store leaves them to word. */
const REQUIRED = 'Dit veld is verplicht.';

export interface Worked {
  /** The answer banner's text, or undefined while none shows. */
  answer: string | undefined;
  /** The warning box under the answer, if any. */
  warning: string | undefined;
  /** The worked solution's lines under the answer ([] while there is no answer). */
  steps: () => readonly string[];
  /** The message under each field or selector that has one, by name. */
  messages: Record<string, string>;
  /** What the mode's functions are given for these texts and options (its formula's argument). */
  given: ReturnType<typeof givenOf>;
  /** The mode's results as stored (0 while there is no answer). */
  results: Readonly<Record<string, number>>;
}

/** Picks the option with this label in the selector of this name, in the mode shown. */
export function chooseByLabel(definition: CalculatorDefinition, state: CalculatorState, name: string, label: string): CalculatorState {
  const control = definition.modes[state.mode]!.controls[name];
  if (!control || !isChoice(control)) throw new Error(`${name} is no selector of this mode`);
  const option = control.options.find((o) => o.label === label);
  if (!option) throw new Error(`${name} has no option ${label}`);
  return choose(definition, state, name, option);
}

/** The screen after choosing these options (by label) and typing these texts in this mode, then Bereken. */
export function work(
  definition: CalculatorDefinition,
  mode: ModeIndex,
  { typed = {}, chosen = {} }: { typed?: Readonly<Partial<Record<string, string>>>; chosen?: Readonly<Partial<Record<string, string>>> },
): Worked {
  const controls = definition.modes[mode]!.controls;
  let state = setMode(initialState(definition), mode);
  for (const [name, label] of Object.entries(chosen)) state = chooseByLabel(definition, state, name, label!);
  for (const [name, text] of Object.entries(typed)) {
    if (!controls[name] || isChoice(controls[name])) throw new Error(`${name} is no field of this mode`);
    state = edit(state, name, text!);
  }
  state = calculate(definition, state).state;
  const shown = answerOf(definition, state);
  const messages = Object.fromEntries(Object.entries(state.modes[mode]!.messages).map(([name, m]) => [name, m.message ?? REQUIRED]));
  const given = givenOf(state.modes[mode]!, definition.modes[mode]!);
  return { answer: shown?.text, warning: shown?.warning, steps: () => shown?.steps() ?? [], messages, given, results: state.modes[mode]!.results };
}
