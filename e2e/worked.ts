// One answer per calculator mode, typed into the real screen, with its worked solution opened:
// shared by the worked-solution and accessibility tests.
import type { Locator, Page } from 'playwright-core';

import { answer, field, selector } from './support';

export interface WorkedCase {
  name: string;
  path: string;
  /** The mode cell to press first, for a second mode. */
  mode?: string;
  /** Selectors to set first: the closed field's current text and the entry to choose. */
  choose?: [current: string, entry: string][];
  /** Placeholder (with its index among equal placeholders) and text. */
  fill: [placeholder: string, text: string, index?: number][];
}

export const WORKED: readonly WorkedCase[] = [
  {
    name: 'Druppelsnelheid',
    path: '/druppels',
    choose: [['Sondevoeding', 'Bloed']],
    fill: [
      ['Vul het aantal liters in...', '0,75'],
      ['Vul het aantal uur in...', '4'],
    ],
  },
  {
    name: 'Druppelsnelheid, voedingspomp',
    path: '/druppels',
    mode: 'Inloopsnelheid\nvan voedingspomp',
    fill: [
      ['Vul het aantal ml in...', '2000'],
      ['Vul het aantal uur in...', '24'],
    ],
  },
  {
    name: 'Zuurstof toedienen',
    path: '/zuurstof',
    fill: [
      ['Vul het aantal liters per minuut in...', '2'],
      ['Vul het aantal liter in...', '10'],
      ['Vul het aantal bar/atm in...', '200,5'],
    ],
  },
  {
    name: 'Injecteren',
    path: '/vloeistoffen',
    fill: [
      ['Vul het aantal mg in...', '0,25'],
      ['Vul het aantal ml in...', '1'],
      ['Vul het percentage in...', '1'],
    ],
  },
  {
    name: 'Verdunnen',
    path: '/verdunnen',
    fill: [
      ['Vul het aantal ml in...', '7'],
      ['Vul het percentage in...', '40'],
      ['Vul het nieuwe percentage in...', '7'],
    ],
  },
  {
    name: 'Oplossingen',
    path: '/oplossingen',
    fill: [
      ['Vul het aantal ml in...', '3'],
      ['Vul het percentage in...', '2.5'],
    ],
  },
  {
    name: 'Procenten, Variatie 1',
    path: '/procenten',
    fill: [
      ['Vul het percentage in...', '17.5'],
      ['Vul een getal in...', '1'],
    ],
  },
  {
    name: 'Procenten, Variatie 2',
    path: '/procenten',
    mode: 'Variatie 2',
    fill: [
      ['Vul een getal in voor X...', '23'],
      ['Vul een getal in voor Y...', '160'],
    ],
  },
  {
    name: 'Eenheden, Gewicht',
    path: '/eenheden',
    choose: [['miligram (mg)', 'centigram (cg)']],
    fill: [['Vul een getal in...', '1,1']],
  },
  {
    name: 'Eenheden, Inhoud',
    path: '/eenheden',
    mode: 'Inhoud',
    choose: [
      ['liter (l)', 'mililiter (ml)'],
      ['mililiter (ml)', 'liter (l)'],
    ],
    fill: [['Vul een getal in...', '250']],
  },
  {
    name: 'Internationaal',
    path: '/internationaal',
    fill: [
      ['Vul een getal in...', '40', 0],
      ['Vul het aantal ml in...', '0,2'],
      ['Vul een getal in...', '41', 1],
    ],
  },
];

export const toggle = (page: Page, name: 'Toon uitwerking' | 'Verberg uitwerking'): Locator =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

export const steps = (page: Page): Locator => page.getByTestId('uitwerking').filter({ visible: true });

/** The lines of the worked solution on view, top to bottom. */
export const stepLines = (page: Page): Promise<string[]> => steps(page).locator(':scope > *').allInnerTexts();

/** On a screen just opened at the case's path: sets the mode and selectors, types, presses Bereken and waits for the answer. */
export async function answerCase(page: Page, worked: WorkedCase): Promise<void> {
  if (worked.mode) {
    await page.getByRole('tab', { name: worked.mode.replace('\n', ' '), exact: true }).filter({ visible: true }).click();
    await page.getByRole('tab', { name: worked.mode.replace('\n', ' '), selected: true }).waitFor();
  }
  for (const [current, entry] of worked.choose ?? []) {
    await selector(page, current).last().click();
    await page.getByRole('dialog').getByRole('option', { name: entry, exact: true }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
  }
  for (const [placeholder, text, index] of worked.fill) await field(page, placeholder).nth(index ?? 0).fill(text);
  await page.getByRole('button', { name: 'Bereken', exact: true }).filter({ visible: true }).click();
  await answer(page).waitFor();
}

/** Opens the worked solution under the answer on view and waits for it. */
export async function openSteps(page: Page): Promise<void> {
  await toggle(page, 'Toon uitwerking').click();
  await steps(page).waitFor();
}
