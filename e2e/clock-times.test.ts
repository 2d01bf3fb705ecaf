// The drip and oxygen calculators at the bedside, through the web build: every example of their
// modes as a user types it, the Nu button on a fixed clock, and the sense checks beside the answer.
import { describe, expect, test } from '@jest/globals';
import type { Page } from 'playwright-core';

import { calculators } from '../src/calculators';
import { isChoice } from '../src/components/arithmetic/definition';
import { answer, field, openApp } from './support';

const bereken = (page: Page) => page.getByRole('button', { name: 'Bereken', exact: true }).filter({ visible: true }).click();
const modeCell = (page: Page, text: string) => page.getByRole('tab', { name: text.replace('\n', ' '), exact: true }).filter({ visible: true });

/** Picks an entry in the sheet of the selector with this label (its name is "<label> <selection>"). */
async function choose(page: Page, label: string, entry: string) {
  await page.getByRole('combobox', { name: new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} `) }).filter({ visible: true }).click();
  await page.getByRole('dialog').getByRole('option', { name: entry, exact: true }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

async function answerText(page: Page) {
  await answer(page).waitFor();
  return answer(page).innerText();
}

const EXAMPLES = calculators
  .filter(({ route }) => route === 'Druppels' || route === 'Zuurstof')
  .flatMap(({ path, title, definition }) =>
    definition().modes.flatMap((mode, index) =>
      mode.examples.map((example) => ({
        name: `${title}, ${(mode.cell ?? '').replace('\n', ' ')}: ${JSON.stringify({ ...example.chosen, ...example.typed })}`,
        path: `/${path}`,
        cell: index > 0 ? mode.cell : undefined,
        mode,
        example,
      })),
    ),
  );

describe('the drip and oxygen calculators, as typed in the browser', () => {
  test.each(EXAMPLES)('$name', async ({ path, cell, mode, example }) => {
    const app = await openApp(path);
    const { page } = app;
    if (cell) await modeCell(page, cell).click();
    for (const [name, label] of Object.entries(example.chosen ?? {})) {
      const control = mode.controls[name]!;
      if (!isChoice(control)) throw new Error(`${name} is no selector`);
      await choose(page, control.label, label as string);
    }
    for (const [name, text] of Object.entries(example.typed)) await field(page, name).fill(text as string);
    await bereken(page);
    expect(await answerText(page)).toBe(example.answer);
    await app.close();
  });
});

describe('at the bedside', () => {
  test('Nu fills in the time of the clock, and the answer says when the infusion is done', async () => {
    const app = await openApp('/druppels', { setUp: (page) => page.clock.setFixedTime(new Date(2026, 11, 25, 22, 45, 30)) });
    const { page } = app;
    await field(page, 'liters').fill('1');
    await field(page, 'uur').fill('2');
    await page.getByRole('button', { name: 'Nu', exact: true }).click();
    expect(await field(page, 'starttijd').inputValue()).toBe('22:45');
    await bereken(page);
    expect(await answerText(page)).toBe('166 á 167 druppels per minuut.\n\n500 ml per uur\n\nKlaar om 00:45 (morgen)');
    // The field is named with its label; its hint is read with it.
    const start = page.getByRole('textbox', { name: 'Starttijd:', exact: true });
    expect(await start.count()).toBe(1);
    const described = await start.getAttribute('aria-describedby');
    expect(await page.locator(`[id="${described}"]`).innerText()).toBe('Mag leeg blijven.');
    await app.close();
  });

  test.each([
    {
      scheme: 'light' as const,
      path: '/druppels',
      typed: { liters: '1000', uur: '8' },
      warning: 'Let op: dit is meer dan 10 liter. Bedoel je ml? Vul het aantal liters in (1000 ml = 1 liter).',
    },
    {
      scheme: 'dark' as const,
      path: '/zuurstof',
      typed: { litersPerMinuut: '2', liters: '2', barAtm: '7' },
      warning: 'Let op: de cilinder is binnen 30 minuten leeg.',
    },
  ])('$path in the $scheme scheme warns beside the answer: $warning', async ({ scheme, path, typed, warning }) => {
    const app = await openApp(path, { colorScheme: scheme });
    const { page } = app;
    for (const [name, text] of Object.entries(typed)) await field(page, name).fill(text);
    await bereken(page);
    await answer(page).waitFor();
    expect(await page.getByTestId('answer-warning').filter({ visible: true }).innerText()).toBe(warning);
    await app.close();
  });

  test('a start time that is no clock time says so under its field, with the error border', async () => {
    const app = await openApp('/zuurstof');
    const { page } = app;
    await modeCell(page, 'Hoeveel\nnog over').click();
    for (const [name, text] of Object.entries({ litersPerMinuut2: '2', liters2: '40', barAtm2: '100', gebruiktUur: '24', starttijd2: '25:00' })) {
      await field(page, name).fill(text);
    }
    await bereken(page);
    const start = page.getByRole('textbox', { name: 'Tijd, Starttijd:', exact: true });
    await page.getByText('Vul een tijd in als 08:30.', { exact: true }).waitFor();
    expect(await start.getAttribute('aria-invalid')).toBe('true');
    expect(await answer(page).count()).toBe(0);
    await app.close();
  });
});
