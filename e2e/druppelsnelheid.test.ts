import { describe, expect, test } from '@jest/globals';
import type { Page } from 'playwright-core';

import { answer, answerText, backButton, button, calculate, CALCULATORS, choose, expectFreshScreen, expectTitle, field, openApp, selector, sheet, switchMode } from './support';

const calculator = CALCULATORS.find((c) => c.route === 'Druppels')!;
const openTile = (page: Page) => button(page, 'Druppelsnelheid').click();

describe('Druppelsnelheid', () => {
  test('from the Start tile: blood chosen in the option sheet, a cancelled sheet, and back', async () => {
    const app = await openApp('/');
    const { page } = app;

    await openTile(page);
    await expectFreshScreen(page, calculator);

    await choose(selector(page, 'Sondevoeding'), 'Bloed');
    await selector(page, 'Bloed').waitFor();
    const bloed = '66 á 67 druppels per minuut.\n\n250 ml per uur';
    expect(await calculate(page, { liters: '0.5', uur: '2' })).toBe(bloed);

    await selector(page, 'Bloed').click();
    await sheet(page).getByText('Annuleren', { exact: true }).click();
    await sheet(page).waitFor({ state: 'detached' });
    expect(await answerText(page)).toBe(bloed);
    await selector(page, 'Bloed').waitFor();

    await backButton(page).click();
    await expectTitle(page, 'Tarvelo');
    await openTile(page);
    await expectFreshScreen(page, calculator);
    await app.close();
  });

  test('from the Start tile: the feeding pump, and back', async () => {
    const app = await openApp('/');
    const { page } = app;

    await openTile(page);
    await switchMode(page, 'Inloopsnelheid\nvan voedingspomp');
    expect(await field(page, 'ml').inputValue()).toBe('');
    expect(await calculate(page, { ml: '2000', uur2: '24' })).toBe('83,33\n\nOp de pomp word 83,33 milliliter per uur ingesteld.');

    await backButton(page).click();
    await expectTitle(page, 'Tarvelo');
    expect(await answer(page).count()).toBe(0);
    await app.close();
  });
});
