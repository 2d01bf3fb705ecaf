// Helpers for the browser tests: one Chromium per test file, a fresh phone-sized context per app.
import { afterAll, afterEach, expect } from '@jest/globals';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { type CalculatorEntry, calculators } from '../src/calculators';
import { type AnyMode, type Example, isChoice } from '../src/components/arithmetic/definition';
import { controlsOf } from '../src/components/arithmetic/schema';

export type { Example };

/** A calculator's mode, as its definition gives it: its cell, its controls, its examples. */
export type Mode = AnyMode;

/** Where scripts/e2e.mjs serves the web export. */
export const BASE_URL = (process.env.E2E_BASE_URL ?? '').replace(/\/+$/, '');

export type ColorScheme = 'light' | 'dark' | 'no-preference';

export interface AppPage {
  page: Page;
  /** The browser context the page lives in (its own, closed by `close()`). */
  context: BrowserContext;
  /** Closes the context; fails when the page threw or logged a console error meanwhile. */
  close(): Promise<void>;
}

/** The browser scripts/e2e.mjs found (CHROMIUM_PATH, or the first Chromium on PATH). */
function chromiumPath(): string {
  const path = process.env.CHROMIUM_PATH;
  if (!path) throw new Error('No Chromium given: run the browser tests through scripts/e2e.mjs, or set CHROMIUM_PATH.');
  return path;
}

let browser: Promise<Browser> | undefined;

function getBrowser(): Promise<Browser> {
  browser ??= chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
  });
  return browser;
}

interface OpenContext {
  context: BrowserContext;
  problems: string[];
  closed: boolean;
}

const open = new Set<OpenContext>();

async function closeContext(entry: OpenContext): Promise<string[]> {
  if (entry.closed) return [];
  entry.closed = true;
  open.delete(entry);
  await entry.context.close();
  return entry.problems;
}

function failOn(problems: string[]): void {
  if (problems.length > 0) {
    throw new Error(`The page reported ${problems.length} error(s):\n${problems.join('\n')}`);
  }
}

export interface OpenOptions {
  colorScheme?: ColorScheme;
  /** Runs on the new page before it opens the app: for init scripts and listeners. */
  setUp?: (page: Page) => Promise<void> | void;
  /** Page errors and console errors whose text matches this are expected and do not fail the test. */
  tolerate?: RegExp;
  /** Browser zoom: 2 shows the phone's 360 × 740 at 200 %, a window of 180 × 370 CSS pixels. */
  zoom?: number;
  /**
   * Lets the page install its service worker, as a browser does, for the tests of the installed app:
   * the worker takes charge of the page and answers its reloads. The other tests leave it out, which
   * spares each of their pages the download and caching of the whole app (a quarter of their work).
   */
  serviceWorker?: boolean;
}

/**
 * Opens the app at `path` in a fresh 360×740 context (at `zoom`, if given) and waits until it has drawn.
 * Uncaught page errors and console errors are collected and fail the test at `close()`.
 */
export async function openApp(path = '/', options: OpenOptions = {}): Promise<AppPage> {
  if (!BASE_URL) throw new Error('E2E_BASE_URL is not set: run the browser tests with `node scripts/e2e.mjs`.');
  const zoom = options.zoom ?? 1;
  const context = await (await getBrowser()).newContext({
    viewport: { width: 360 / zoom, height: 740 / zoom },
    deviceScaleFactor: zoom,
    serviceWorkers: options.serviceWorker ? 'allow' : 'block',
    ...(options.colorScheme ? { colorScheme: options.colorScheme } : {}),
  });
  const entry: OpenContext = { context, problems: [], closed: false };
  open.add(entry);

  const page = await context.newPage();
  page.setDefaultTimeout(10_000);
  const report = (problem: string, text: string) => {
    if (!options.tolerate?.test(text)) entry.problems.push(problem);
  };
  page.on('pageerror', (error) => report(`page error: ${error.stack ?? error.message}`, error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') report(`console error: ${message.text()}`, message.text());
  });
  await options.setUp?.(page);

  await page.goto(BASE_URL + (path.startsWith('/') ? path : `/${path}`));
  await waitUntilDrawn(page);

  return {
    page,
    context,
    close: async () => failOn(await closeContext(entry)),
  };
}

/** The app has drawn once its root holds visible text and the fonts (tab icons) have loaded. */
export async function waitUntilDrawn(page: Page): Promise<void> {
  await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim().length > 0);
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/**
 * Reads `read` until what it gives satisfies `until`, and returns the last value read, for the caller to
 * check: for what the app does a frame or more after an event (a caption shrunk once it has been laid
 * out, the focus moved by a key, a window opened after an answer). A busy machine makes it wait longer,
 * never fail sooner; a value that never comes is returned as it last was, so the check shows it.
 */
export async function poll<T>(read: () => T | Promise<T>, until: (value: T) => boolean, timeout = 10_000): Promise<T> {
  const end = Date.now() + timeout;
  let value = await read();
  while (!until(value) && Date.now() < end) {
    await new Promise((done) => setTimeout(done, 50));
    value = await read();
  }
  return value;
}

/** Every calculator: its entry in the table of calculators, with its modes and the controls it opens with. */
export interface Calculator extends CalculatorEntry {
  readonly modes: readonly Mode[];
  /** The fields and selectors of its first mode as the screen opens, top to bottom, by role and accessible name. */
  readonly controls: readonly string[];
  /** The same with what else takes the focus among them: the Nu button after each field for a clock time. */
  readonly stops: readonly string[];
}

/**
 * A mode's controls as its screen first shows them (the selectors on their start), as a screen
 * reader names them: "textbox Voorschrift arts, Liters per minuut:", "combobox Substantie: Sondevoeding".
 */
function openingControls(mode: Mode): { controls: string[]; stops: string[] } {
  const starts = Object.fromEntries(Object.entries(mode.controls).flatMap(([name, control]) => (isChoice(control) ? [[name, control.start]] : [])));
  const shown = controlsOf(mode, starts).map((name) => {
    const control = mode.controls[name]!;
    const heading = control.section ? `${control.section}, ` : '';
    if (isChoice(control)) return { name: `combobox ${heading}${control.label.replace(/:\s*$/, '')}: ${control.start.label}`, clock: false };
    return { name: `textbox ${heading}${control.label}`, clock: control.reads === 'time' };
  });
  return { controls: shown.map((c) => c.name), stops: shown.flatMap((c) => (c.clock ? [c.name, 'button Nu'] : [c.name])) };
}

/**
 * Every calculator, in the order of the Start tiles and the More rows, from the table of calculators
 * and their definitions: every list of calculators, modes and examples in the browser tests is drawn
 * from this one.
 */
export const CALCULATORS: readonly Calculator[] = calculators.map((entry) => {
  const { modes } = entry.definition();
  return { ...entry, modes, ...openingControls(modes[0]) };
});

/** An example's typed texts by field name, in the order typed. */
export const typedOf = (example: Example): Record<string, string> =>
  Object.fromEntries(Object.entries(example.typed).filter((pair): pair is [string, string] => pair[1] !== undefined));

/** An example's picked options by selector name: the label of each. */
export const chosenOf = (example: Example): Record<string, string> =>
  Object.fromEntries(Object.entries(example.chosen ?? {}).filter((pair): pair is [string, string] => pair[1] !== undefined));

/** Of a mode's examples, the one that picks the most options, the first of equals: the one that uses most of the screen. */
export const fullestExample = (mode: Mode): Example =>
  mode.examples.reduce((best, example) => (Object.keys(chosenOf(example)).length > Object.keys(chosenOf(best)).length ? example : best));

/** The calculators that are also tabs of the bottom bar, in the bar's order. */
export const TAB_CALCULATORS = CALCULATORS.filter((c): c is Calculator & Required<Pick<Calculator, 'tab'>> => c.tab !== undefined);

/** The Start tiles' captions, row by row, the left tile first: also the More screen's rows. */
export const TILE_CAPTIONS = CALCULATORS.map(({ caption }) => caption);

/** The bar's tab labels, left to right. */
export const TAB_LABELS = ['Start', ...TAB_CALCULATORS.map(({ tab }) => tab.label), 'Meer'];

/** A mode cell's text on one line, as a screen reader reads it. */
export const oneLine = (text: string) => text.replace(/\s*\n\s*/g, ' ');

/** The name a mode of a calculator goes by in a test's title: the title, and the mode cell where there are more. */
export const modeName = (calculator: Calculator, mode: Mode) =>
  mode.cell && calculator.modes.length > 1 ? `${calculator.title}, ${oneLine(mode.cell)}` : calculator.title;

/**
 * Only what the screen in front shows: a tab that is not selected stays in the page, drawn behind the
 * selected one and hidden from assistive technology. (An open option sheet hides the whole app, #root
 * itself; what lies under it still counts.)
 */
const inFront = (page: Page, locator: Locator): Locator =>
  locator.filter({ visible: true }).and(page.locator(':not(#root [aria-hidden="true"] *)'));

/** The visible field or selector of this name in the calculator's field table (its data-testid is field-<name>). */
export function field(page: Page, name: string): Locator {
  return inFront(page, page.getByTestId(`field-${name}`));
}

/** The visible answer banner. */
export function answer(page: Page): Locator {
  return inFront(page, page.locator('[data-testid="answer"]'));
}

/** The answer banner's text, once it is there. */
export async function answerText(page: Page): Promise<string> {
  await answer(page).waitFor();
  return answer(page).innerText();
}

/** The warning box under the answer banner. */
export const warningBox = (page: Page): Locator => page.getByTestId('answer-warning').filter({ visible: true });

/** The visible message lines under the fields and selectors, top to bottom. */
export const messages = (page: Page): Promise<string[]> => page.getByRole('alert').filter({ visible: true }).allInnerTexts();

/** A visible button by its whole text: a Start tile, a More row, Bereken. */
export const button = (page: Page, name: string): Locator => page.getByRole('button', { name, exact: true }).filter({ visible: true });

export const bereken = (page: Page): Locator => button(page, 'Bereken');

/** The open option sheet. */
export const sheet = (page: Page): Locator => page.getByRole('dialog');

/** The bar's tabs, as opposed to a calculator's mode cells. */
export const BAR_TABS = 'a[role="tab"]';

/** A tab of the bottom bar (a link), not a mode cell; its accessible name is its icon's glyph and its label. */
export const barTab = (page: Page, label: string): Locator =>
  page
    .getByRole('tab', { name: new RegExp(`(^|\\W)${escapeRegExp(label)}$`) })
    .and(page.locator(BAR_TABS))
    .filter({ visible: true });

/** A calculator's mode cell, by its text. */
export const modeCell = (page: Page, cell: string): Locator =>
  page.getByRole('tab', { name: oneLine(cell), exact: true }).filter({ visible: true });

/** Presses a mode cell and waits until it is the selected one. */
export async function switchMode(page: Page, cell: string): Promise<void> {
  await modeCell(page, cell).click();
  await page.getByRole('tab', { name: oneLine(cell), selected: true }).waitFor();
}

/** The header's back button: a link named "Terug naar <previous title>". */
export function backButton(page: Page): Locator {
  return page.getByRole('link', { name: /^Terug( naar .+)?$/ }).filter({ visible: true });
}

/** The visible option selector that shows `value`; its name is its label and value ("Van unit: gram (g)"). */
export function selector(page: Page, value: string): Locator {
  return page.getByRole('combobox', { name: new RegExp(`: ${escapeRegExp(value)}$`) }).filter({ visible: true });
}

/** Opens the option sheet of a selector and picks `entry` in it, or cancels it by Annuleren. */
export async function choose(closed: Locator, entry: string): Promise<void> {
  await closed.click();
  const open = sheet(closed.page());
  if (entry === 'Annuleren') await open.getByText('Annuleren', { exact: true }).click();
  else await open.getByRole('option', { name: entry, exact: true }).click();
  await open.waitFor({ state: 'detached' });
}

/** The title in the visible header. */
export function headerTitle(page: Page): Locator {
  return page.getByRole('heading', { level: 1 }).filter({ visible: true }).first();
}

/** Waits for the header to read `title`. */
export async function expectTitle(page: Page, title: string): Promise<void> {
  await page.getByRole('heading', { name: title, exact: true, level: 1 }).filter({ visible: true }).first().waitFor();
  expect(await headerTitle(page).innerText()).toBe(title);
}

/** Types the texts into their fields, presses Bereken and returns the answer banner's text. */
export async function calculate(page: Page, fill: Readonly<Record<string, string>>): Promise<string> {
  for (const [name, text] of Object.entries(fill)) await field(page, name).fill(text);
  await bereken(page).click();
  return answerText(page);
}

/**
 * On a calculator's screen: switches to the mode (when it is not the first), sets the example's
 * selectors, types it and presses Bereken; returns the banner's text.
 */
export async function calculateExample(page: Page, calculator: Calculator, mode: Mode, example: Example): Promise<string> {
  if (mode !== calculator.modes[0] && mode.cell) await switchMode(page, mode.cell);
  for (const [name, entry] of Object.entries(chosenOf(example))) await choose(field(page, name), entry);
  return calculate(page, typedOf(example));
}

/**
 * A calculator's screen as it opens: no answer, every field empty, and its controls (the
 * selectors showing their first entries) as the calculator lists them.
 */
export async function expectFreshScreen(page: Page, calculator: Calculator): Promise<void> {
  await bereken(page).waitFor();
  expect(await answer(page).count()).toBe(0);
  const controls = inFront(page, page.getByRole('textbox').or(page.getByRole('combobox')));
  expect(await controls.count()).toBe(calculator.controls.length);
  for (const control of calculator.controls) {
    const [role, name] = splitControl(control);
    const found = inFront(page, page.getByRole(role, { name, exact: true }));
    expect({ control, shown: await found.count() }).toEqual({ control, shown: 1 });
    if (role === 'textbox') expect({ control, text: await found.inputValue() }).toEqual({ control, text: '' });
  }
}

/** A control as `controls` lists it, "textbox Aantal liters:", as its role and accessible name. */
function splitControl(control: string): ['textbox' | 'combobox', string] {
  const [, role, name] = /^(textbox|combobox) (.+)$/.exec(control) ?? [];
  if (!role || !name) throw new Error(`Not a control: "${control}"`);
  return [role as 'textbox' | 'combobox', name];
}

export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// A test that failed before its close() still must not leave its context behind,
// and one that never called close() still fails on page errors.
afterEach(async () => {
  const problems: string[] = [];
  for (const entry of [...open]) problems.push(...(await closeContext(entry)));
  failOn(problems);
});

afterAll(async () => {
  if (browser) await (await browser).close();
  browser = undefined;
});
