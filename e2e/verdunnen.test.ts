import { expect, test } from '@jest/globals';

import { answer, backButton, bereken, button, field, openApp } from './support';

test('Verdunnen: from the Start tile to the answer and back', async () => {
  const app = await openApp('/');
  const { page } = app;

  await button(page, 'Verdunnen').click();
  await field(page, 'ml').fill('500');
  await field(page, 'percentage').fill('10');
  await field(page, 'percentage2').fill('2');
  await bereken(page).click();
  expect(await answer(page).innerText()).toBe('Werkzame stof: 100 ml\n\nBasisvloeistof: 400 ml');

  // one keystroke hides the answer
  await field(page, 'percentage2').press('0');
  await answer(page).waitFor({ state: 'detached' });

  await backButton(page).click();
  await field(page, 'ml').waitFor({ state: 'detached' });
  // the screen went with its route: the next visit starts empty
  await button(page, 'Verdunnen').click();
  expect(await field(page, 'ml').inputValue()).toBe('');
  await bereken(page).click();
  expect(await answer(page).count()).toBe(0);

  await app.close();
});
