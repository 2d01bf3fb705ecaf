import { describe, expect, test } from '@jest/globals';

import { answer, backButton, bereken, button, calculate, CALCULATORS, expectFreshScreen, expectTitle, field, openApp } from './support';

const calculator = CALCULATORS.find((c) => c.route === 'Vloeistoffen')!;

describe('Injecteren', () => {
  test('from the Start tile: the volume to inject, and back to Start', async () => {
    const app = await openApp('/');
    const { page } = app;

    // "Injecteren" is both the Start tile (a button) and the tab (a tab).
    await button(page, 'Injecteren').click();
    await expectFreshScreen(page, calculator);
    expect(await calculate(page, { mg: '30', ml: '5', percentage: '4' })).toBe('Te injecteren: 0,75 ml');

    // the ampoule volume must be positive, though it never changes the answer
    await field(page, 'ml').fill('0');
    expect(await answer(page).count()).toBe(0);
    await bereken(page).click();
    expect(await answer(page).count()).toBe(0);

    await backButton(page).click();
    await expectTitle(page, 'Tarvelo');
    expect(await answer(page).count()).toBe(0);
    await app.close();
  });
});
