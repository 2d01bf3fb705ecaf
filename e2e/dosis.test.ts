import { describe, expect, test } from '@jest/globals';
import type { Page } from 'playwright-core';

import { answer, answerText, backButton, bereken, button, choose, escapeRegExp, field, headerTitle, messages, openApp, switchMode, warningBox } from './support';
import { openSteps, stepLines } from './worked';

const UNIT_MISMATCH = 'Deze eenheid past niet bij de eenheid van wat aanwezig is.';
const SYRINGE_UNIT_MISMATCH = 'Deze eenheid past niet bij de eenheid in de spuit of zak.';

/** The selector named by its section and label ("Aanwezig, Eenheid"), whatever it shows. */
const named = (page: Page, name: string) =>
  page.getByRole('combobox', { name: new RegExp(`^${escapeRegExp(name)}: `) }).filter({ visible: true });

describe('Dosis berekenen', () => {
  test('per toediening, from the Start tile: an answer, a message, a refusal, a warning and the worked solution', async () => {
    const app = await openApp('/');
    const { page } = app;
    await button(page, 'Dosis berekenen').click();
    expect(await headerTitle(page).innerText()).toBe('Dosis berekenen');

    await field(page, 'dosis').fill('60');
    await field(page, 'sterkte').fill('20');
    await bereken(page).click();
    expect(await answer(page).count()).toBe(0);
    expect(await messages(page)).toEqual(['Dit veld is verplicht.']);
    expect(await field(page, 'perMl').getAttribute('aria-invalid')).toBe('true');
    await field(page, 'perMl').fill('2');
    await bereken(page).click();
    expect(await answerText(page)).toBe('Toe te dienen: 6 ml');

    // morphine 0,15 mg per kg for 80 kg from 2 %: the weight comes, the ml per strength goes
    await field(page, 'dosis').fill('0,15');
    await choose(named(page, 'Voorschrift, Dosis per kg lichaamsgewicht?'), 'Ja');
    await field(page, 'gewicht').fill('80');
    await field(page, 'sterkte').fill('2');
    await choose(named(page, 'Aanwezig, Eenheid'), 'procent (%)');
    expect(await field(page, 'perMl').count()).toBe(0);
    await bereken(page).click();
    expect(await answerText(page)).toBe('Toe te dienen: 0,60 ml\n\nDosis: 12 mg');
    await openSteps(page);
    const lines = await stepLines(page);
    expect(lines).toContain('1 % = 10 mg per ml, dus 2 % = 2 × 10 mg per ml = 20 mg per ml');
    expect(lines.at(-1)).toBe('Antwoord: toe te dienen 0,60 ml; dosis 12 mg');

    // I.E. cannot be set against a percentage
    await choose(named(page, 'Voorschrift, Eenheid'), 'I.E.');
    await answer(page).waitFor({ state: 'detached' });
    await bereken(page).click();
    expect(await answer(page).count()).toBe(0);
    expect(await messages(page)).toEqual([UNIT_MISMATCH]);
    expect(await page.getByRole('combobox', { name: 'Voorschrift, Eenheid: I.E.' }).getAttribute('aria-invalid')).toBe('true');

    // 15 mmol from 0,5 mmol per ml is 30 ml for one dose
    await choose(named(page, 'Voorschrift, Dosis per kg lichaamsgewicht?'), 'Nee');
    await choose(named(page, 'Voorschrift, Eenheid'), 'mmol');
    await choose(named(page, 'Aanwezig, Eenheid'), 'mmol');
    expect(await messages(page)).toEqual([]);
    await field(page, 'dosis').fill('15');
    await field(page, 'sterkte').fill('0,5');
    await field(page, 'perMl').fill('1');
    await bereken(page).click();
    expect(await answerText(page)).toBe('Toe te dienen: 30 ml');
    expect(await warningBox(page).innerText()).toBe(
      'Let op: dit is meer dan 10 ml per toediening. Controleer het voorschrift en de sterkte.',
    );

    await backButton(page).click();
    await button(page, 'Dosis berekenen').waitFor();
    await app.close();
  });

  test('pompsnelheid, at its address: an answer, a message, a refusal, a warning and the worked solution', async () => {
    const app = await openApp('/dosis');
    const { page } = app;
    await switchMode(page, 'Pompsnelheid');

    // 5 microgram per kg per minuut for 80 kg from 200 mg in 50 ml
    await field(page, 'dosis').fill('5');
    await choose(named(page, 'Voorschrift, Eenheid'), 'microgram (\u00b5g)');
    await choose(named(page, 'Voorschrift, Per'), 'minuut');
    await choose(named(page, 'Voorschrift, Dosis per kg lichaamsgewicht?'), 'Ja');
    await field(page, 'gewicht').fill('80');
    await field(page, 'hoeveelheid').fill('200');
    await field(page, 'volume').fill('0');
    await bereken(page).click();
    expect(await messages(page)).toEqual(['Vul een getal groter dan 0 in.']);
    await field(page, 'volume').fill('50');
    await bereken(page).click();
    expect(await answerText(page)).toBe('Pompsnelheid: 6 ml per uur');
    await openSteps(page);
    expect((await stepLines(page)).slice(3)).toEqual([
      'Dosis = 5 microgram per kg per minuut × 80 kg = 400 microgram per minuut',
      'Per uur = 400 microgram per minuut × 60 minuten per uur = 24000 microgram per uur',
      '24000 microgram per uur = 24 mg per uur: de komma 3 plaatsen naar links',
      'Pompsnelheid = 24 mg per uur : 200 mg × 50 ml = 6 ml per uur',
      'Antwoord: pompsnelheid 6 ml per uur',
    ]);

    // mmol against mg gives no answer
    await choose(named(page, 'Voorschrift, Eenheid'), 'mmol');
    await bereken(page).click();
    expect(await answer(page).count()).toBe(0);
    expect(await messages(page)).toEqual([SYRINGE_UNIT_MISMATCH]);

    // 0,001 µg per kg per minuut is far less than a pump can give
    await choose(named(page, 'Voorschrift, Eenheid'), 'microgram (\u00b5g)');
    await field(page, 'dosis').fill('0,001');
    await bereken(page).click();
    expect(await answerText(page)).toBe('Pompsnelheid: minder dan 0,01 ml per uur');
    expect(await warningBox(page).innerText()).toBe(
      'Let op: minder dan 0,01 ml is niet af te meten. Verdun eerst of kies een minder sterke oplossing.',
    );

    // the first mode kept nothing of this
    await page.getByRole('tab', { name: 'Per toediening', exact: true }).click();
    expect(await answer(page).count()).toBe(0);
    expect(await field(page, 'dosis').inputValue()).toBe('');
    await app.close();
  });

  test('dosis bij pompstand: sections, the unit message under "Uitkomst in", and every warning under the answer', async () => {
    const app = await openApp('/dosis');
    const { page } = app;
    await switchMode(page, 'Dosis bij pompstand');
    expect(await page.getByRole('heading').filter({ visible: true }).allInnerTexts()).toEqual(
      expect.arrayContaining(['In de spuit of zak', 'Uitkomst']),
    );

    await field(page, 'pompstand').fill('240');
    await field(page, 'hoeveelheid').fill('50');
    await choose(named(page, 'In de spuit of zak, Eenheid'), 'I.E.');
    await field(page, 'volume').fill('50');
    await bereken(page).click();
    expect(await answer(page).count()).toBe(0);
    expect(await messages(page)).toEqual([SYRINGE_UNIT_MISMATCH]);
    expect(await page.getByRole('combobox', { name: 'Uitkomst, Uitkomst in: milligram (mg)' }).getAttribute('aria-invalid')).toBe('true');

    await choose(named(page, 'Uitkomst, Uitkomst in'), 'I.E.');
    await choose(named(page, 'Uitkomst, Per'), 'minuut');
    await choose(named(page, 'Uitkomst, Dosis per kg lichaamsgewicht?'), 'Ja');
    await page.getByRole('textbox', { name: 'Uitkomst, Lichaamsgewicht in kg:' }).fill('0,2');
    await bereken(page).click();
    expect(await answerText(page)).toBe('Dosis: 20 I.E. per kg per minuut');
    expect(await warningBox(page).innerText()).toBe(
      'Let op: bij deze pompsnelheid is de spuit of zak van 50 ml na 13 minuten leeg.\n' +
        'Let op: een lichaamsgewicht van 0,2 kg is ongebruikelijk. Controleer het gewicht.',
    );
    await openSteps(page);
    expect((await stepLines(page)).at(-1)).toBe('Antwoord: dosis 20 I.E. per kg per minuut');
    await app.close();
  });
});
