/*
 * Walks through both variations of the Procenten calculator in one page, so that it can also check
 * what each keeps while the other is shown.
 */
import { expect, test } from '@jest/globals';

import { answer, backButton, bereken, button, field, openApp } from './support';

test('Procenten: both variations from the Start tile, and back', async () => {
  const app = await openApp('/');
  const { page } = app;

  await button(page, 'Procenten').click();
  await field(page, 'percentage').fill('17.5');
  await field(page, 'numberValue').fill('1');
  await bereken(page).click();
  // 17,5 % of 1 is 0,175, rounded to 0,18. The sentence repeats the percentage as typed, point
  // included.
  expect(await answer(page).innerText()).toBe('0,18\n\n17.5% van 1 is in totaal 0,18');

  await page.getByText('Variatie 2', { exact: true }).click();
  // The first answer has to go before the second is read, or the old banner could pass for the new
  // one.
  await answer(page).waitFor({ state: 'detached' });
  await page.getByText('Hoeveel procent is aantal X van aantal Y ?', { exact: true }).waitFor();
  await field(page, 'valueX').fill('23');
  await field(page, 'valueY').fill('160');
  await bereken(page).click();
  // 23 / 160 is 0,14375, so 14,375 %, rounded to 14,38.
  expect(await answer(page).innerText()).toBe('14,38%\n\n23 is 14,38 procent van 160');

  // the first variation still has its own answer
  await page.getByText('Variatie 1', { exact: true }).click();
  await field(page, 'percentage').waitFor();
  expect(await answer(page).innerText()).toBe('0,18\n\n17.5% van 1 is in totaal 0,18');

  await backButton(page).click();
  await field(page, 'percentage').waitFor({ state: 'detached' });
  await button(page, 'Procenten').waitFor();

  await app.close();
});
