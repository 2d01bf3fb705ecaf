// The app by keyboard alone, as someone who uses no pointer walks it: Tab and Shift+Tab from control to
// control, the arrow keys inside the mode switch and the option list, Enter and Space to press.
import { describe, expect, test } from '@jest/globals';
import type { Page } from 'playwright-core';

import { answer, openApp, poll, TILE_CAPTIONS } from './support';

interface Stop {
  /** Role and name, as a screen reader says them: "combobox Van unit: gram (g)". */
  what: string;
  /** Whether the browser draws its focus ring around it. */
  ring: boolean;
}

/** What has the keyboard focus, or "nothing" when the page itself has it. */
async function focused(page: Page): Promise<Stop> {
  return page.evaluate(() => {
    const el = document.activeElement;
    if (!(el instanceof HTMLElement) || el === document.body) return { what: 'nothing', ring: false };
    const implicit: Record<string, string> = { A: 'link', BUTTON: 'button', INPUT: 'textbox' };
    const role = el.getAttribute('role') ?? implicit[el.tagName] ?? el.tagName.toLowerCase();
    // Icon glyphs are hidden from screen readers and so left out of the name.
    const name = (el.getAttribute('aria-label') ?? el.innerText).replace(/[\uE000-\uF8FF]/gu, '').replace(/\s+/g, ' ').trim();
    const style = getComputedStyle(el);
    const ring = el.matches(':focus-visible') && style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
    return { what: `${role} ${name}`, ring };
  });
}

/** Presses Tab (or Shift+Tab) until the focus has gone once round the screen; returns the stops in order. */
async function focusOrder(page: Page, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<Stop[]> {
  const stops: Stop[] = [];
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press(key);
    const stop = await focused(page);
    if (stop.what === 'nothing' || stop.what === stops[0]?.what) return stops;
    stops.push(stop);
  }
  throw new Error(`The focus goes round without end: ${stops.map((s) => s.what).join(' | ')}`);
}

const BAR = ['tab Start', 'tab Druppels', 'tab Zuurstof', 'tab Injecteren', 'tab Meer'];
const BACK = 'link Terug naar Tarvelo';
const TILES = TILE_CAPTIONS.map((caption) => `button ${caption}`);

const DRUPPELS = [
  'tab Hoeveelheid per uur & minuut',
  'combobox Substantie: Sondevoeding',
  'combobox Druppelsysteem: Standaard',
  'textbox Aantal liters:',
  'textbox In hoeveel uur:',
  'textbox En minuten:',
  'textbox Starttijd:',
  'button Nu',
  'button Bereken',
];
const ZUURSTOF = [
  'tab Hoelang voldoende',
  'textbox Voorschrift arts, Liters per minuut:',
  'textbox Cilinderinhoud, Aantal liter:',
  'textbox Cilinderinhoud, BAR/ATM',
  'textbox Tijd, Starttijd:',
  'button Nu',
  'button Bereken',
];
const INJECTEREN = ['textbox Voorschrift arts, mg van medicijn:', 'textbox Inhoud ampul, ml', 'textbox Inhoud ampul, %', 'button Bereken'];

/** Every screen's focus stops in Tab order: one a control, only the selected mode cell, no selector arrow. */
const FOCUS_ORDER: readonly { path: string; stops: readonly string[] }[] = [
  { path: '/', stops: [...TILES, ...BAR] },
  { path: '/druppelsnelheid', stops: [...DRUPPELS, ...BAR] },
  { path: '/zuurstof-toedienen', stops: [...ZUURSTOF, ...BAR] },
  { path: '/injecteren', stops: [...INJECTEREN, ...BAR] },
  { path: '/meer', stops: ['link Toets Tarvelo Train voor je reken examen!', ...TILES, ...BAR] },
  { path: '/druppels', stops: [BACK, ...DRUPPELS] },
  { path: '/zuurstof', stops: [BACK, ...ZUURSTOF] },
  { path: '/vloeistoffen', stops: [BACK, ...INJECTEREN] },
  {
    path: '/verdunnen',
    stops: [
      BACK,
      'tab Wat heb ik nodig?',
      'combobox Sterkte in: procent (%)',
      'textbox Bestaande oplossing, ml van oplossing:',
      'textbox Bestaande oplossing, bestaand percentage:',
      'textbox Verdunnen naar, nieuw percentage',
      'button Bereken',
    ],
  },
  {
    path: '/oplossingen',
    stops: [
      BACK,
      'tab Wat heb ik nodig?',
      'textbox Aantal ml oplossing:',
      'textbox Van hoeveel %?',
      'combobox Soort werkzame stof: Vloeistof (ml)',
      'button Bereken',
    ],
  },
  { path: '/procenten', stops: [BACK, 'tab Variatie 1', 'textbox Hoeveel procent:', 'textbox Van:', 'button Bereken'] },
  {
    path: '/eenheden',
    stops: [BACK, 'tab Gewicht', 'textbox Aantal:', 'combobox Van unit: gram (g)', 'combobox Naar unit: miligram (mg)', 'button Bereken'],
  },
  { path: '/internationaal', stops: [BACK, 'textbox Aanwezig, I.E.', 'textbox Aanwezig, per ml:', 'textbox Nodig, I.E.', 'button Bereken'] },
  {
    path: '/dosis',
    stops: [
      BACK,
      'tab Per toediening',
      'textbox Voorschrift, Voorgeschreven dosis:',
      'combobox Voorschrift, Eenheid: milligram (mg)',
      'combobox Voorschrift, Dosis per kg lichaamsgewicht?: Nee',
      'combobox Voorschrift, Voorgeschreven per: keer',
      'combobox Aanwezig, Vorm: Vloeistof (ml)',
      'textbox Aanwezig, Sterkte:',
      'combobox Aanwezig, Eenheid: milligram (mg)',
      'textbox Aanwezig, Per aantal ml:',
      'button Bereken',
    ],
  },
];

describe('one focus stop per control, with the focus ring showing', () => {
  const cases = (['light', 'dark'] as const).flatMap((scheme) => FOCUS_ORDER.map((c) => ({ ...c, scheme })));

  test.each(cases)('$path in the $scheme scheme, forwards and back', async ({ path, stops, scheme }) => {
    const app = await openApp(path, { colorScheme: scheme });
    const { page } = app;
    const forwards = await focusOrder(page);
    expect(forwards.map((s) => s.what)).toEqual(stops);
    expect(forwards.filter((s) => !s.ring)).toEqual([]);
    // Shift+Tab goes the same way back, from the last stop.
    const backwards = await focusOrder(page, 'Shift+Tab');
    expect(backwards.map((s) => s.what)).toEqual([...stops].reverse());
    expect(backwards.filter((s) => !s.ring)).toEqual([]);
    await app.close();
  });
});

type Key = 'Enter' | ' ' | 'ArrowRight' | 'ArrowLeft' | 'ArrowDown' | 'End';

/**
 * One step of a walk: Tab (or Shift+Tab, `back`) to the stop named `to` or whose name begins so; press a
 * key, after which `then` has the focus; type into the field with the focus; or wait for a screen by its
 * header title, or for the answer.
 */
type Step = { to: string; back?: true } | { press: Key; then?: string } | { type: string } | { screen: string } | 'answer';

/** Tabs until the stop `to` (or the first whose name begins so) has the focus; every stop on the way shows its ring. */
async function tabTo(page: Page, to: string, key: 'Tab' | 'Shift+Tab'): Promise<void> {
  const passed: string[] = [];
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press(key);
    const stop = await focused(page);
    // Past the last control the focus leaves the page for the browser's own controls, and then comes back.
    if (stop.what !== 'nothing') expect(stop).toEqual({ what: stop.what, ring: true });
    if (stop.what === to || stop.what.startsWith(`${to} `)) return;
    passed.push(stop.what);
  }
  throw new Error(`No stop "${to}" by ${key}; passed ${passed.join(' | ')}`);
}

/** Waits until `what` has the focus (a press may act a frame later), and checks its ring. */
async function focusMovesTo(page: Page, what: string): Promise<void> {
  const stop = await poll(() => focused(page), (now) => now.what === what);
  expect(stop).toEqual({ what, ring: true });
}

async function walk(page: Page, steps: readonly Step[]): Promise<void> {
  for (const step of steps) {
    if (step === 'answer') {
      await answer(page).waitFor();
      expect((await answer(page).innerText()).trim()).not.toBe('');
    } else if ('to' in step) await tabTo(page, step.to, step.back ? 'Shift+Tab' : 'Tab');
    else if ('type' in step) await page.keyboard.type(step.type);
    else if ('screen' in step) await page.getByRole('heading', { level: 1, name: step.screen, exact: true }).filter({ visible: true }).waitFor();
    else {
      await page.keyboard.press(step.press);
      if (step.then !== undefined) await focusMovesTo(page, step.then);
    }
  }
}

/** Opens a calculator from its Start tile by `key`, and comes back to Start by the back button and the other key. */
const fromStart = (tile: string, title: string, key: 'Enter' | ' ', steps: readonly Step[]): Step[] => [
  { screen: 'Tarvelo' },
  { to: `button ${tile}` },
  { press: key },
  { screen: title },
  ...steps,
  { to: BACK, back: true },
  { press: key === 'Enter' ? ' ' : 'Enter' },
  { screen: 'Tarvelo' },
];

/** Fills the next fields in Tab order, then presses Bereken by `key` and waits for the answer. */
const fill = (texts: readonly string[], key: 'Enter' | ' ' = 'Enter'): Step[] => [
  ...texts.flatMap((type): Step[] => [{ to: 'textbox' }, { type }]),
  { to: 'button Bereken' },
  { press: key },
  'answer',
];

const WALKS: readonly { calculator: string; steps: readonly Step[] }[] = [
  {
    calculator: 'Druppelsnelheid, both modes and the substance sheet',
    steps: fromStart('Druppelsnelheid', 'Druppelsnelheid', 'Enter', [
      { to: 'combobox Substantie: Sondevoeding' },
      { press: ' ', then: 'option Sondevoeding' },
      { press: 'ArrowDown', then: 'option Bloed' },
      { press: 'Enter', then: 'combobox Substantie: Bloed' },
      ...fill(['1', '8'], ' '),
      { to: 'tab Hoeveelheid per uur & minuut', back: true },
      { press: 'ArrowRight', then: 'tab Inloopsnelheid van voedingspomp' },
      { press: ' ', then: 'tab Inloopsnelheid van voedingspomp' },
      ...fill(['2000', '24']),
    ]),
  },
  { calculator: 'Zuurstof toedienen', steps: fromStart('Zuurstof toedienen', 'Zuurstof toedienen', ' ', fill(['2', '10', '200'])) },
  { calculator: 'Injecteren', steps: fromStart('Injecteren', 'Injecteren', 'Enter', fill(['150', '5', '2'], ' ')) },
  {
    calculator: 'Procenten, in its second variation',
    steps: fromStart('Procenten', 'Procenten', ' ', [
      { to: 'tab Variatie 1' },
      // The arrows go round: left from the first cell is the last.
      { press: 'ArrowLeft', then: 'tab Variatie 2' },
      { press: 'Enter', then: 'tab Variatie 2' },
      ...fill(['23', '160']),
    ]),
  },
  { calculator: 'Oplossingen', steps: fromStart('Oplossingen', 'Oplossingen', 'Enter', fill(['250', '9'])) },
  { calculator: 'Verdunnen', steps: fromStart('Verdunnen', 'Verdunnen', ' ', fill(['500', '10', '2'])) },
  {
    calculator: 'Verdunnen, how much it makes, with the strength in mg per ml',
    steps: fromStart('Verdunnen', 'Verdunnen', 'Enter', [
      { to: 'tab Wat heb ik nodig?' },
      { press: 'ArrowRight', then: 'tab Hoeveel kan ik maken?' },
      { press: 'Enter', then: 'tab Hoeveel kan ik maken?' },
      { to: 'combobox Sterkte in: procent (%)' },
      { press: 'Enter', then: 'option procent (%)' },
      { press: 'ArrowDown', then: 'option mg per ml' },
      { press: 'Enter', then: 'combobox Sterkte in: mg per ml' },
      ...fill(['10', '250', '50']),
    ]),
  },
  {
    calculator: 'Eenheden, in Inhoud with both unit sheets',
    steps: fromStart('Eenheden omrekenen', 'Eenheden', 'Enter', [
      { to: 'tab Gewicht' },
      { press: 'ArrowRight', then: 'tab Inhoud' },
      { press: ' ', then: 'tab Inhoud' },
      { to: 'textbox' },
      { type: '250' },
      { to: 'combobox Van unit: liter (l)' },
      { press: 'Enter', then: 'option liter (l)' },
      { press: 'End', then: 'option mililiter (ml)' },
      { press: ' ', then: 'combobox Van unit: mililiter (ml)' },
      { to: 'combobox Naar unit: mililiter (ml)' },
      { press: ' ', then: 'option mililiter (ml)' },
      { press: 'Enter', then: 'combobox Naar unit: mililiter (ml)' },
      { to: 'button Bereken' },
      { press: 'Enter' },
      'answer',
    ]),
  },
  { calculator: 'Internationaal', steps: fromStart('Internationale eenheden', 'Internationaal', ' ', fill(['25000', '5', '7500'])) },
  {
    calculator: 'Dosis berekenen, per kg from a percentage, then a pump rate per minute',
    steps: fromStart('Dosis berekenen', 'Dosis berekenen', 'Enter', [
      { to: 'textbox Voorschrift, Voorgeschreven dosis:' },
      { type: '0,15' },
      { to: 'combobox Voorschrift, Dosis per kg lichaamsgewicht?: Nee' },
      { press: 'Enter', then: 'option Nee' },
      { press: 'ArrowDown', then: 'option Ja' },
      { press: ' ', then: 'combobox Voorschrift, Dosis per kg lichaamsgewicht?: Ja' },
      // the weight comes in right after the selector that brought it
      { to: 'textbox Voorschrift, Lichaamsgewicht in kg:' },
      { type: '80' },
      { to: 'textbox Aanwezig, Sterkte:' },
      { type: '2' },
      { to: 'combobox Aanwezig, Eenheid: milligram (mg)' },
      { press: ' ', then: 'option milligram (mg)' },
      { press: 'End', then: 'option procent (%)' },
      { press: 'Enter', then: 'combobox Aanwezig, Eenheid: procent (%)' },
      // with a percentage there is no ml field to pass
      { to: 'button Bereken' },
      { press: 'Enter' },
      'answer',
      { to: 'tab Per toediening', back: true },
      { press: 'ArrowRight', then: 'tab Pompsnelheid' },
      { press: 'Enter', then: 'tab Pompsnelheid' },
      { to: 'textbox Voorschrift, Voorgeschreven dosis:' },
      { type: '0,1' },
      { to: 'combobox Voorschrift, Per: uur' },
      { press: 'Enter', then: 'option uur' },
      { press: 'ArrowDown', then: 'option minuut' },
      { press: 'Enter', then: 'combobox Voorschrift, Per: minuut' },
      ...fill(['10', '50'], ' '),
    ]),
  },
];

describe('by keyboard alone, from Start to an answer and back', () => {
  test.each(WALKS)('$calculator', async ({ steps }) => {
    const app = await openApp('/');
    await walk(app.page, steps);
    await app.close();
  });

  test('the tab bar, the More rows and the store link', async () => {
    const opened: string[] = [];
    const app = await openApp('/', {
      // The store page would open in a new window; here its address is only noted.
      setUp: async (page) => {
        await page.exposeFunction('noteOpened', (url: string) => opened.push(url));
        await page.addInitScript(() => {
          window.open = (url?: string | URL) => {
            void (window as unknown as { noteOpened: (url: string) => void }).noteOpened(String(url));
            return null;
          };
        });
      },
    });
    const { page } = app;
    await walk(page, [
      { screen: 'Tarvelo' },
      { to: 'tab Druppels' },
      { press: 'Enter' },
      { screen: 'Druppelsnelheid' },
      ...fill(['1', '8']),
      { to: 'tab Meer' },
      { press: ' ' },
      { screen: 'Meer' },
      { to: 'link Toets Tarvelo', back: true },
      { press: 'Enter' },
    ]);
    expect(await poll(() => opened.length, (n) => n === 1)).toBe(1);
    await page.keyboard.press(' ');
    expect(await poll(() => opened.length, (n) => n === 2)).toBe(2);
    expect(opened[0]).toMatch(/^https:\/\/apps\.apple\.com\//);
    expect(opened[1]).toBe(opened[0]);

    await walk(page, [
      { to: 'button Verdunnen' },
      { press: 'Enter' },
      { screen: 'Verdunnen' },
      { to: 'link Terug naar Meer', back: true },
      { press: 'Enter' },
      { screen: 'Meer' },
      // The Druppels tab kept its answer meanwhile.
      { to: 'tab Druppels' },
      { press: ' ' },
      { screen: 'Druppelsnelheid' },
      'answer',
    ]);
    await app.close();
  });
});

describe('an open option sheet keeps the keyboard', () => {
  test('Tab and Shift+Tab go round its entries and Annuleren only; Escape gives the focus back to the selector', async () => {
    const app = await openApp('/eenheden');
    const { page } = app;
    await walk(page, [{ to: 'combobox Van unit: gram (g)' }, { press: 'Enter', then: 'option gram (g)' }]);
    const entries = await page.getByRole('dialog').getByRole('option').allInnerTexts();
    const round = [...entries.map((text) => `option ${text.trim()}`), 'button Annuleren'];
    const at = round.indexOf('option gram (g)');
    // From the selected entry once round: every entry and Annuleren, back to where it started.
    const expected = [...round.slice(at + 1), ...round.slice(0, at + 1)];

    const forwards = await focusOrder(page);
    expect(forwards.map((s) => s.what)).toEqual(expected);
    expect(forwards.filter((s) => !s.ring)).toEqual([]);
    const backwards = await focusOrder(page, 'Shift+Tab');
    expect(backwards.map((s) => s.what)).toEqual([...expected].reverse());

    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await focusMovesTo(page, 'combobox Van unit: gram (g)');
    await app.close();
  });
});
