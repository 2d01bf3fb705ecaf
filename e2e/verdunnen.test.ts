import { expect, test } from '@jest/globals';

import { answer, backButton, field, openApp } from './support';

test('Verdunnen: from the Start tile to the answer and back', async () => {
  const app = await openApp('/');
  const { page } = app;

  await page.getByRole('button', { name: 'Verdunnen', exact: true }).click();
  await field(page, 'Vul het aantal ml in...').fill('500');
  await field(page, 'Vul het percentage in...').fill('10');
  await field(page, 'Vul het nieuwe percentage in...').fill('2');
  await page.getByText('Bereken', { exact: true }).click();
  expect(await answer(page).innerText()).toBe('Werkzame stof: 100 ml\n\nBasisvloeistof: 400 ml');

  // one keystroke hides the answer
  await field(page, 'Vul het nieuwe percentage in...').press('0');
  await answer(page).waitFor({ state: 'detached' });

  await backButton(page).click();
  await field(page, 'Vul het aantal ml in...').waitFor({ state: 'detached' });
  // the screen went with its route: the next visit starts empty
  await page.getByRole('button', { name: 'Verdunnen', exact: true }).click();
  expect(await field(page, 'Vul het aantal ml in...').inputValue()).toBe('');
  await page.getByText('Bereken', { exact: true }).click();
  expect(await answer(page).count()).toBe(0);

  await app.close();
});
