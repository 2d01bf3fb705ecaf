// The web page keeps to itself: a strict Content-Security-Policy, no request to any other
// origin, and nothing written to the browser's storage, over a walk through the whole app.
import { describe, expect, test } from '@jest/globals';
import type { Page } from 'playwright-core';

import { TOETS_STORE_URLS } from '../src/settings';
import {
  backButton,
  barTab,
  BASE_URL,
  button,
  CALCULATORS,
  type Calculator,
  calculateExample,
  escapeRegExp,
  expectTitle,
  fullestExample,
  openApp,
  poll,
  TAB_CALCULATORS,
} from './support';

const ORIGIN = new URL(BASE_URL || 'http://127.0.0.1').origin;

/** What the page did during a walk, as seen from outside and from inside the page. */
interface Watch {
  requests: string[];
  violations: string[];
  /** Addresses the page asked window.open for. */
  opened: string[];
  /** Pages (windows, tabs) that came up besides the app's own. */
  otherPages: string[];
}

type Exposed = Window & { reportViolation(text: string): void; reportOpen(url: string): void };

/** Listens to every request of the context and the page, and to policy violations and window.open inside it. */
function watching(watch: Watch) {
  return async (page: Page) => {
    const context = page.context();
    context.on('request', (request) => watch.requests.push(request.url()));
    page.on('request', (request) => watch.requests.push(request.url()));
    context.on('page', (other) => watch.otherPages.push(other.url()));
    await page.exposeFunction('reportViolation', (text: string) => watch.violations.push(text));
    await page.exposeFunction('reportOpen', (url: string) => watch.opened.push(url));
    await page.addInitScript(() => {
      const exposed = window as unknown as Exposed;
      document.addEventListener('securitypolicyviolation', (event) =>
        exposed.reportViolation(`${event.effectiveDirective} blocked ${event.blockedURI || 'inline'}: ${event.sample}`),
      );
      // The store page would open in a new window; record the address instead of going there.
      window.open = (url?: string | URL) => {
        exposed.reportOpen(String(url));
        return null;
      };
    });
  };
}

/** Only the app's own files: its origin, or data held in the page itself. */
const ownRequest = (url: string) => url.startsWith('data:') || url.startsWith('blob:') || new URL(url).origin === ORIGIN;

/**
 * Every mode of the calculator on view, each with the example that picks the most options, and the
 * banner it gives; none of its fields offers what is typed to the browser's form memory.
 */
async function calculateEveryMode(page: Page, calculator: Calculator) {
  for (const mode of calculator.modes) {
    const example = fullestExample(mode);
    expect(await calculateExample(page, calculator, mode, example)).toBe(example.answer);
    expect(await page.locator('input:not([autocomplete="off"])').count()).toBe(0);
  }
}

/** Everything the page could keep about its user, read from inside it and from the context. */
async function storedData(page: Page) {
  const inPage = await page.evaluate(async () => ({
    localStorage: localStorage.length,
    sessionStorage: sessionStorage.length,
    indexedDB: (await indexedDB.databases()).map((db) => db.name),
    cookie: document.cookie,
  }));
  return { ...inPage, cookies: await page.context().cookies() };
}

/** What Cache Storage holds: the service worker's copies of the app's files, by cache. */
async function cachedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const addresses: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) addresses.push(`${name} ${request.url}`);
    }
    return addresses;
  });
}

describe('hardening', () => {
  test('a walk through every screen asks nothing of another origin, breaks no policy and stores nothing', async () => {
    const watch: Watch = { requests: [], violations: [], opened: [], otherPages: [] };
    const app = await openApp('/', { setUp: watching(watch), serviceWorker: true });
    const { page } = app;

    // The tabs, with a calculation in each calculator tab.
    for (const calculator of TAB_CALCULATORS) {
      await barTab(page, calculator.tab.label).click();
      await expectTitle(page, calculator.title);
      await calculateEveryMode(page, calculator);
    }

    // Every tile of the Start screen, with a calculation in each mode, and back.
    await barTab(page, 'Start').click();
    for (const calculator of CALCULATORS) {
      await expectTitle(page, 'Tarvelo');
      await button(page, calculator.caption).click();
      await expectTitle(page, calculator.title);
      await calculateEveryMode(page, calculator);
      await backButton(page).click();
    }

    // The More screen: every row, then the practice-test app's store page.
    await barTab(page, 'Meer').click();
    for (const { caption, title } of CALCULATORS) {
      await expectTitle(page, 'Meer');
      await button(page, caption).click();
      await expectTitle(page, title);
      await backButton(page).click();
    }
    await expectTitle(page, 'Meer');
    const address = page.url();
    await page.getByText('Toets Tarvelo', { exact: true }).click();
    // The press asks the system whether it can open the address first, so the window comes a moment later.
    await poll(() => watch.opened.length, (n) => n > 0);
    expect(watch.opened).toEqual([TOETS_STORE_URLS.other]);
    expect(page.url()).toBe(address);
    expect(watch.otherPages).toEqual([]);

    expect(watch.requests.length).toBeGreaterThan(0);
    expect(watch.requests.filter((url) => !ownRequest(url))).toEqual([]);
    expect(watch.violations).toEqual([]);

    expect(await storedData(page)).toEqual({ localStorage: 0, sessionStorage: 0, indexedDB: [], cookie: '', cookies: [] });
    // Cache Storage holds the service worker's precache: the app's own files, nothing else.
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    const cached = await cachedAddresses(page);
    expect(cached.length).toBeGreaterThan(0);
    for (const entry of cached) expect(entry).toMatch(new RegExp(`^workbox-precache-v2-${escapeRegExp(ORIGIN)}/ ${escapeRegExp(ORIGIN)}/`));
    await app.close();
  }, 120_000);

  test('the page carries a strict policy, in the page and as a header, and the browser keeps to it', async () => {
    // This test breaks the policy on purpose; the browser reports each attempt in the console.
    const app = await openApp('/', { tolerate: /Content Security Policy|unsafe-eval/, serviceWorker: true });
    const { page } = app;

    const header = (await page.request.get(`${BASE_URL}/`)).headers()['content-security-policy'];
    const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
    // frame-ancestors only works in a header.
    expect(header).toBe(`${meta}; frame-ancestors 'none'`);

    const directives = Object.fromEntries(
      header!.split(';').map((directive) => {
        const [name, ...sources] = directive.trim().split(/\s+/);
        return [name, sources];
      }),
    );
    const { 'style-src': styleSources, ...others } = directives;
    expect(others).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'img-src': ["'self'", 'data:', 'blob:'],
      'font-src': ["'self'", 'data:'],
      'connect-src': ["'self'"],
      'worker-src': ["'self'"],
      'manifest-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'none'"],
      'frame-ancestors': ["'none'"],
    });
    // Styles: the app's own files and the inline styles it needs, each by its hash; no 'unsafe-inline'.
    expect(styleSources[0]).toBe("'self'");
    for (const source of styleSources.slice(1)) expect(source).toMatch(/^'sha256-[A-Za-z0-9+/]{43}='$/);

    const blocked = ['script-src', 'script-src-elem', 'style-src-elem'];
    const attempt = await page.evaluate(async (expected) => {
      const violations: string[] = [];
      // Reports arrive as events after the attempts: wait for one of each kind expected, or give up after a while.
      let reported = () => {};
      const allReported = new Promise<void>((done) => (reported = done));
      document.addEventListener('securitypolicyviolation', (event) => {
        violations.push(event.effectiveDirective);
        if (expected.every((directive) => violations.includes(directive))) reported();
      });
      const script = document.createElement('script');
      script.textContent = 'window.injected = true;';
      document.head.append(script);
      const style = document.createElement('style');
      style.textContent = 'body { color: rgb(1, 2, 3); }';
      document.head.append(style);
      // Code evaluated from a text, in a task of the page's own (not the test's evaluation).
      const evaluated = await new Promise<boolean>((done) =>
        setTimeout(() => {
          try {
            done((0, eval)('true'));
          } catch {
            done(false);
          }
        }),
      );
      await Promise.race([allReported, new Promise((done) => setTimeout(done, 10_000))]);
      return {
        injected: 'injected' in window,
        styled: getComputedStyle(document.body).color === 'rgb(1, 2, 3)',
        evaluated,
        violations: [...new Set(violations)].sort(),
      };
    }, blocked);
    expect(attempt).toEqual({ injected: false, styled: false, evaluated: false, violations: blocked });
    await app.close();
  });
});

