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
  /** Field name and text. */
  fill: [name: string, text: string][];
}

export const WORKED: readonly WorkedCase[] = [
  {
    name: 'Druppelsnelheid',
    path: '/druppels',
    choose: [['Sondevoeding', 'Bloed']],
    fill: [
      ['liters', '0,75'],
      ['uur', '4'],
    ],
  },
  {
    name: 'Druppelsnelheid, voedingspomp',
    path: '/druppels',
    mode: 'Inloopsnelheid\nvan voedingspomp',
    fill: [
      ['ml', '2000'],
      ['uur2', '24'],
    ],
  },
  {
    name: 'Zuurstof toedienen',
    path: '/zuurstof',
    fill: [
      ['litersPerMinuut', '2'],
      ['liters', '10'],
      ['barAtm', '200,5'],
    ],
  },
  {
    name: 'Injecteren',
    path: '/vloeistoffen',
    fill: [
      ['mg', '0,25'],
      ['ml', '1'],
      ['percentage', '1'],
    ],
  },
  {
    name: 'Injecteren, meer dan één ampul',
    path: '/vloeistoffen',
    fill: [
      ['mg', '500'],
      ['ml', '2'],
      ['percentage', '2'],
    ],
  },
  {
    name: 'Verdunnen',
    path: '/verdunnen',
    fill: [
      ['ml', '7'],
      ['percentage', '40'],
      ['percentage2', '7'],
    ],
  },
  {
    name: 'Verdunnen, in mg per ml',
    path: '/verdunnen',
    choose: [['procent (%)', 'mg per ml']],
    fill: [
      ['ml', '400'],
      ['mgPerMl', '250'],
      ['mgPerMl2', '50'],
    ],
  },
  {
    name: 'Verdunnen, hoeveel kan ik maken',
    path: '/verdunnen',
    mode: 'Hoeveel kan\nik maken?',
    choose: [['procent (%)', 'I.E. per ml']],
    fill: [
      ['aanwezig', '2'],
      ['iePerMl', '12500'],
      ['iePerMl2', '50'],
    ],
  },
  {
    name: 'Oplossingen',
    path: '/oplossingen',
    fill: [
      ['ml', '3'],
      ['percentage', '2.5'],
    ],
  },
  {
    name: 'Oplossingen, vaste stof',
    path: '/oplossingen',
    choose: [['Vloeistof (ml)', 'Vaste stof of poeder (gram)']],
    fill: [
      ['ml', '300'],
      ['percentage', '0,9'],
    ],
  },
  {
    name: 'Oplossingen, hoeveel kan ik maken',
    path: '/oplossingen',
    mode: 'Hoeveel kan\nik maken?',
    choose: [['Vloeistof (ml)', 'Vaste stof of poeder (gram)']],
    fill: [
      ['aantal', '18'],
      ['percentage', '2'],
    ],
  },
  {
    name: 'Procenten, Variatie 1',
    path: '/procenten',
    fill: [
      ['percentage', '17.5'],
      ['numberValue', '1'],
    ],
  },
  {
    name: 'Procenten, Variatie 2',
    path: '/procenten',
    mode: 'Variatie 2',
    fill: [
      ['valueX', '23'],
      ['valueY', '160'],
    ],
  },
  {
    name: 'Eenheden, Gewicht',
    path: '/eenheden',
    choose: [['miligram (mg)', 'centigram (cg)']],
    fill: [['amount', '1,1']],
  },
  {
    name: 'Eenheden, Inhoud',
    path: '/eenheden',
    mode: 'Inhoud',
    choose: [
      ['liter (l)', 'mililiter (ml)'],
      ['mililiter (ml)', 'liter (l)'],
    ],
    fill: [['contents', '250']],
  },
  {
    name: 'Internationaal',
    path: '/internationaal',
    fill: [
      ['ie', '40'],
      ['ml', '0,2'],
      ['ieNew', '41'],
    ],
  },
  {
    name: 'Dosis berekenen, per toediening',
    path: '/dosis',
    // per kg, then the stock's unit (the last of the two in milligram)
    choose: [
      ['Nee', 'Ja'],
      ['milligram (mg)', 'procent (%)'],
    ],
    fill: [
      ['dosis', '0,15'],
      ['gewicht', '80'],
      ['sterkte', '2'],
    ],
  },
  {
    name: 'Dosis berekenen, pompsnelheid',
    path: '/dosis',
    mode: 'Pompsnelheid',
    // the syringe's unit first (the last in milligram), then the dose's
    choose: [
      ['uur', 'minuut'],
      ['Nee', 'Ja'],
      ['milligram (mg)', 'gram (g)'],
      ['milligram (mg)', 'microgram (\u00b5g)'],
    ],
    fill: [
      ['dosis', '5'],
      ['gewicht', '80'],
      ['hoeveelheid', '0,2'],
      ['volume', '50'],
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
  for (const [name, text] of worked.fill) await field(page, name).fill(text);
  await page.getByRole('button', { name: 'Bereken', exact: true }).filter({ visible: true }).click();
  await answer(page).waitFor();
}

/** Opens the worked solution under the answer on view and waits for it. */
export async function openSteps(page: Page): Promise<void> {
  await toggle(page, 'Toon uitwerking').click();
  await steps(page).waitFor();
}
