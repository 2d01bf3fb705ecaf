// Every screen by keyboard alone: one focus stop per control, in reading order, each with its focus ring.
import { describe, expect, test } from '@jest/globals';

import { focused, focusOrder } from './keyboardSupport';
import { backButton, CALCULATORS, type Calculator, oneLine, openApp, poll, TAB_CALCULATORS, TAB_LABELS, TILE_CAPTIONS } from './support';

const BAR = TAB_LABELS.map((label) => `tab ${label}`);
const BACK = 'link Terug naar Tarvelo';
const TILES = TILE_CAPTIONS.map((caption) => `button ${caption}`);

/** A calculator's stops as it opens: the selected mode cell where it has more modes, its controls, Bereken. */
const stopsOf = ({ modes, stops }: Calculator) => [
  ...(modes.length > 1 ? [`tab ${oneLine(modes[0]!.cell ?? '')}`] : []),
  ...stops,
  'button Bereken',
];

/** The tabs' focus stops in Tab order, left to right in the bar. */
const TABS: readonly { label: string; path: string; stops: readonly string[] }[] = [
  { label: 'Start', path: '/', stops: [...TILES, ...BAR] },
  ...TAB_CALCULATORS.map((c) => ({ label: c.tab.label, path: `/${c.tab.path}`, stops: [...stopsOf(c), ...BAR] })),
  { label: 'Meer', path: '/meer', stops: ['link Toets Tarvelo Train voor je reken examen!', ...TILES, ...BAR] },
];

/** Every screen's focus stops in Tab order: one a control, only the selected mode cell, no selector arrow. */
const FOCUS_ORDER: readonly { path: string; stops: readonly string[] }[] = [
  ...TABS,
  ...CALCULATORS.map((c) => ({ path: `/${c.path}`, stops: [BACK, ...stopsOf(c)] })),
];

describe('one focus stop per control, with the focus ring showing', () => {
  const cases = (['light', 'dark'] as const).flatMap((scheme) => FOCUS_ORDER.map((c) => ({ ...c, scheme })));

  test.each(cases)('$path in the $scheme scheme, forwards and back', async ({ path, stops, scheme }) => {
    const app = await openApp(path, { colorScheme: scheme });
    const { page } = app;
    const forwards = await focusOrder(page);
    expect(forwards.map((s) => s.what)).toEqual(stops);
    expect(forwards.filter((s) => !s.ring)).toEqual([]);
    // Shift+Tab goes the same way back, from the last stop.
    const backwards = await focusOrder(page, 'Shift+Tab');
    expect(backwards.map((s) => s.what)).toEqual([...stops].reverse());
    expect(backwards.filter((s) => !s.ring)).toEqual([]);
    await app.close();
  });
});

describe('a tab behind the one in front keeps no focus stops', () => {
  test('with every tab drawn once, each tab in front has its own stops and the bar\'s only', async () => {
    const app = await openApp('/');
    const { page } = app;
    for (const { label } of TABS) await page.getByRole('tab', { name: label, exact: true }).click();
    for (const { label, stops } of [...TABS].reverse()) {
      await page.getByRole('tab', { name: label, exact: true }).click();
      // From the tab just pressed, on past the bar's end, so that the round starts at the top.
      for (let i = 0; i < BAR.length && (await focused(page)).what !== 'nothing'; i++) await page.keyboard.press('Tab');
      expect({ label, stops: (await focusOrder(page)).map((s) => s.what) }).toEqual({ label, stops });
    }
    await app.close();
  });
});

describe('going back gives the focus back to what opened the calculator', () => {
  const last = TILES.at(-1)!;
  const third = TILES[2]!;

  test('the last Start tile, opened and left by keyboard: the next Tab goes on from it', async () => {
    const app = await openApp('/');
    const { page } = app;
    while ((await focused(page)).what !== last) await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await backButton(page).waitFor();
    // The back link is the calculator's first stop.
    await page.keyboard.press('Tab');
    expect((await focused(page)).what).toBe(BACK);
    await page.keyboard.press('Enter');
    expect(await poll(async () => (await focused(page)).what, (what) => what === last)).toBe(last);
    expect((await focused(page)).ring).toBe(true);
    await page.keyboard.press('Tab');
    expect((await focused(page)).what).toBe(BAR[0]);
    await app.close();
  });

  test('a Meer row, pressed and left by the browser\'s back', async () => {
    const app = await openApp('/meer');
    const { page } = app;
    await page.getByRole('button', { name: third.replace(/^button /, ''), exact: true }).click();
    await backButton(page).waitFor();
    await page.goBack();
    expect(await poll(async () => (await focused(page)).what, (what) => what === third)).toBe(third);
    await page.keyboard.press('Tab');
    expect((await focused(page)).what).toBe(TILES[3]);
    await app.close();
  });
});
