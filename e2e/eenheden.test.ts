import { expect, test } from '@jest/globals';

import { answer, answerText, bereken, calculate, choose, field, openApp } from './support';

test('Eenheden, Gewicht: gram to milligram at the start, other units through the option sheets, and a new unit hides the answer', async () => {
  const app = await openApp('/eenheden');
  const { page } = app;

  expect(await calculate(page, { amount: '1' })).toBe('1000 miligram (mg)');

  await field(page, 'amount').fill('250');
  await answer(page).waitFor({ state: 'detached' });
  await choose(field(page, 'massFrom'), 'miligram (mg)');
  await choose(field(page, 'massTo'), 'gram (g)');
  await bereken(page).click();
  expect(await answerText(page)).toBe('0,25 gram (g)');

  await choose(field(page, 'massTo'), 'microgram (\u00b5g)');
  expect(await answer(page).count()).toBe(0);
  await bereken(page).click();
  expect(await answerText(page)).toBe('250000 microgram (\u00b5g)');
  await app.close();
});
