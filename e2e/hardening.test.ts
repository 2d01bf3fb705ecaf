// The web page keeps to itself: a strict Content-Security-Policy, no request to any other
// origin, and nothing written to the browser's storage, over a walk through the whole app.
import { describe, expect, test } from '@jest/globals';
import type { Locator, Page } from 'playwright-core';

import { TOETS_STORE_URLS } from '../src/settings';
import { answer, backButton, BASE_URL, field, headerTitle, openApp, poll, selector } from './support';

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

// A tab that is not selected stays in the page, drawn behind the selected one and hidden from
// assistive technology; only what the screen in front shows counts here.
const inFront = (page: Page, locator: Locator) => locator.and(page.locator(':not([aria-hidden="true"] *)'));
const shownField = (page: Page, name: string) => inFront(page, field(page, name));
const shownAnswer = (page: Page) => inFront(page, answer(page));

const bereken = (page: Page) => page.getByRole('button', { name: 'Bereken', exact: true }).filter({ visible: true }).click();
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
const modeCell = (page: Page, text: string | RegExp) => inFront(page, page.getByText(text).filter({ visible: true }));
/** A tab of the bar (a link), not a calculator's mode cell; its name ends with its label. */
const tab = (page: Page, label: string) =>
  page
    .getByRole('tab', { name: new RegExp(`(^|\\W)${label}$`) })
    .and(page.locator('a[role="tab"]'))
    .filter({ visible: true });

/** Fills the fields (by name), presses Bereken, returns the answer. */
async function calculate(page: Page, fills: readonly (readonly [name: string, text: string])[]) {
  for (const [name, text] of fills) await shownField(page, name).fill(text);
  await bereken(page);
  await shownAnswer(page).waitFor();
  return shownAnswer(page).innerText();
}

/** Opens an option sheet from its closed field (which shows `current`) and picks `entry`, or cancels. */
async function choose(page: Page, current: string, entry: string | 'Annuleren', which: 'first' | 'last' = 'first') {
  const closed = selector(page, current);
  await (which === 'first' ? closed.first() : closed.last()).click();
  const sheet = page.getByRole('dialog');
  if (entry === 'Annuleren') await sheet.getByText('Annuleren', { exact: true }).click();
  else await sheet.getByRole('option', { name: entry, exact: true }).click();
  await sheet.waitFor({ state: 'detached' });
}

const OXYGEN = [
  ['litersPerMinuut', '2'],
  ['liters', '10'],
  ['barAtm', '200'],
] as const;
const OXYGEN_ANSWER = 'Beschikbare liters zuurstof:\n2000 liter.\n\nDit is voldoende voor:\n16 uur en 40 minuten.';
const INJECTION = [
  ['mg', '50'],
  ['ml', '2'],
  ['percentage', '2.5'],
] as const;

async function dripRate(page: Page) {
  const fills = [
    ['liters', '1'],
    ['uur', '8'],
  ] as const;
  expect(await calculate(page, fills)).toBe('41 á 42 druppels per minuut.\n\n125 ml per uur');
  await choose(page, 'Sondevoeding', 'Bloed');
  await choose(page, 'Bloed', 'Annuleren');
  expect(await calculate(page, [['liters', '0.5'], ['uur', '2']])).toBe(
    '66 á 67 druppels per minuut.\n\n250 ml per uur',
  );
  await modeCell(page, /^Inloopsnelheid\s+van voedingspomp$/).click();
  expect(await calculate(page, [['ml', '2000'], ['uur2', '24']])).toBe(
    '83,33\n\nOp de pomp word 83,33 milliliter per uur ingesteld.',
  );
}

/** Every calculator as the Start screen opens it, with a calculation in each of its modes. */
const CALCULATORS: { caption: string; title: string; use(page: Page): Promise<void> }[] = [
  { caption: 'Druppelsnelheid', title: 'Druppelsnelheid', use: dripRate },
  {
    caption: 'Zuurstof toedienen',
    title: 'Zuurstof toedienen',
    use: async (page) => expect(await calculate(page, OXYGEN)).toBe(OXYGEN_ANSWER),
  },
  {
    caption: 'Injecteren',
    title: 'Injecteren',
    use: async (page) => expect(await calculate(page, INJECTION)).toBe('Te injecteren: 2 ml'),
  },
  {
    caption: 'Procenten',
    title: 'Procenten',
    use: async (page) => {
      const percent = [['percentage', '10'], ['numberValue', '200']] as const;
      expect(await calculate(page, percent)).toBe('20\n\n10% van 200 is in totaal 20');
      await modeCell(page, 'Variatie 2').click();
      const share = [['valueX', '30'], ['valueY', '120']] as const;
      expect(await calculate(page, share)).toBe('25%\n\n30 is 25 procent van 120');
    },
  },
  {
    caption: 'Oplossingen',
    title: 'Oplossingen',
    use: async (page) => {
      const fills = [['ml', '500'], ['percentage', '10']] as const;
      expect(await calculate(page, fills)).toBe('Werkzame stof: 50 ml\n\nBasisvloeistof: 450 ml');
    },
  },
  {
    caption: 'Verdunnen',
    title: 'Verdunnen',
    use: async (page) => {
      const fills = [
        ['ml', '500'],
        ['percentage', '10'],
        ['percentage2', '2'],
      ] as const;
      expect(await calculate(page, fills)).toBe('Werkzame stof: 100 ml\n\nBasisvloeistof: 400 ml');
    },
  },
  {
    caption: 'Eenheden omrekenen',
    title: 'Eenheden',
    use: async (page) => {
      await choose(page, 'miligram (mg)', 'centigram (cg)');
      expect(await calculate(page, [['amount', '1.1']])).toBe('110 centigram (cg)');
      await modeCell(page, 'Inhoud').click();
      await choose(page, 'liter (l)', 'mililiter (ml)');
      await choose(page, 'mililiter (ml)', 'liter (l)', 'last');
      expect(await calculate(page, [['contents', '250']])).toBe('0,25 liter (l)');
    },
  },
  {
    caption: 'Internationale eenheden',
    title: 'Internationaal',
    use: async (page) => {
      const fills = [
        ['ie', '100'],
        ['ml', '1'],
        ['ieNew', '20'],
      ] as const;
      expect(await calculate(page, fills)).toBe('0,20 ml');
    },
  },
];

async function expectTitle(page: Page, title: string) {
  await page.getByRole('heading', { name: title, exact: true, level: 1 }).filter({ visible: true }).first().waitFor();
  expect(await headerTitle(page).innerText()).toBe(title);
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
    const app = await openApp('/', { setUp: watching(watch) });
    const { page } = app;

    // The tabs, with a calculation in each calculator tab.
    await tab(page, 'Druppels').click();
    await expectTitle(page, 'Druppelsnelheid');
    await dripRate(page);
    await tab(page, 'Zuurstof').click();
    await expectTitle(page, 'Zuurstof toedienen');
    expect(await calculate(page, OXYGEN)).toBe(OXYGEN_ANSWER);
    await tab(page, 'Injecteren').click();
    await expectTitle(page, 'Injecteren');
    expect(await calculate(page, INJECTION)).toBe('Te injecteren: 2 ml');

    // Every tile of the Start screen, and back.
    await tab(page, 'Start').click();
    for (const calculator of CALCULATORS) {
      await expectTitle(page, 'Tarvelo');
      await button(page, calculator.caption).click();
      await expectTitle(page, calculator.title);
      await calculator.use(page);
      await backButton(page).click();
    }

    // The More screen: every row, then the practice-test app's store page.
    await tab(page, 'Meer').click();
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
    for (const entry of cached) expect(entry).toMatch(new RegExp(`^workbox-precache-v2-${escape(ORIGIN)}/ ${escape(ORIGIN)}/`));
    await app.close();
  }, 120_000);

  test('the page carries a strict policy, in the page and as a header, and the browser keeps to it', async () => {
    // This test breaks the policy on purpose; the browser reports each attempt in the console.
    const app = await openApp('/', { tolerate: /Content Security Policy|unsafe-eval/ });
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

function escape(text: string) {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

