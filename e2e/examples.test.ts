import { describe, expect, test } from '@jest/globals';

import { BASE_URL, CALCULATORS, calculateExample, modeName, openApp, waitUntilDrawn } from './support';

// Every mode's known-good examples from the calculators' definitions, typed into the web build as a
// user types them, each on a fresh screen.
const MODES = CALCULATORS.flatMap((calculator) => calculator.modes.map((mode) => ({ name: modeName(calculator, mode), calculator, mode })));

describe('the examples of every calculator, in the browser', () => {
  test.each(MODES)('$name', async ({ calculator, mode }) => {
    const app = await openApp(`/${calculator.path}`);
    const { page } = app;
    for (const [i, example] of mode.examples.entries()) {
      if (i > 0) {
        await page.goto(`${BASE_URL}/${calculator.path}`);
        await waitUntilDrawn(page);
      }
      expect({ example: i, answer: await calculateExample(page, calculator, mode, example) }).toEqual({ example: i, answer: example.answer });
      // The box under the banner, where the example says what it holds (null: no box).
      const box = page.getByTestId('answer-warning').filter({ visible: true });
      if (example.warning === null) expect(await box.count()).toBe(0);
      else if (example.warning !== undefined) expect(await box.innerText()).toBe(example.warning);
    }
    await app.close();
  });

  test('are left out of the shipped bundle', async () => {
    const app = await openApp('/');
    const bundle = await app.page.evaluate(async () =>
      (await Promise.all([...document.scripts].filter((s) => s.src).map(async (s) => (await fetch(s.src)).text()))).join('\n'),
    );
    // Every mode's list is there, empty: none holds an entry.
    expect(bundle.match(/examples:\[\]/g)?.length).toBe(MODES.length);
    expect(bundle).not.toMatch(/examples:\[[^\]]/);
    await app.close();
  });
});
