import { describe, expect, test } from '@jest/globals';

import { doubleTextSize, layoutProblems } from './accessibilitySupport';
import { CALCULATORS, oneLine, openApp, sheet, switchMode } from './support';

describe('with the text at twice its size, nothing is cut off or overlaps', () => {
  const cases: { screen: string; path: string; mode?: string }[] = [
    { screen: '/', path: '/' },
    { screen: '/meer', path: '/meer' },
    ...CALCULATORS.flatMap(({ path, modes }) =>
      modes.map(({ cell }, i) =>
        i === 0 || !cell ? { screen: `/${path}`, path: `/${path}` } : { screen: `/${path} in "${oneLine(cell)}"`, path: `/${path}`, mode: cell },
      ),
    ),
  ];

  test.each(cases)('$screen', async ({ path, mode }) => {
    const app = await openApp(path);
    const { page } = app;
    if (mode) await switchMode(page, mode);
    expect(await layoutProblems(page)).toEqual([]);
    await doubleTextSize(page);
    expect(await layoutProblems(page)).toEqual([]);
    await app.close();
  });

  test('the option sheet', async () => {
    const app = await openApp('/eenheden');
    const { page } = app;
    await page.getByRole('combobox', { name: 'Van unit: gram (g)', exact: true }).click();
    await sheet(page).waitFor();
    await doubleTextSize(page);
    const annuleren = sheet(page).getByRole('button', { name: 'Annuleren', exact: true });
    const entries = [...(await sheet(page).getByRole('option').all()), annuleren];
    expect(entries.length).toBeGreaterThan(2);
    for (const entry of entries) {
      const fit = await entry.evaluate((e) => {
        const text = e.querySelector('[dir="auto"]')!.getBoundingClientRect();
        const box = e.getBoundingClientRect();
        return { entry: (e as HTMLElement).innerText, inside: text.top >= box.top - 1 && text.bottom <= box.bottom + 1 };
      });
      expect(fit).toEqual({ entry: fit.entry, inside: true });
    }
    // The list scrolls inside its 300 points; Annuleren stays on the screen below it.
    const { y, height } = (await annuleren.boundingBox())!;
    expect(y + height).toBeLessThanOrEqual(740);
    await app.close();
  });
});
