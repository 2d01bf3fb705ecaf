import { describe, expect, test } from '@jest/globals';

import { answerNumbers } from '../test-support/stepsTesting';
import { answer, field, openApp, typedOf } from './support';
import { WORKED, answerCase, openSteps, stepLines, steps, toggle } from './worked';

describe('the worked solution under the answer', () => {
  test.each(WORKED)('$name: the answer, its worked solution, which agrees with the banner, closes, and goes at an edit', async (worked) => {
    const { example } = worked;
    const app = await openApp(worked.path);
    const { page } = app;
    expect(await answerCase(page, worked)).toBe(example.answer);
    expect(await toggle(page, 'Toon uitwerking').getAttribute('aria-expanded')).toBe('false');
    expect(await steps(page).count()).toBe(0);

    await openSteps(page);
    expect(await toggle(page, 'Verberg uitwerking').getAttribute('aria-expanded')).toBe('true');
    const lines = await stepLines(page);
    // What was typed, as read; the answer's numbers as the banner shows them, digit for digit.
    const texts = Object.values(typedOf(example));
    expect(lines[0]).toMatch(/^Gegeven: /);
    for (const text of texts) expect(lines[0]).toContain(text.replace('.', ','));
    const last = lines.at(-1)!;
    expect(last).toMatch(/^Antwoord: /);
    // The percentages repeat what was typed, as typed, in their banners.
    const typed = worked.calculator.route === 'Procenten' ? texts : [];
    const found = answerNumbers(example.answer, last, typed);
    expect(found.lastStep).toEqual(found.banner);

    // A screen reader hears words for the symbols, and not the symbols.
    const heard = await Promise.all((await steps(page).locator(':scope > *').all()).map((line) => line.ariaSnapshot()));
    lines.forEach((line, i) => {
      if (/ × | : |≈/.test(line)) expect(heard[i]).toMatch(/maal|gedeeld door|ongeveer/);
      expect(heard[i]).not.toMatch(/ × | : |≈/);
    });

    await toggle(page, 'Verberg uitwerking').click();
    await steps(page).waitFor({ state: 'detached' });
    await openSteps(page);
    const [name, text] = Object.entries(typedOf(example))[0]!;
    await field(page, name).fill(`${text}1`);
    await answer(page).waitFor({ state: 'detached' });
    expect(await steps(page).count()).toBe(0);
    expect(await toggle(page, 'Toon uitwerking').count()).toBe(0);
    await app.close();
  });
});
