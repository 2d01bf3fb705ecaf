/**
 * The frame's rules on every calculator of the table, each mode from its first example: a fresh
 * screen answers nothing and says which fields it needs, with the focus on the first; an edit of
 * any field, and a choice in any selector (also of the option already selected), hides the answer
 * until Bereken; each mode keeps its own answer while another is shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { answer, bereken, choose, enterExample, everyMode, exactly, messages, type } from '../../test-support/calculatorTesting';
import { isChoice, isOptional } from '../components/arithmetic/definition';
import { calculators } from '.';

const MODES = everyMode();

describe.each(MODES)('$name', ({ entry, mode, index }) => {
  const example = mode.examples[0]!;
  const typedNames = Object.keys(example.typed);
  const open = () => {
    const Screen = entry.screen();
    render(<Screen />);
    if (index > 0) fireEvent.press(screen.getByRole('tab', { name: mode.cell }));
  };
  const fill = () => {
    for (const [name, text] of Object.entries(example.typed)) type(name, text as string);
  };

  it('answers nothing on a fresh screen, and says every field on it that may not be left empty is required', () => {
    open();
    bereken();
    expect(answer()).toBeNull();
    const fields = Object.entries(mode.controls).filter(
      ([name, control]) => !isChoice(control) && !isOptional(control) && screen.queryByTestId(`field-${name}`),
    );
    expect(messages()).toEqual(fields.map(() => 'Dit veld is verplicht.'));
  });

  it.each(typedNames)('hides the answer on an edit of %s, until Bereken', (name) => {
    open();
    fill();
    bereken();
    expect(answer()).toHaveTextContent(example.answer, exactly);
    type(name, `${example.typed[name as keyof typeof example.typed]}5`);
    expect(answer()).toBeNull();
    type(name, example.typed[name as keyof typeof example.typed] as string);
    expect(answer()).toBeNull();
    bereken();
    expect(answer()).toHaveTextContent(example.answer, exactly);
  });

  const selectors = Object.keys(mode.controls).filter((name) => isChoice(mode.controls[name]!));
  if (selectors.length > 0) it.each(selectors)('hides the answer on a choice in %s, until Bereken', (name) => {
    open();
    enterExample(mode, example);
    bereken();
    expect(answer()).toHaveTextContent(example.answer, exactly);
    const control = mode.controls[name]!;
    if (!isChoice(control)) throw new Error(`${name} is no selector`);
    const selected = example.chosen?.[name as keyof typeof example.chosen] ?? control.start.label;
    choose(`${control.section ? `${control.section}, ` : ''}${control.label.replace(/:\s*$/, '')}`, selected as string);
    expect(answer()).toBeNull();
    bereken();
    expect(answer()).toHaveTextContent(example.answer, exactly);
  });
});

it.each(calculators.filter((entry) => entry.definition().modes.length >= 2).map((entry) => [entry.title, entry] as const))(
  '%s keeps each mode its own answer, also at an edit in the other',
  (_title, entry) => {
    const modes = entry.definition().modes;
    const Screen = entry.screen();
    render(<Screen />);
    const examples = modes.map((mode) => mode.examples.find((example) => !example.chosen)!);
    modes.forEach((mode, index) => {
      if (index > 0) fireEvent.press(screen.getByRole('tab', { name: mode.cell }));
      expect(answer()).toBeNull();
      for (const [name, text] of Object.entries(examples[index]!.typed)) type(name, text as string);
      bereken();
      expect(answer()).toHaveTextContent(examples[index]!.answer, exactly);
    });
    modes.forEach((mode, index) => {
      fireEvent.press(screen.getByRole('tab', { name: mode.cell }));
      expect(answer()).toHaveTextContent(examples[index]!.answer, exactly);
    });
    // An edit hides the answer of its own mode only.
    fireEvent.press(screen.getByRole('tab', { name: modes[0]!.cell }));
    const [name, text] = Object.entries(examples[0]!.typed)[0]!;
    type(name, `${text as string}5`);
    expect(answer()).toBeNull();
    modes.slice(1).forEach((mode, index) => {
      fireEvent.press(screen.getByRole('tab', { name: mode.cell }));
      expect(answer()).toHaveTextContent(examples[index + 1]!.answer, exactly);
    });
  },
);
