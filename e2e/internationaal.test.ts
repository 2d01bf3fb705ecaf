import { expect, test } from '@jest/globals';

import { answer, backButton, bereken, button, field, openApp } from './support';

test('Internationaal: from the Start tile to the answer and back', async () => {
  const app = await openApp('/');
  const { page } = app;

  await button(page, 'Internationale eenheden').click();
  await field(page, 'ie').fill('25000');
  await field(page, 'ml').fill('5');
  await field(page, 'ieNew').fill('7500');
  await bereken(page).click();
  expect(await answer(page).innerText()).toBe('1,50 ml');

  // one keystroke hides the answer: 5 becomes 50
  await field(page, 'ml').press('End');
  expect(await answer(page).innerText()).toBe('1,50 ml');
  await field(page, 'ml').press('0');
  await answer(page).waitFor({ state: 'detached' });
  await bereken(page).click();
  expect(await answer(page).innerText()).toBe('15 ml');

  await backButton(page).click();
  await field(page, 'ml').waitFor({ state: 'detached' });
  await button(page, 'Internationale eenheden').waitFor();

  await app.close();
});
