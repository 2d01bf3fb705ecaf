// The app by keyboard alone, as someone who uses no pointer walks it: Tab and Shift+Tab from control to
// control, the arrow keys inside the mode switch and the option list, Enter and Space to press.
import { describe, expect, test } from '@jest/globals';
import type { Page } from 'playwright-core';

import { focused, focusOrder } from './keyboardSupport';
import {
  answerText,
  CALCULATORS,
  type Calculator,
  chosenOf,
  escapeRegExp,
  type Example,
  fullestExample,
  oneLine,
  openApp,
  poll,
  TAB_CALCULATORS,
  typedOf,
} from './support';

type Key = 'Enter' | ' ' | 'ArrowRight' | 'ArrowLeft' | 'ArrowDown' | 'End' | 'Tab' | 'Escape';

/**
 * One step of a walk: Tab (or Shift+Tab, `back`) to the stop named `to` or whose name begins so, or to
 * the field or selector of that name; press a key, after which `then` has the focus; pick an entry in the
 * option list just opened; type into the field with the focus; wait for a screen by its header title;
 * or read the answer banner.
 */
type Step =
  | { to: string; back?: true }
  | { toField: string }
  | { press: Key; then?: string }
  | { pick: string; by: 'Enter' | ' ' }
  | { type: string }
  | { screen: string }
  | { banner: string };

/**
 * Tabs until the stop `to` (or the first whose name begins so), or the field of that data-testid,
 * has the focus; every stop on the way shows its ring.
 */
async function tabTo(page: Page, to: string | { id: string }, key: 'Tab' | 'Shift+Tab'): Promise<void> {
  const passed: string[] = [];
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press(key);
    const stop = await focused(page);
    // Past the last control the focus leaves the page for the browser's own controls, and then comes back.
    if (stop.what !== 'nothing') expect({ what: stop.what, ring: stop.ring }).toEqual({ what: stop.what, ring: true });
    if (typeof to === 'string' ? stop.what === to || stop.what.startsWith(`${to} `) : stop.id === to.id) return;
    passed.push(stop.what);
  }
  throw new Error(`No stop ${JSON.stringify(to)} by ${key}; passed ${passed.join(' | ')}`);
}

/**
 * In the option list just opened from a selector: moves the focus to `entry` by the arrow keys (Home
 * and End for the first and the last), picks it by `key`, and checks that the selector shows it.
 */
async function pick(page: Page, entry: string, key: 'Enter' | ' '): Promise<void> {
  const from = await poll(() => focused(page), (now) => now.what.startsWith('option '));
  const entries = (await page.getByRole('dialog').getByRole('option').allInnerTexts()).map((text) => text.trim());
  const [at, to] = [entries.indexOf(from.what.slice('option '.length)), entries.indexOf(entry)];
  expect({ entry, at, to }).toEqual({ entry, at: expect.any(Number), to: expect.any(Number) });
  if (to !== at) {
    if (to === entries.length - 1 || to === 0) {
      await page.keyboard.press(to === 0 ? 'Home' : 'End');
    } else {
      for (let i = 0; i < Math.abs(to - at); i++) await page.keyboard.press(to > at ? 'ArrowDown' : 'ArrowUp');
    }
    await focusMovesTo(page, `option ${entry}`);
  }
  await page.keyboard.press(key);
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  const back = await poll(() => focused(page), (now) => now.what.endsWith(`: ${entry}`));
  expect({ what: back.what, ring: back.ring }).toEqual({ what: expect.stringMatching(/^combobox /), ring: true });
  expect(back.what).toMatch(new RegExp(`: ${escapeRegExp(entry)}$`));
}

/** Waits until `what` has the focus (a press may act a frame later), and checks its ring. */
async function focusMovesTo(page: Page, what: string): Promise<void> {
  const stop = await poll(() => focused(page), (now) => now.what === what);
  expect({ what: stop.what, ring: stop.ring }).toEqual({ what, ring: true });
}

async function walk(page: Page, steps: readonly Step[]): Promise<void> {
  for (const step of steps) {
    if ('banner' in step) expect(await answerText(page)).toBe(step.banner);
    else if ('to' in step) await tabTo(page, step.to, step.back ? 'Shift+Tab' : 'Tab');
    else if ('toField' in step) await tabTo(page, { id: `field-${step.toField}` }, 'Tab');
    else if ('pick' in step) await pick(page, step.pick, step.by);
    else if ('type' in step) await page.keyboard.type(step.type);
    else if ('screen' in step) await page.getByRole('heading', { level: 1, name: step.screen, exact: true }).filter({ visible: true }).waitFor();
    else {
      await page.keyboard.press(step.press);
      if (step.then !== undefined) await focusMovesTo(page, step.then);
    }
  }
}

const BACK = 'link Terug naar Tarvelo';

/** Opens a calculator from its Start tile by `key`, and comes back to Start by the back button and the other key. */
const fromStart = (tile: string, title: string, key: 'Enter' | ' ', steps: readonly Step[]): Step[] => [
  { screen: 'Tarvelo' },
  { to: `button ${tile}` },
  { press: key },
  { screen: title },
  ...steps,
  { to: BACK, back: true },
  { press: key === 'Enter' ? ' ' : 'Enter' },
  { screen: 'Tarvelo' },
];

const other = (key: 'Enter' | ' ') => (key === 'Enter' ? ' ' : 'Enter');

/**
 * An example by keyboard: each selector opened by `key` and its entry picked by the other key, each
 * field reached by Tab and typed in, Bereken pressed by `key`, and the banner read.
 */
const exampleSteps = (example: Example, key: 'Enter' | ' '): Step[] => [
  ...Object.entries(chosenOf(example)).flatMap(([name, entry]): Step[] => [{ toField: name }, { press: key }, { pick: entry, by: other(key) }]),
  ...Object.entries(typedOf(example)).flatMap(([name, type]): Step[] => [{ toField: name }, { type }]),
  { to: 'button Bereken' },
  { press: key },
  { banner: example.answer },
];

/**
 * Every mode of a calculator by keyboard, with the example that picks the most options in each: back by Shift+Tab to the selected
 * mode cell, an arrow key to the next cell (left from the first, where that goes round to the last)
 * and `key` to select it.
 */
function everyMode(calculator: Calculator, key: 'Enter' | ' ', roundLeft: boolean): Step[] {
  return calculator.modes.flatMap((mode, i): Step[] => {
    const example = exampleSteps(fullestExample(mode), i % 2 === 0 ? key : other(key));
    if (i === 0) return example;
    const [from, to] = [`tab ${oneLine(calculator.modes[i - 1]!.cell ?? '')}`, `tab ${oneLine(mode.cell ?? '')}`];
    const arrow = roundLeft && i === 1 && calculator.modes.length === 2 ? 'ArrowLeft' : 'ArrowRight';
    return [{ to: from, back: true }, { press: arrow, then: to }, { press: key, then: to }, ...example];
  });
}

/** Every calculator from its Start tile, by Enter and by Space in turn; where there are two modes, by either arrow in turn. */
const WALKS = CALCULATORS.map((calculator, i) => {
  const key = i % 2 === 0 ? 'Enter' : ' ';
  const multiMode = CALCULATORS.slice(0, i).filter((c) => c.modes.length > 1).length;
  return { calculator: calculator.title, steps: fromStart(calculator.caption, calculator.title, key, everyMode(calculator, key, multiMode % 2 === 1)) };
});

describe('by keyboard alone, from Start to an answer and back', () => {
  test.each(WALKS)('$calculator, in every mode', async ({ steps }) => {
    const app = await openApp('/');
    await walk(app.page, steps);
    await app.close();
  });

  test('the tab bar, the More rows and the store link', async () => {
    const tab = TAB_CALCULATORS[0]!;
    const example = fullestExample(tab.modes[0]!);
    const row = CALCULATORS.find((c) => !c.tab)!;
    const opened: string[] = [];
    const app = await openApp('/', {
      // The store page would open in a new window; here its address is only noted.
      setUp: async (page) => {
        await page.exposeFunction('noteOpened', (url: string) => opened.push(url));
        await page.addInitScript(() => {
          window.open = (url?: string | URL) => {
            void (window as unknown as { noteOpened: (url: string) => void }).noteOpened(String(url));
            return null;
          };
        });
      },
    });
    const { page } = app;
    await walk(page, [
      { screen: 'Tarvelo' },
      { to: `tab ${tab.tab.label}` },
      { press: 'Enter' },
      { screen: tab.title },
      ...exampleSteps(example, 'Enter'),
      { to: 'tab Meer' },
      { press: ' ' },
      { screen: 'Meer' },
      { to: 'link Toets Tarvelo', back: true },
      { press: 'Enter' },
    ]);
    expect(await poll(() => opened.length, (n) => n === 1)).toBe(1);
    await page.keyboard.press(' ');
    expect(await poll(() => opened.length, (n) => n === 2)).toBe(2);
    expect(opened[0]).toMatch(/^https:\/\/apps\.apple\.com\//);
    expect(opened[1]).toBe(opened[0]);

    await walk(page, [
      { to: `button ${row.caption}` },
      { press: 'Enter' },
      { screen: row.title },
      { to: 'link Terug naar Meer', back: true },
      { press: 'Enter' },
      { screen: 'Meer' },
      // The calculator's tab kept its answer meanwhile.
      { to: `tab ${tab.tab.label}` },
      { press: ' ' },
      { screen: tab.title },
      { banner: example.answer },
    ]);
    await app.close();
  });
});

describe('an open option sheet keeps the keyboard', () => {
  test('Tab and Shift+Tab go round its entries and Annuleren only; Escape gives the focus back to the selector; opened again, it starts on the selected entry', async () => {
    const app = await openApp('/eenheden');
    const { page } = app;
    await walk(page, [{ to: 'combobox Van unit: gram (g)' }, { press: 'Enter', then: 'option gram (g)' }]);
    const entries = await page.getByRole('dialog').getByRole('option').allInnerTexts();
    const round = [...entries.map((text) => `option ${text.trim()}`), 'button Annuleren'];
    const at = round.indexOf('option gram (g)');
    // From the selected entry once round: every entry and Annuleren, back to where it started.
    const expected = [...round.slice(at + 1), ...round.slice(0, at + 1)];

    const forwards = await focusOrder(page);
    expect(forwards.map((s) => s.what)).toEqual(expected);
    expect(forwards.filter((s) => !s.ring)).toEqual([]);
    const backwards = await focusOrder(page, 'Shift+Tab');
    expect(backwards.map((s) => s.what)).toEqual([...expected].reverse());

    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await focusMovesTo(page, 'combobox Van unit: gram (g)');

    // Opened again at once, while it is still fading out: the keyboard starts on the selected entry again.
    await walk(page, [{ press: 'Enter', then: 'option gram (g)' }, { press: 'Escape', then: 'combobox Van unit: gram (g)' }]);
    await walk(page, [{ press: 'Enter', then: 'option gram (g)' }]);
    await app.close();
  });
});

describe('fields that a selector brings and takes away', () => {
  test('Dosis: per kg brings the weight in as the next stop; a stock in per cent takes the ml field out', async () => {
    const app = await openApp('/dosis');
    await walk(app.page, [
      { to: 'combobox Voorschrift, Dosis per kg lichaamsgewicht?: Nee' },
      { press: 'Enter', then: 'option Nee' },
      { press: 'ArrowDown', then: 'option Ja' },
      { press: ' ', then: 'combobox Voorschrift, Dosis per kg lichaamsgewicht?: Ja' },
      { press: 'Tab', then: 'textbox Voorschrift, Lichaamsgewicht in kg:' },
      { to: 'combobox Aanwezig, Eenheid: milligram (mg)' },
      { press: ' ', then: 'option milligram (mg)' },
      { press: 'End', then: 'option procent (%)' },
      { press: 'Enter', then: 'combobox Aanwezig, Eenheid: procent (%)' },
      { press: 'Tab', then: 'button Bereken' },
    ]);
    await app.close();
  });
});
