import { expect, test } from '@jest/globals';

import { answerText, calculate, choose, openApp, selector, sheet } from './support';

test('Druppelsnelheid: blood chosen in the option sheet gives its own drops per ml; a cancelled sheet keeps the substance and the answer', async () => {
  const app = await openApp('/druppels');
  const { page } = app;

  await choose(selector(page, 'Sondevoeding'), 'Bloed');
  await selector(page, 'Bloed').waitFor();
  const bloed = '66 á 67 druppels per minuut.\n\n250 ml per uur';
  expect(await calculate(page, { liters: '0.5', uur: '2' })).toBe(bloed);

  await selector(page, 'Bloed').click();
  await sheet(page).getByText('Annuleren', { exact: true }).click();
  await sheet(page).waitFor({ state: 'detached' });
  expect(await answerText(page)).toBe(bloed);
  await selector(page, 'Bloed').waitFor();
  await app.close();
});
