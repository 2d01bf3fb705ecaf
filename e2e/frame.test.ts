// What every calculator's screen does alike: its modes keep their own texts and answers, and an
// answer stays until a key changes what it was worked from.
import { describe, expect, test } from '@jest/globals';

import { answer, answerText, bereken, CALCULATORS, calculateExample, field, oneLine, openApp, switchMode, typedOf } from './support';
import { WORKED, answerCase } from './worked';

describe('the mode switch', () => {
  const multiMode = CALCULATORS.filter((c) => c.modes.length > 1);

  test.each(multiMode)('$title: each mode keeps its own texts and answer, and an edit in one leaves the other alone', async (calculator) => {
    const [first, second] = [calculator.modes[0]!, calculator.modes[1]!];
    const [a, b] = [first.examples[0]!, second.examples[0]!];
    const app = await openApp(`/${calculator.path}`);
    const { page } = app;
    const texts = (fill: Readonly<Record<string, string>>) => Promise.all(Object.keys(fill).map((name) => field(page, name).inputValue()));
    const shownTexts = () => page.getByRole('textbox').filter({ visible: true }).evaluateAll((all) => all.map((el) => (el as HTMLInputElement).value));

    expect(await calculateExample(page, calculator, first, a)).toBe(a.answer);
    await switchMode(page, second.cell!);
    expect(await answer(page).count()).toBe(0);
    const fresh = await shownTexts();
    expect(fresh.length).toBeGreaterThan(0);
    expect(fresh.filter((text) => text !== '')).toEqual([]);
    expect(await calculateExample(page, calculator, second, b)).toBe(b.answer);

    await switchMode(page, first.cell!);
    expect(await answerText(page)).toBe(a.answer);
    expect(await texts(typedOf(a))).toEqual(Object.values(typedOf(a)));
    const [name, text] = Object.entries(typedOf(a))[0]!;
    await field(page, name).fill(`${text}1`);
    await answer(page).waitFor({ state: 'detached' });

    await switchMode(page, second.cell!);
    expect({ mode: oneLine(second.cell!), banner: await answerText(page) }).toEqual({ mode: oneLine(second.cell!), banner: b.answer });
    await app.close();
  });
});

describe('an answer and the keys typed after it', () => {
  test('a key that changes no text keeps the answer; one that changes it hides the answer until Bereken', async () => {
    const worked = WORKED[0]!;
    const app = await openApp(worked.path);
    const { page } = app;
    expect(await answerCase(page, worked)).toBe(worked.example.answer);
    const [name] = Object.keys(typedOf(worked.example));
    const typed = field(page, name!);

    await typed.press('End');
    await typed.press('ArrowLeft');
    expect(await answerText(page)).toBe(worked.example.answer);
    await typed.press('End');
    await typed.press('1');
    await answer(page).waitFor({ state: 'detached' });
    await bereken(page).click();
    await answer(page).waitFor();
    await app.close();
  });
});
