/*
 * Runs the Oplossingen calculator in a real browser, once from the Start tile and back, once
 * opened by its own path.
 */
import { expect, test } from '@jest/globals';

import { answer, backButton, bereken, button, field, openApp } from './support';

test('Oplossingen: from the Start tile to the answer and back', async () => {
  const app = await openApp('/');
  const { page } = app;

  await button(page, 'Oplossingen').click();
  await field(page, 'ml').fill('250');
  await field(page, 'percentage').fill('0.9');
  await bereken(page).click();
  // 0,9 % of 250 is 2,25 and the rest is 247,75. The percentage is typed with a point, while the
  // answer is written with commas.
  expect(await answer(page).innerText()).toBe('Werkzame stof: 2,25 ml\n\nBasisvloeistof: 247,75 ml');

  await backButton(page).click();
  await field(page, 'ml').waitFor({ state: 'detached' });
  await button(page, 'Oplossingen').waitFor();

  await app.close();
});

test('Oplossingen: 3 ml of 2,5 % holds 0,075 ml active substance, which rounds to 0,08', async () => {
  const app = await openApp('/oplossingen');
  const { page } = app;
  await field(page, 'ml').fill('3');
  await field(page, 'percentage').fill('2,5');
  await bereken(page).click();
  // Each part is rounded on its own: 0,075 to 0,08 and 2,925 to 2,93.
  expect(await answer(page).innerText()).toBe('Werkzame stof: 0,08 ml\n\nBasisvloeistof: 2,93 ml');
  await app.close();
});
