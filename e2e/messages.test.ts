import { describe, expect, test } from '@jest/globals';
import type { Locator, Page } from 'playwright-core';

import { answer, bereken, calculate, field, messages, openApp } from './support';

/** The only message stands right under this field, and the field says it is invalid. */
async function expectMessageUnder(page: Page, input: Locator) {
  expect(await input.getAttribute('aria-invalid')).toBe('true');
  const fieldBox = (await input.boundingBox())!;
  const lineBox = (await page.getByRole('alert').boundingBox())!;
  expect(lineBox.y).toBeGreaterThanOrEqual(fieldBox.y + fieldBox.height - 1);
  expect(lineBox.y).toBeLessThan(fieldBox.y + fieldBox.height + 24);
}

describe('typing and the answers', () => {
  test('a decimal comma typed key by key into a real field gives the answer, and stays as typed', async () => {
    const app = await openApp('/vloeistoffen');
    const { page } = app;
    await field(page, 'mg').pressSequentially('50');
    await field(page, 'ml').pressSequentially('2');
    await field(page, 'percentage').pressSequentially('2,5');
    await bereken(page).click();
    expect(await answer(page).innerText()).toBe('Te injecteren: 2 ml');
    expect(await field(page, 'percentage').inputValue()).toBe('2,5');
    expect(await messages(page)).toEqual([]);
    await app.close();
  });

  test('the oxygen answer carries whole minutes into hours', async () => {
    const app = await openApp('/zuurstof');
    const { page } = app;
    expect(await calculate(page, { litersPerMinuut: '1', liters: '1', barAtm: '119,5' })).toBe(
      'Beschikbare liters zuurstof:\n119,50 liter.\n\nDit is voldoende voor:\n2 uur en 0 minuten.',
    );
    await app.close();
  });
});

describe('a field says why there is no answer', () => {
  test('an empty field is required after Bereken, and its message goes as soon as it is typed in', async () => {
    const app = await openApp('/zuurstof');
    const { page } = app;
    await field(page, 'litersPerMinuut').fill('2');
    await field(page, 'liters').fill('10');
    expect(await messages(page)).toEqual([]);
    await bereken(page).click();
    expect(await answer(page).count()).toBe(0);
    expect(await messages(page)).toEqual(['Dit veld is verplicht.']);
    const pressure = field(page, 'barAtm');
    await expectMessageUnder(page, pressure);

    await pressure.pressSequentially('2');
    expect(await messages(page)).toEqual([]);
    expect(await pressure.getAttribute('aria-invalid')).toBeNull();
    await pressure.fill('200');
    await bereken(page).click();
    expect(await answer(page).innerText()).toMatch(/16 uur en 40 minuten/);
    await app.close();
  });

  test.each([
    { scheme: 'light', error: 'rgb(198, 40, 40)' },
    { scheme: 'dark', error: 'rgb(255, 138, 128)' },
  ] as const)('in the $scheme scheme a field with a message stands out by its border and is described by its message', async ({ scheme, error }) => {
    const app = await openApp('/zuurstof', { colorScheme: scheme });
    const { page } = app;
    await field(page, 'litersPerMinuut').fill('2');
    await field(page, 'liters').fill('10');
    await bereken(page).click();
    await page.getByRole('alert').waitFor();
    const look = (name: string) =>
      field(page, name).evaluate((input) => {
        const style = getComputedStyle(input);
        const described = input.getAttribute('aria-describedby');
        const message = described ? document.getElementById(described) : null;
        return {
          border: `${style.borderTopWidth} ${style.borderTopColor}`,
          describedBy: message && {
            text: message.innerText,
            role: message.getAttribute('role'),
            size: parseFloat(getComputedStyle(message).fontSize),
            // The mark before it, which does not rely on its colour.
            mark: (message.previousElementSibling as HTMLElement | null)?.innerText,
          },
        };
      });
    expect(await look('barAtm')).toEqual({
      border: `2px ${error}`,
      describedBy: { text: 'Dit veld is verplicht.', role: 'alert', size: expect.any(Number), mark: '!' },
    });
    expect((await look('barAtm')).describedBy!.size).toBeGreaterThanOrEqual(14);
    // A field without a message keeps its thin grey border and is described by nothing.
    expect(await look('liters')).toEqual({ border: '1px rgb(118, 118, 118)', describedBy: null });
    await app.close();
  });

  test('in a short window, the first field that fails takes the focus and comes into view with its message', async () => {
    const app = await openApp('/zuurstof');
    const { page } = app;
    await page.setViewportSize({ width: 640, height: 300 });
    await field(page, 'liters').fill('10');
    await field(page, 'barAtm').fill('200');
    const flow = field(page, 'litersPerMinuut');
    const button = bereken(page);
    await button.scrollIntoViewIfNeeded();
    expect(await flow.evaluate((el) => el.getBoundingClientRect().bottom)).toBeLessThan(0);

    await button.click();
    expect(await messages(page)).toEqual(['Dit veld is verplicht.']);
    expect(await flow.evaluate((el) => el === document.activeElement)).toBe(true);
    const line = await page.getByRole('alert').evaluate((el) => el.getBoundingClientRect());
    expect(line.top).toBeGreaterThanOrEqual(0);
    expect(line.bottom).toBeLessThanOrEqual(300);
    await app.close();
  });

  test('a dilution to a higher percentage shows no answer and says why', async () => {
    const app = await openApp('/verdunnen');
    const { page } = app;
    await field(page, 'ml').fill('100');
    await field(page, 'percentage').fill('2');
    await field(page, 'percentage2').fill('10');
    await bereken(page).click();
    expect(await answer(page).count()).toBe(0);
    expect(await messages(page)).toEqual(['Het nieuwe percentage moet lager zijn dan het bestaande percentage.']);

    await field(page, 'percentage2').fill('1');
    expect(await messages(page)).toEqual([]);
    await bereken(page).click();
    expect(await answer(page).innerText()).toBe('Werkzame stof: 50 ml\n\nBasisvloeistof: 50 ml');
    await app.close();
  });

  test('an ampoule of 0 ml gives no answer, though the ampoule never changes the volume to inject', async () => {
    const app = await openApp('/vloeistoffen');
    const { page } = app;
    expect(await calculate(page, { mg: '30', ml: '5', percentage: '4' })).toBe('Te injecteren: 0,75 ml');
    await field(page, 'ml').fill('0');
    expect(await answer(page).count()).toBe(0);
    await bereken(page).click();
    expect(await messages(page)).toEqual(['Vul een getal groter dan 0 in.']);
    expect(await answer(page).count()).toBe(0);
    await expectMessageUnder(page, field(page, 'ml'));
    await app.close();
  });

  test('a dose too large to write shows no answer and says so under the dose', async () => {
    const app = await openApp('/vloeistoffen');
    const { page } = app;
    const dose = field(page, 'mg');
    await dose.fill('9'.repeat(400));
    await field(page, 'ml').fill('2');
    await field(page, 'percentage').fill('2,5');
    await bereken(page).click();
    expect(await answer(page).count()).toBe(0);
    expect(await messages(page)).toEqual(['De uitkomst is te groot. Vul een kleiner getal in.']);
    await expectMessageUnder(page, dose);

    await dose.fill('50');
    expect(await messages(page)).toEqual([]);
    await bereken(page).click();
    expect(await answer(page).innerText()).toBe('Te injecteren: 2 ml');
    await app.close();
  });
});
