// Helpers for the calculator screens' component tests: type like a user, press Bereken,
// read the answer banner and the worked solution under it.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { type ComponentType, createElement } from 'react';

import { calculators } from '../src/calculators';
import type { AnyMode, Example } from '../src/components/arithmetic/definition';
import type { ModeIndex } from '../src/components/arithmetic/schema';

/** Compares the answer as shown, line breaks included (the default matcher folds white space). */
export const exactly = { normalizer: (text: string) => text };

/** The answer banner, or null while no answer shows. */
export const answer = () => screen.queryByTestId('answer');

/** The field or selector of this name in the calculator's field table. */
export const field = (name: string) => screen.getByTestId(`field-${name}`);

/** Types a whole text into the field of this name. */
export const type = (name: string, text: string) => fireEvent.changeText(field(name), text);

/** The text of the warning box under the answer, or null while there is none. */
export function warningText(): string | null {
  const box = screen.queryByTestId('answer-warning');
  return box ? textOf(box) : null;
}

/** All the text inside a node, nested texts included, in reading order. */
export function textOf(node: Node): string {
  return node.children.map((child: string | Node) => (typeof child === 'string' ? child : textOf(child))).join('');
}

export const bereken = () => fireEvent.press(screen.getByText('Bereken'));

/** The open option sheet: the modal around its "Annuleren" button. */
export function openSheet() {
  let node = screen.getByText('Annuleren').parent;
  while (node && node.type !== 'Modal') node = node.parent;
  if (!node) throw new Error('no option sheet open');
  return within(node);
}

/**
 * Opens the selector named this way (its section and label: "Aanwezig, Eenheid"; its selection
 * follows in its full name) and picks the entry with this label in its sheet.
 */
export function choose(name: string, entry: string) {
  const escaped = name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  fireEvent.press(screen.getByRole('combobox', { name: new RegExp(`^${escaped}: `) }));
  fireEvent.press(openSheet().getByText(entry, exactly));
}

/** Picks an example's options in their selectors (named by section and label) and types its texts, on the mode shown. */
export function enterExample(mode: AnyMode, example: Example) {
  for (const [name, label] of Object.entries(example.chosen ?? {})) {
    const control = mode.controls[name]!;
    const heading = control.section ? `${control.section}, ` : '';
    choose(`${heading}${control.label.replace(/:\s*$/, '')}`, label as string);
  }
  for (const [name, text] of Object.entries(example.typed)) type(name, text as string);
}

/**
 * Draws a calculator's screen and enters an example of the mode at this index on it as a user does
 * (its mode cell, options, texts, Bereken); then its banner, and its warning box where the example
 * gives one, must show.
 */
export function showExample(Screen: ComponentType, mode: AnyMode, index: number, example: Example) {
  render(createElement(Screen));
  if (index > 0) fireEvent.press(screen.getByRole('tab', { name: mode.cell }));
  enterExample(mode, example);
  bereken();
  expect(answer()).toHaveTextContent(example.answer, exactly);
  if (example.warning !== undefined) expect(warningText()).toBe(example.warning);
}

type Node = ReturnType<typeof screen.getByText>;

const FIELD_ID = /^field-(.+)$/;

/** The fields' names and their error lines, in the order the screen draws them. */
function fieldsAndLines(node: Node, found: { name?: string; message?: string }[] = []) {
  if (typeof node.type === 'string') {
    const name = FIELD_ID.exec(String(node.props.testID ?? ''))?.[1];
    if (name !== undefined && node.props.placeholder !== undefined) found.push({ name });
    else if (node.props.accessibilityRole === 'alert') found.push({ message: String(node.props.children) });
  }
  for (const child of node.children) if (typeof child !== 'string') fieldsAndLines(child, found);
  return found;
}

/** The message on the error line under the field of this name, or null. */
export function messageUnder(name: string): string | null {
  const items = fieldsAndLines(screen.root);
  const at = items.findIndex((item) => item.name === name);
  if (at === -1) throw new Error(`no field named ${name}`);
  return items[at + 1]?.message ?? null;
}

/** Every message under a field of the screen, top to bottom. */
export const messages = () => fieldsAndLines(screen.root).flatMap((item) => (item.message === undefined ? [] : [item.message]));

/** The lines of the worked solution on view, or null while it is hidden. */
export function stepLines(): string[] | null {
  const steps = screen.queryByTestId('uitwerking');
  return steps ? within(steps).getAllByText(/./, exactly).map((line) => String(line.props.children)) : null;
}

/** Presses "Toon uitwerking" under the answer and returns the lines it shows. */
export function openSteps(): string[] {
  fireEvent.press(screen.getByRole('button', { name: 'Toon uitwerking' }));
  return stepLines() ?? [];
}

/** A small seeded generator (mulberry32): the same inputs on every run. */
export function generator(seed: number) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const int = (n: number) => Math.floor(next() * n);
  const pick = <T,>(items: readonly T[]): T => items[int(items.length)]!;
  const chance = (p: number) => next() < p;
  return { int, pick, chance };
}

/** A seed from a name (FNV-1a), so that each run of a test gets its own fixed inputs. */
export const seedOf = (name: string) => [...name].reduce((hash, c) => Math.imul(hash ^ c.charCodeAt(0), 16777619) >>> 0, 2166136261);

/**
 * Every mode of every calculator in the table, each with its calculator, its definition, its index
 * and a name for the tests: "Druppelsnelheid, Inlooptijd van infuus", "Procenten, enige modus".
 */
export function everyMode() {
  return calculators.flatMap((entry) => {
    const definition = entry.definition();
    return definition.modes.map((mode: AnyMode, index) => ({
      entry,
      definition,
      mode,
      index: index as ModeIndex,
      name: `${entry.title}, ${(mode.cell ?? 'enige modus').replace(/\n/g, ' ')}`,
    }));
  });
}
