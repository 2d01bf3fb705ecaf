import { describe, expect, test } from '@jest/globals';
import type { Page } from 'playwright-core';

import { answer, backButton, field, openApp, selector } from './support';

const LITRES = 'liters';
const HOURS = 'uur';
const PUMP_HOURS = 'uur2';
const PUMP_ML = 'ml';

const openTile = (page: Page) => page.getByRole('button', { name: 'Druppelsnelheid', exact: true }).click();
// A tab's accessible name is its icon glyph followed by its label.
const openTab = (page: Page, label: string) => page.getByRole('tab', { name: new RegExp(`(^|\\W)${label}$`) }).click();
const back = (page: Page) => backButton(page).click();
const switchToPump = (page: Page) => page.getByText(/^Inloopsnelheid\s+van voedingspomp$/).filter({ visible: true }).click();
const bereken = (page: Page) => page.getByRole('button', { name: 'Bereken', exact: true }).filter({ visible: true }).click();
/** The closed substance field, named "Substantie: <the substance it shows>". */
const substanceField = (page: Page, label: string) => selector(page, label).first();

async function answerText(page: Page) {
  await answer(page).waitFor();
  return answer(page).innerText();
}

async function computeDrip(page: Page, litres: string, hours: string) {
  await field(page, LITRES).fill(litres);
  await field(page, HOURS).fill(hours);
  await bereken(page);
}

async function expectFreshDrip(page: Page) {
  await field(page, LITRES).waitFor();
  expect(await answer(page).count()).toBe(0);
  expect(await field(page, LITRES).inputValue()).toBe('');
  expect(await field(page, HOURS).inputValue()).toBe('');
  await substanceField(page, 'Sondevoeding').waitFor();
}

describe('Druppelsnelheid', () => {
  test('from the Start tile: blood chosen in the option sheet, a cancelled sheet, and back', async () => {
    const app = await openApp('/');
    const { page } = app;

    await openTile(page);
    await expectFreshDrip(page);

    await substanceField(page, 'Sondevoeding').click();
    await page.getByRole('dialog').getByRole('option', { name: 'Bloed', exact: true }).click();
    await page.getByText('Annuleren', { exact: true }).waitFor({ state: 'hidden' });
    await substanceField(page, 'Bloed').waitFor();

    await computeDrip(page, '0.5', '2');
    expect(await answerText(page)).toBe('66 á 67 druppels per minuut.\n\n250 ml per uur');

    await substanceField(page, 'Bloed').click();
    await page.getByText('Annuleren', { exact: true }).click();
    await page.getByText('Annuleren', { exact: true }).waitFor({ state: 'hidden' });
    expect(await answerText(page)).toBe('66 á 67 druppels per minuut.\n\n250 ml per uur');
    await substanceField(page, 'Bloed').waitFor();

    await back(page);
    await page.getByRole('button', { name: 'Zuurstof toedienen', exact: true }).waitFor();
    await openTile(page);
    await expectFreshDrip(page);
    await app.close();
  });

  test('from the Start tile: the feeding pump, and back', async () => {
    const app = await openApp('/');
    const { page } = app;

    await openTile(page);
    await switchToPump(page);
    expect(await field(page, PUMP_ML).inputValue()).toBe('');
    await field(page, PUMP_ML).fill('2000');
    await field(page, PUMP_HOURS).fill('24');
    await bereken(page);
    expect(await answerText(page)).toBe('83,33\n\nOp de pomp word 83,33 milliliter per uur ingesteld.');

    await back(page);
    await page.getByRole('button', { name: 'Zuurstof toedienen', exact: true }).waitFor();
    expect(await answer(page).count()).toBe(0);
    await app.close();
  });

  test('the tab and the stack route keep their own answers', async () => {
    const app = await openApp('/');
    const { page } = app;

    await openTab(page, 'Druppels');
    await computeDrip(page, '1', '8');
    const tabAnswer = '41 á 42 druppels per minuut.\n\n125 ml per uur';
    expect(await answerText(page)).toBe(tabAnswer);

    await openTab(page, 'Start');
    await openTile(page);
    await expectFreshDrip(page);
    await computeDrip(page, '1.5', '10');
    expect(await answerText(page)).toBe('50 druppels per minuut.\n\n150 ml per uur');

    await back(page);
    await openTab(page, 'Druppels');
    expect(await answerText(page)).toBe(tabAnswer);
    expect(await field(page, LITRES).inputValue()).toBe('1');
    await app.close();
  });
});
