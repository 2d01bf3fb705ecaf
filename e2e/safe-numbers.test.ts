/*
 * Checks how the calculators treat numbers that are easily misread or cannot be used. One table
 * holds input that gives an answer with a warning, the other input that is refused with messages
 * and no answer. Both tables are crossed with the two colour schemes, and each resulting case
 * opens its own page. A case ends with an accessibility scan of the state it has reached, so the
 * scan covers the warning box and the open steps, or the messages.
 */
import { describe, expect, test } from '@jest/globals';

import { unexpectedFindings } from './accessibilitySupport';
import { answer, bereken, calculate, choose, field, messages, openApp, warningBox, type ColorScheme } from './support';
import { openSteps, stepLines } from './worked';

const TOO_SMALL_TO_MEASURE = 'Let op: minder dan 0,01 ml is niet af te meten. Verdun eerst of kies een minder sterke oplossing.';
const REQUIRED = 'Dit veld is verplicht.';

const SCHEMES = ['light', 'dark'] as const;

/**
 * One percent counts as 10 mg per ml here: 0,05 mg needs 0,05 / 10 = 0,005 ml, and 5 mg needs 0,50
 * ml. A rounding of undefined means that the steps hold no line about rounding.
 */
const ANSWERS = [
  {
    name: 'Injecteren: 0,05 mg from 1 %, 0,005 ml, is less than 0,01 ml',
    values: { mg: '0,05', ml: '1', percentage: '1' },
    banner: 'Te injecteren: minder dan 0,01 ml',
    warning: TOO_SMALL_TO_MEASURE,
    rounding: '0,005 ml is minder dan 0,01 ml',
  },
  {
    name: 'Injecteren: "5.000" mg from an ampoule of "1.000" ml says how both were read',
    values: { mg: '5.000', ml: '1.000', percentage: '1' },
    banner: 'Te injecteren: 0,50 ml',
    warning:
      'Let op: 5.000 is gelezen als 5. Bedoel je 5000? Typ het getal dan zonder punt.\n' +
      'Let op: 1.000 is gelezen als 1. Bedoel je 1000? Typ het getal dan zonder punt.',
    rounding: undefined,
  },
] as const;

describe('numbers that are safe to read', () => {
  // Two schemes times two answers gives four tests, each named after its case and scheme.
  test.each(SCHEMES.flatMap((scheme: ColorScheme) => ANSWERS.map((c) => ({ ...c, scheme }))))(
    '$name, in the $scheme scheme, axe clean',
    async ({ values, banner, warning, rounding, scheme }) => {
      const app = await openApp('/vloeistoffen', { colorScheme: scheme });
      const { page } = app;
      expect(await calculate(page, values)).toBe(banner);
      expect(await warningBox(page).innerText()).toBe(warning);
      // Every line of the box opens with its own bold "Let op:".
      const leads = await warningBox(page)
        .getByText('Let op:', { exact: true })
        .evaluateAll((nodes) => nodes.map((node) => getComputedStyle(node).fontWeight));
      // Builds one expected weight for each line of the warning, so two lines need two bold leads
      // and a missing or extra lead fails.
      expect(leads).toEqual(warning.split('\n').map(() => '700'));
      await openSteps(page);
      const lines = await stepLines(page);
      // The line that rounds the amount, or says it is less than what can be written.
      expect(lines.filter((line) => /afgerond op twee decimalen| is minder dan /.test(line))).toEqual(rounding ? [rounding] : []);
      // The last step repeats the banner with a small letter and no colon: "Antwoord: te
      // injecteren 0,50 ml".
      expect(lines.at(-1)).toBe(`Antwoord: ${banner.replace('Te injecteren: ', 'te injecteren ')}`);
      expect(await unexpectedFindings(page)).toEqual([]);
      await app.close();
    },
  );

  // The messages are listed from top to bottom. In the Dosis case four messages go with three
  // invalid fields, because the second message is about the unit selector. 5e-324 is the smallest
  // number above zero that a double can hold, so it passes as typed, but a tenth of it becomes 0.
  const MESSAGES = [
    {
      name: 'Dosis: a unit that does not fit is said beside the required fields, at the first Bereken',
      path: '/dosis',
      unit: 'I.E.',
      values: {},
      expected: [REQUIRED, 'Deze eenheid past niet bij de eenheid van wat aanwezig is.', REQUIRED, REQUIRED],
      invalid: ['dosis', 'sterkte', 'perMl'],
    },
    {
      name: 'Injecteren: an ampoule of 150 % is refused',
      path: '/vloeistoffen',
      values: { mg: '50', ml: '2', percentage: '150' },
      expected: ['Een percentage kan niet hoger zijn dan 100.'],
      invalid: ['percentage'],
    },
    {
      name: 'Injecteren: an outcome below the smallest number is too small, under the smallest number',
      path: '/vloeistoffen',
      values: { mg: '5e-324', ml: '1', percentage: '1' },
      expected: ['De uitkomst is te klein. Vul een groter getal in.'],
      invalid: ['mg'],
    },
  ] as { name: string; path: string; unit?: string; values: Record<string, string>; expected: string[]; invalid: string[] }[];

  test.each(SCHEMES.flatMap((scheme: ColorScheme) => MESSAGES.map((c) => ({ ...c, scheme }))))(
    '$name, in the $scheme scheme, axe clean',
    async ({ path, unit, values, expected, invalid, scheme }) => {
      const app = await openApp(path, { colorScheme: scheme });
      const { page } = app;
      // The selector's name ends in its current value, so the pattern stops at the colon and
      // matches whichever unit is showing.
      if (unit) await choose(page.getByRole('combobox', { name: /^Voorschrift, Eenheid: / }), unit);
      for (const [name, text] of Object.entries(values)) await field(page, name).fill(text);
      await bereken(page).click();
      // Counting does not wait. Once a message is there the press has been handled, and only then
      // does finding no answer mean something.
      await page.getByRole('alert').first().waitFor();
      expect(await answer(page).count()).toBe(0);
      expect(await messages(page)).toEqual(expected);
      for (const name of invalid) expect(await field(page, name).getAttribute('aria-invalid')).toBe('true');
      expect(await unexpectedFindings(page)).toEqual([]);
      await app.close();
    },
  );
});
