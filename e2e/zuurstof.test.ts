import { describe, expect, test } from '@jest/globals';
import type { Page } from 'playwright-core';

import { answer, backButton, field, openApp } from './support';

const FLOW = 'litersPerMinuut';
const VOLUME = 'liters';
const PRESSURE = 'barAtm';

const LONG_ANSWER = 'Beschikbare liters zuurstof:\n2000 liter.\n\nDit is voldoende voor:\n16 uur en 40 minuten.';
const SHORT_ANSWER = 'Aantal beschikbare liters zuurstof: 300 liter, dit is voldoende voor: 30 minuten.';

const openTile = (page: Page) => page.getByRole('button', { name: 'Zuurstof toedienen', exact: true }).click();
// A tab's accessible name is its icon glyph followed by its label.
const openTab = (page: Page, label: string) => page.getByRole('tab', { name: new RegExp(`(^|\\W)${label}$`) }).click();
const back = (page: Page) => backButton(page).click();

async function compute(page: Page, flow: string, volume: string, pressure: string) {
  await field(page, FLOW).fill(flow);
  await field(page, VOLUME).fill(volume);
  await field(page, PRESSURE).fill(pressure);
  await page.getByRole('button', { name: 'Bereken', exact: true }).filter({ visible: true }).click();
}

async function answerText(page: Page) {
  await answer(page).waitFor();
  return answer(page).innerText();
}

async function expectFreshScreen(page: Page) {
  await field(page, FLOW).waitFor();
  expect(await answer(page).count()).toBe(0);
  for (const name of [FLOW, VOLUME, PRESSURE]) {
    expect(await field(page, name).inputValue()).toBe('');
  }
}

describe('Zuurstof toedienen', () => {
  test('from the Start tile: the long answer, and back to Start; the next push starts empty', async () => {
    const app = await openApp('/');
    const { page } = app;

    await openTile(page);
    await expectFreshScreen(page);
    await compute(page, '2', '10', '200');
    expect(await answerText(page)).toBe(LONG_ANSWER);

    // one more character hides the answer
    await field(page, PRESSURE).fill('2005');
    expect(await answer(page).count()).toBe(0);

    await back(page);
    await page.getByRole('button', { name: 'Injecteren', exact: true }).waitFor();
    await openTile(page);
    await expectFreshScreen(page);
    await app.close();
  });

  test('the tab and the stack route keep their own answers', async () => {
    const app = await openApp('/');
    const { page } = app;

    await openTab(page, 'Zuurstof');
    await compute(page, '10', '2', '150');
    expect(await answerText(page)).toBe(SHORT_ANSWER);

    await openTab(page, 'Start');
    await openTile(page);
    await expectFreshScreen(page);
    await compute(page, '2', '10', '200');
    expect(await answerText(page)).toBe(LONG_ANSWER);

    await back(page);
    await openTab(page, 'Zuurstof');
    expect(await answerText(page)).toBe(SHORT_ANSWER);
    expect(await field(page, FLOW).inputValue()).toBe('10');
    await app.close();
  });
});
