import { describe, expect, test } from '@jest/globals';

import { calculators } from '../src/calculators';
import { isChoice } from '../src/components/arithmetic/definition';
import { answer, BASE_URL, field, openApp, waitUntilDrawn } from './support';

// Every mode's known-good examples from the table of calculators, typed into the web build as a
// user types them, each on a fresh screen.
const MODES = calculators.flatMap(({ title, path, definition }) =>
  definition().modes.map((mode, index) => ({ name: `${title}, ${(mode.cell ?? 'enige modus').replace(/\n/g, ' ')}`, path, mode, index })),
);

describe('the examples of every calculator, in the browser', () => {
  test.each(MODES)('$name', async ({ path, mode, index }) => {
    const app = await openApp(`/${path}`);
    const { page } = app;
    for (const example of mode.examples) {
      await page.goto(`${BASE_URL}/${path}`);
      await waitUntilDrawn(page);
      if (index > 0) {
        const cell = mode.cell!.replace(/\n/g, ' ');
        await page.getByRole('tab', { name: cell, exact: true }).filter({ visible: true }).click();
        await page.getByRole('tab', { name: cell, selected: true }).waitFor();
      }
      for (const [name, label] of Object.entries(example.chosen ?? {})) {
        if (!isChoice(mode.controls[name]!)) throw new Error(`${name} is no selector`);
        await field(page, name).click();
        await page.getByRole('dialog').getByRole('option', { name: label as string, exact: true }).click();
        await page.getByRole('dialog').waitFor({ state: 'detached' });
      }
      for (const [name, text] of Object.entries(example.typed)) await field(page, name).fill(text as string);
      await page.getByRole('button', { name: 'Bereken', exact: true }).filter({ visible: true }).click();
      await answer(page).waitFor();
      expect(await answer(page).innerText()).toBe(example.answer);
      // The box under the banner, where the example says what it holds (null: no box).
      const box = page.getByTestId('answer-warning').filter({ visible: true });
      if (example.warning === null) expect(await box.count()).toBe(0);
      else if (example.warning !== undefined) expect(await box.innerText()).toBe(example.warning);
    }
    await app.close();
  });
});
