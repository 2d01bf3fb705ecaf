/**
 * Every calculator's known-good examples, from the table of calculators: worked without a render,
 * and the first of each mode once more through its screen as a user types it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { answer, bereken, choose as chooseOnScreen, exactly, type } from '../../test-support/calculatorTesting';
import { type AnyMode, type CalculatorDefinition, type Example, isChoice } from '../components/arithmetic/definition';
import { answerOf, calculate, choose, edit, initialState, type ModeIndex, setMode } from '../components/arithmetic/schema';
import { calculators } from '.';

/** The banner an example gives, worked on the store's rules alone. */
function workedBanner(definition: CalculatorDefinition, index: number, example: Example): string | undefined {
  const mode = definition.modes[index]!;
  let state = setMode(initialState(definition), index as ModeIndex);
  for (const [name, label] of Object.entries(example.chosen ?? {})) {
    const control = mode.controls[name]!;
    if (!isChoice(control)) throw new Error(`${name} is no selector`);
    const option = control.options.find((o) => o.label === label);
    if (!option) throw new Error(`${name} has no option ${label}`);
    state = choose(definition, state, name, option);
  }
  for (const [name, text] of Object.entries(example.typed)) state = edit(state, name, text as string);
  return answerOf(definition, calculate(definition, state).state)?.text;
}

const MODES = calculators.flatMap((entry) =>
  entry.definition().modes.map((mode: AnyMode, index) => ({ entry, definition: entry.definition(), mode, index, name: `${entry.title}, ${(mode.cell ?? 'enige modus').replace(/\n/g, ' ')}` })),
);

describe.each(MODES)('$name', ({ entry, definition, mode, index }) => {
  it('has examples, each giving its banner', () => {
    expect(mode.examples.length).toBeGreaterThan(0);
    for (const example of mode.examples) expect(workedBanner(definition, index, example)).toBe(example.answer);
  });

  it('shows its first example on its screen', () => {
    const Screen = entry.screen();
    const example = mode.examples[0]!;
    render(<Screen />);
    if (index > 0) fireEvent.press(screen.getByRole('tab', { name: mode.cell }));
    for (const [name, label] of Object.entries(example.chosen ?? {})) {
      const control = mode.controls[name]!;
      const heading = control.section ? `${control.section}, ` : '';
      chooseOnScreen(`${heading}${control.label.replace(/:\s*$/, '')}`, label as string);
    }
    for (const [name, text] of Object.entries(example.typed)) type(name, text as string);
    bereken();
    expect(answer()).toHaveTextContent(example.answer, exactly);
  });
});
