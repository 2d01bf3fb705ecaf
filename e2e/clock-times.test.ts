// The drip and oxygen calculators at the bedside, through the web build: the Nu button on a fixed
// clock, and the sense checks beside the answer (their examples run with every other calculator's).
import { describe, expect, test } from '@jest/globals';

import { answer, answerText, bereken, calculate, field, openApp, switchMode, warningBox } from './support';

describe('at the bedside', () => {
  test('Nu fills in the time of the clock, and the answer says when the infusion is done', async () => {
    const app = await openApp('/druppels', { setUp: (page) => page.clock.setFixedTime(new Date(2026, 11, 25, 22, 45, 30)) });
    const { page } = app;
    await field(page, 'liters').fill('1');
    await field(page, 'uur').fill('2');
    await page.getByRole('button', { name: 'Nu', exact: true }).click();
    expect(await field(page, 'starttijd').inputValue()).toBe('22:45');
    await bereken(page).click();
    expect(await answerText(page)).toBe('166 á 167 druppels per minuut.\n\n500 ml per uur\n\nKlaar om 00:45 (morgen)');
    // The field is named with its label; its hint is read with it.
    const start = page.getByRole('textbox', { name: 'Starttijd:', exact: true });
    expect(await start.count()).toBe(1);
    const described = await start.getAttribute('aria-describedby');
    expect(await page.locator(`[id="${described}"]`).innerText()).toBe('Mag leeg blijven.');
    await app.close();
  });

  test.each<{ scheme: 'light' | 'dark'; path: string; typed: Record<string, string>; warning: string }>([
    {
      scheme: 'light',
      path: '/druppels',
      typed: { liters: '1000', uur: '8' },
      warning: 'Let op: dit is meer dan 10 liter. Bedoel je ml? Vul het aantal liters in (1000 ml = 1 liter).',
    },
    {
      scheme: 'dark',
      path: '/zuurstof',
      typed: { litersPerMinuut: '2', liters: '2', barAtm: '7' },
      warning: 'Let op: de cilinder is binnen 30 minuten leeg.',
    },
  ])('$path in the $scheme scheme warns beside the answer: $warning', async ({ scheme, path, typed, warning }) => {
    const app = await openApp(path, { colorScheme: scheme });
    const { page } = app;
    await calculate(page, typed);
    expect(await warningBox(page).innerText()).toBe(warning);
    await app.close();
  });

  test('a start time that is no clock time says so under its field, with the error border', async () => {
    const app = await openApp('/zuurstof');
    const { page } = app;
    await switchMode(page, 'Hoeveel\nnog over');
    for (const [name, text] of Object.entries({ litersPerMinuut2: '2', liters2: '40', barAtm2: '100', gebruiktUur: '24', starttijd2: '25:00' })) {
      await field(page, name).fill(text);
    }
    await bereken(page).click();
    const start = page.getByRole('textbox', { name: 'Tijd, Starttijd:', exact: true });
    await page.getByText('Vul een tijd in als 08:30.', { exact: true }).waitFor();
    expect(await start.getAttribute('aria-invalid')).toBe('true');
    expect(await answer(page).count()).toBe(0);
    await app.close();
  });
});
