// An example of every calculator mode, typed into the real screen, with its worked solution opened:
// shared by the worked-solution and accessibility tests.
import type { Locator, Page } from 'playwright-core';

import { CALCULATORS, type Calculator, calculateExample, chosenOf, type Example, fullestExample, type Mode, modeName, typedOf } from './support';

export interface WorkedCase {
  name: string;
  /** The calculator's address on the stack. */
  path: string;
  calculator: Calculator;
  mode: Mode;
  example: Example;
}

/**
 * Of each mode, the example that picks the most options (the unit tests work every example without a
 * screen), named by its mode and what it picks and types.
 */
export const WORKED: readonly WorkedCase[] = CALCULATORS.flatMap((calculator) =>
  calculator.modes.map((mode) => {
    const example = fullestExample(mode);
    return {
      name: `${modeName(calculator, mode)}: ${[...Object.values(chosenOf(example)), ...Object.values(typedOf(example))].join(', ')}`,
      path: `/${calculator.path}`,
      calculator,
      mode,
      example,
    };
  }),
);

export const toggle = (page: Page, name: 'Toon uitwerking' | 'Verberg uitwerking'): Locator =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

export const steps = (page: Page): Locator => page.getByTestId('uitwerking').filter({ visible: true });

/** The lines of the worked solution on view, top to bottom. */
export const stepLines = (page: Page): Promise<string[]> =>
  // As drawn: a line with words for its symbols draws its text apart from the spoken form.
  steps(page)
    .locator(':scope > *')
    .evaluateAll((lines) => lines.map((line) => ((line.querySelector(':scope > [aria-hidden="true"]') ?? line) as HTMLElement).innerText));

/** On a screen just opened at the case's path: calculates the example; returns the banner's text. */
export const answerCase = (page: Page, { calculator, mode, example }: WorkedCase): Promise<string> =>
  calculateExample(page, calculator, mode, example);

/** Opens the worked solution under the answer on view and waits for it. */
export async function openSteps(page: Page): Promise<void> {
  await toggle(page, 'Toon uitwerking').click();
  await steps(page).waitFor();
}
