// Helpers for the browser tests: one Chromium per test file, a fresh phone-sized context per app.
import { afterAll, afterEach } from '@jest/globals';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { calculators } from '../src/calculators';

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

/** The Start tiles' captions, row by row, the left tile first: also the More screen's rows. */
export const TILE_CAPTIONS = calculators.map(({ caption }) => caption);

/** The visible field or selector of this name in the calculator's field table (its data-testid is field-<name>). */
export function field(page: Page, name: string): Locator {
  return page.getByTestId(`field-${name}`).filter({ visible: true });
}

/** The visible answer banner. */
export function answer(page: Page): Locator {
  return page.locator('[data-testid="answer"]').filter({ visible: true });
}

/** The header's back button: a link named "Terug naar <previous title>". */
export function backButton(page: Page): Locator {
  return page.getByRole('link', { name: /^Terug( naar .+)?$/ }).filter({ visible: true });
}

/** The visible option selector that shows `value`; its name is its label and value ("Van unit: gram (g)"). */
export function selector(page: Page, value: string): Locator {
  const escaped = value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return page.getByRole('combobox', { name: new RegExp(`: ${escaped}$`) }).filter({ visible: true });
}

/** The title in the visible header. */
export function headerTitle(page: Page): Locator {
  return page.getByRole('heading', { level: 1 }).filter({ visible: true }).first();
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
