import { describe, expect, test } from '@jest/globals';
import type { Page } from 'playwright-core';

import { answer, backButton, button, calculate, CALCULATORS, expectFreshScreen, expectTitle, field, openApp } from './support';

const calculator = CALCULATORS.find((c) => c.route === 'Zuurstof')!;
const openTile = (page: Page) => button(page, 'Zuurstof toedienen').click();

describe('Zuurstof toedienen', () => {
  test('from the Start tile: the long answer, and back to Start; the next push starts empty, and under an hour the short answer', async () => {
    const app = await openApp('/');
    const { page } = app;

    await openTile(page);
    await expectFreshScreen(page, calculator);
    expect(await calculate(page, { litersPerMinuut: '2', liters: '10', barAtm: '200' })).toBe(
      'Beschikbare liters zuurstof:\n2000 liter.\n\nDit is voldoende voor:\n16 uur en 40 minuten.',
    );

    // one more character hides the answer
    await field(page, 'barAtm').fill('2005');
    expect(await answer(page).count()).toBe(0);

    await backButton(page).click();
    await expectTitle(page, 'Tarvelo');
    await openTile(page);
    await expectFreshScreen(page, calculator);
    expect(await calculate(page, { litersPerMinuut: '10', liters: '2', barAtm: '150' })).toBe(
      'Aantal beschikbare liters zuurstof: 300 liter, dit is voldoende voor: 30 minuten.',
    );
    await app.close();
  });
});
