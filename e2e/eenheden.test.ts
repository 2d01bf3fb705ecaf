import { expect, test } from '@jest/globals';
import type { Page } from 'playwright-core';

import { answer, backButton, bereken, button, choose, field, openApp, selector } from './support';

const TILE = 'Eenheden omrekenen';

/**
 * Opens a unit selector by its closed field, which shows `current`, and picks `entry` in the sheet.
 * When both closed fields show the same unit, "Van unit:" is the first and "Naar unit:" the last.
 */
const chooseUnit = (page: Page, current: string, entry: string, which: 'first' | 'last' = 'first') =>
  choose(which === 'first' ? selector(page, current).first() : selector(page, current).last(), entry);

async function back(page: Page) {
  await backButton(page).click();
  await field(page, 'amount').or(field(page, 'contents')).waitFor({ state: 'detached' });
  await button(page, TILE).waitFor();
}

test('Eenheden, Gewicht: milligram to gram and microgram through the option sheets', async () => {
  const app = await openApp('/');
  const { page } = app;
  await button(page, TILE).click();

  // starting units: gram to milligram
  await field(page, 'amount').fill('1');
  await bereken(page).click();
  expect(await answer(page).innerText()).toBe('1000 miligram (mg)');

  await field(page, 'amount').fill('250');
  await answer(page).waitFor({ state: 'detached' });
  await chooseUnit(page, 'gram (g)', 'miligram (mg)');
  await chooseUnit(page, 'miligram (mg)', 'gram (g)', 'last');
  await bereken(page).click();
  expect(await answer(page).innerText()).toBe('0,25 gram (g)');

  await chooseUnit(page, 'gram (g)', 'microgram (\u00b5g)', 'last');
  expect(await answer(page).count()).toBe(0);
  await bereken(page).click();
  expect(await answer(page).innerText()).toBe('250000 microgram (\u00b5g)');

  await back(page);
  await app.close();
});

test('Eenheden, Inhoud: millilitre to litre, kept across a visit to Gewicht', async () => {
  const app = await openApp('/');
  const { page } = app;
  await button(page, TILE).click();

  await page.getByRole('tab', { name: 'Inhoud', exact: true }).click();
  await field(page, 'contents').fill('250');
  await chooseUnit(page, 'liter (l)', 'mililiter (ml)');
  await chooseUnit(page, 'mililiter (ml)', 'liter (l)', 'last');
  await bereken(page).click();
  expect(await answer(page).innerText()).toBe('0,25 liter (l)');

  // cancelling a sheet keeps the answer
  await choose(selector(page, 'liter (l)'), 'Annuleren');
  expect(await answer(page).innerText()).toBe('0,25 liter (l)');

  // typing in Gewicht leaves the volume answer alone
  await page.getByRole('tab', { name: 'Gewicht', exact: true }).click();
  await answer(page).waitFor({ state: 'detached' });
  await field(page, 'amount').fill('3');
  await page.getByRole('tab', { name: 'Inhoud', exact: true }).click();
  expect(await answer(page).innerText()).toBe('0,25 liter (l)');
  expect(await field(page, 'contents').inputValue()).toBe('250');

  await back(page);
  await app.close();
});

test('Eenheden: 1,1 gram in centigram is 110, as worked by hand', async () => {
  const app = await openApp('/eenheden');
  const { page } = app;
  await field(page, 'amount').fill('1,1');
  await chooseUnit(page, 'miligram (mg)', 'centigram (cg)');
  await bereken(page).click();
  expect(await answer(page).innerText()).toBe('110 centigram (cg)');
  await app.close();
});
