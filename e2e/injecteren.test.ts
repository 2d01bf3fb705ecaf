import { describe, expect, test } from '@jest/globals';
import type { Page } from 'playwright-core';

import { answer, backButton, field, openApp } from './support';

const DOSE = 'mg';
const AMPOULE = 'ml';
const STRENGTH = 'percentage';

// "Injecteren" is both the Start tile (a button) and the tab (a tab).
const openTile = (page: Page) => page.getByRole('button', { name: 'Injecteren', exact: true }).click();
// A tab's accessible name is its icon glyph followed by its label.
const openTab = (page: Page, label: string) => page.getByRole('tab', { name: new RegExp(`(^|\\W)${label}$`) }).click();
const back = (page: Page) => backButton(page).click();

async function compute(page: Page, dose: string, ampoule: string, strength: string) {
  await field(page, DOSE).fill(dose);
  await field(page, AMPOULE).fill(ampoule);
  await field(page, STRENGTH).fill(strength);
  await page.getByRole('button', { name: 'Bereken', exact: true }).filter({ visible: true }).click();
}

async function answerText(page: Page) {
  await answer(page).waitFor();
  return answer(page).innerText();
}

async function expectFreshScreen(page: Page) {
  await field(page, DOSE).waitFor();
  expect(await answer(page).count()).toBe(0);
  for (const name of [DOSE, AMPOULE, STRENGTH]) {
    expect(await field(page, name).inputValue()).toBe('');
  }
}

describe('Injecteren', () => {
  test('from the Start tile: the volume to inject, and back to Start', async () => {
    const app = await openApp('/');
    const { page } = app;

    await openTile(page);
    await expectFreshScreen(page);
    await compute(page, '30', '5', '4');
    expect(await answerText(page)).toBe('Te injecteren: 0,75 ml');

    // the ampoule volume must be positive, though it never changes the answer
    await field(page, AMPOULE).fill('0');
    expect(await answer(page).count()).toBe(0);
    await page.getByRole('button', { name: 'Bereken', exact: true }).filter({ visible: true }).click();
    expect(await answer(page).count()).toBe(0);

    await back(page);
    await page.getByRole('button', { name: 'Procenten', exact: true }).waitFor();
    expect(await answer(page).count()).toBe(0);
    await app.close();
  });

  test('the tab and the stack route keep their own answers', async () => {
    const app = await openApp('/');
    const { page } = app;

    await openTab(page, 'Injecteren');
    await compute(page, '50', '2', '2.5');
    expect(await answerText(page)).toBe('Te injecteren: 2 ml');

    await openTab(page, 'Start');
    await openTile(page);
    await expectFreshScreen(page);
    await compute(page, '100', '10', '3');
    expect(await answerText(page)).toBe('Te injecteren: 3,33 ml');

    await back(page);
    await openTab(page, 'Injecteren');
    expect(await answerText(page)).toBe('Te injecteren: 2 ml');
    expect(await field(page, DOSE).inputValue()).toBe('50');
    await app.close();
  });
});
