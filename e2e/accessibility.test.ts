import { describe, expect, test } from '@jest/globals';
import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';

import { answer, backButton, field, openApp, selector, type ColorScheme } from './support';
import { WORKED, answerCase, openSteps } from './worked';

const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** Every screen by its address: the five tabs, then the eight calculators of the stack. */
const SCREENS = [
  { screen: 'Start', path: '/' },
  { screen: 'the Druppels tab', path: '/druppelsnelheid' },
  { screen: 'the Zuurstof tab', path: '/zuurstof-toedienen' },
  { screen: 'the Injecteren tab', path: '/injecteren' },
  { screen: 'Meer', path: '/meer' },
  { screen: 'Druppelsnelheid', path: '/druppels' },
  { screen: 'Zuurstof toedienen', path: '/zuurstof' },
  { screen: 'Injecteren', path: '/vloeistoffen' },
  { screen: 'Verdunnen', path: '/verdunnen' },
  { screen: 'Oplossingen', path: '/oplossingen' },
  { screen: 'Procenten', path: '/procenten' },
  { screen: 'Eenheden', path: '/eenheden' },
  { screen: 'Internationaal', path: '/internationaal' },
] as const;

/** The calculators of the stack; the two-mode ones with the text of their second mode cell. */
const CALCULATORS: readonly { path: string; secondMode?: string }[] = [
  { path: '/druppels', secondMode: 'Inloopsnelheid\nvan voedingspomp' },
  { path: '/zuurstof' },
  { path: '/vloeistoffen' },
  { path: '/verdunnen' },
  { path: '/oplossingen' },
  { path: '/procenten', secondMode: 'Variatie 2' },
  { path: '/eenheden', secondMode: 'Inhoud' },
  { path: '/internationaal' },
];

/** Where on a screen a text stands, as far as contrast goes. */
type Place = 'tab label' | 'mode cell' | 'More row' | 'screen text';

/**
 * Contrast findings that come from the fixed colours themselves and so stay: text colour on ground, as axe measures them.
 * Both are light-scheme greys on white; the dark scheme has none. Any other pair, or one of these pairs elsewhere, still fails.
 */
const FIXED_PALETTE_CONTRAST: readonly { place: Place; fg: string; bg: string; why: string }[] = [
  { place: 'tab label', fg: '#808080', bg: '#ffffff', why: 'the light theme\'s "gray" tab labels on white' },
  { place: 'mode cell', fg: '#808080', bg: '#ffffff', why: 'the inactive mode cell: black at half opacity, on white' },
];

/** Icon fonts draw their glyphs from the private-use area; none may end up in what a screen reader says. */
const PRIVATE_USE = /[\uE000-\uF8FF]/u;

/** The bar's tabs, as opposed to a calculator's mode cells. */
const BAR_TABS = 'a[role="tab"]';

interface Finding {
  rule: string;
  impact: string;
  html: string;
  place: Place;
  fg?: string;
  bg?: string;
}

/** Runs axe over the page and returns its serious and critical findings, one per element. */
async function seriousFindings(page: Page): Promise<Finding[]> {
  // Evaluated through the browser's debugging protocol: the app's Content-Security-Policy forbids inline scripts.
  await page.evaluate(axeSource);
  return page.evaluate(async () => {
    type AxeNode = { target: string[]; html: string; impact?: string; any: { data?: { fgColor?: string; bgColor?: string } }[] };
    type AxeResult = { id: string; impact?: string; nodes: AxeNode[] };
    const { axe } = window as unknown as { axe: { run: (context: Document, options: object) => Promise<{ violations: AxeResult[] }> } };
    const placeOf = (selector: string): Place => {
      const el = document.querySelector(selector);
      if (el?.closest('a[role="tab"]')) return 'tab label';
      if (el?.closest('[role="tab"]')) return 'mode cell';
      if (el?.closest('[data-testid="meer-list"]')) return 'More row';
      return 'screen text';
    };
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    return violations.flatMap((v) =>
      v.nodes
        .filter((n) => (n.impact ?? v.impact) === 'serious' || (n.impact ?? v.impact) === 'critical')
        .map((n) => ({
          rule: v.id,
          impact: n.impact ?? v.impact ?? '',
          html: n.html,
          place: placeOf(n.target.join(' ')),
          fg: n.any[0]?.data?.fgColor,
          bg: n.any[0]?.data?.bgColor,
        })),
    );
  });
}

const isFixedPaletteContrast = (f: Finding) =>
  f.rule === 'color-contrast' && FIXED_PALETTE_CONTRAST.some((a) => a.place === f.place && a.fg === f.fg && a.bg === f.bg);

/** The findings that are not the fixed palette's own, readable in a failure message. */
async function unexpectedFindings(page: Page): Promise<string[]> {
  return (await seriousFindings(page))
    .filter((f) => !isFixedPaletteContrast(f))
    .map((f) => `${f.rule} (${f.impact}) ${f.place}${f.fg ? ` ${f.fg} on ${f.bg}` : ''}: ${f.html}`);
}

const bereken = (page: Page) => page.getByRole('button', { name: 'Bereken', exact: true }).filter({ visible: true });
const modeCell = (page: Page, text: string) =>
  page.getByRole('tab', { name: text.replace('\n', ' '), exact: true }).filter({ visible: true });
const sheet = (page: Page) => page.getByRole('dialog');

describe('axe finds nothing serious', () => {
  const cases = (['light', 'dark'] as const).flatMap((scheme) => SCREENS.map((s) => ({ ...s, scheme })));

  test.each(cases)('$screen in the $scheme scheme', async ({ path, scheme }) => {
    const app = await openApp(path, { colorScheme: scheme });
    expect(await unexpectedFindings(app.page)).toEqual([]);
    expect(await app.page.locator('body').ariaSnapshot()).not.toMatch(PRIVATE_USE);
    await app.close();
  });

  test.each<ColorScheme>(['light', 'dark'])('the option sheet of Druppelsnelheid in the %s scheme', async (scheme) => {
    const app = await openApp('/druppels', { colorScheme: scheme });
    const { page } = app;
    await selector(page, 'Sondevoeding').click();
    await sheet(page).waitFor();
    expect(await unexpectedFindings(page)).toEqual([]);
    await app.close();
  });

  test.each<ColorScheme>(['light', 'dark'])('Verdunnen with its field messages and then its answer, in the %s scheme', async (scheme) => {
    const app = await openApp('/verdunnen', { colorScheme: scheme });
    const { page } = app;
    await field(page, 'Vul het percentage in...').fill('twee');
    await field(page, 'Vul het nieuwe percentage in...').fill('10');
    await bereken(page).click();
    await page.getByRole('alert').first().waitFor();
    expect(await page.getByRole('alert').count()).toBe(2);
    expect(await unexpectedFindings(page)).toEqual([]);

    await field(page, 'Vul het aantal ml in...').fill('100');
    await field(page, 'Vul het percentage in...').fill('2');
    await field(page, 'Vul het nieuwe percentage in...').fill('1');
    await bereken(page).click();
    await answer(page).waitFor();
    expect(await unexpectedFindings(page)).toEqual([]);
    await app.close();
  });

  test('the allowed contrast pairs are still what the fixed colours give', async () => {
    // A palette that no longer gives one of these pairs leaves an allowance that would hide nothing; drop it then.
    const seen = new Set<string>();
    for (const scheme of ['light', 'dark'] as const) {
      for (const path of ['/druppelsnelheid', '/meer']) {
        const app = await openApp(path, { colorScheme: scheme });
        for (const f of await seriousFindings(app.page)) if (isFixedPaletteContrast(f)) seen.add(`${f.place} ${f.fg} ${f.bg}`);
        await app.close();
      }
    }
    expect([...seen].sort()).toEqual(FIXED_PALETTE_CONTRAST.map((a) => `${a.place} ${a.fg} ${a.bg}`).sort());
  });
});

/** Each visible text field with its placeholder, the text line drawn right above it and the section heading it stands under. */
async function fieldsWithLabels(page: Page): Promise<{ placeholder: string; label: string; section?: string }[]> {
  return page.evaluate(() => {
    const shown = (el: Element) => el.getClientRects().length > 0;
    const texts = [...document.querySelectorAll<HTMLElement>('#root [dir="auto"]')].filter(shown);
    return [...document.querySelectorAll<HTMLInputElement>('#root input')].filter(shown).map((input) => {
      const box = input.getBoundingClientRect();
      const above = texts
        .map((el) => ({ el, r: el.getBoundingClientRect() }))
        .filter(({ r }) => r.bottom <= box.top + 1 && r.right > box.left && r.left < box.right)
        .sort((a, b) => b.r.bottom - a.r.bottom)[0];
      const section = [...document.querySelectorAll<HTMLElement>('#root h2')]
        .filter((h) => shown(h) && h.compareDocumentPosition(input) & Node.DOCUMENT_POSITION_FOLLOWING)
        .at(-1)?.innerText;
      return { placeholder: input.placeholder, label: above?.el.innerText ?? '', section };
    });
  });
}

describe('names and states', () => {
  test.each(CALCULATORS)('every text field of $path is named by its section heading and field label', async ({ path, secondMode }) => {
    const app = await openApp(path);
    const { page } = app;
    const checkFields = async () => {
      const fields = await fieldsWithLabels(page);
      expect(fields.length).toBeGreaterThan(0);
      const inputs = page.locator('#root input').filter({ visible: true });
      for (const [i, { placeholder, label, section }] of fields.entries()) {
        expect(label).toMatch(/\S/);
        const name = section ? `${section}, ${label}` : label;
        const named = inputs.nth(i).and(page.getByRole('textbox', { name, exact: true }));
        expect({ placeholder, name, named: await named.count() }).toEqual({ placeholder, name, named: 1 });
      }
    };
    await checkFields();
    expect(await bereken(page).count()).toBe(1);
    if (secondMode) {
      await modeCell(page, secondMode).click();
      await page.getByRole('tab', { name: secondMode.replace('\n', ' '), selected: true }).waitFor();
      await checkFields();
    }
    await app.close();
  });

  test('headings have their levels, fields repeat their section, and the back button names the way back in Dutch', async () => {
    const app = await openApp('/');
    const { page } = app;
    const levels = () =>
      page.locator('#root h1, #root h2, #root h3').filter({ visible: true }).evaluateAll((hs) => hs.map((h) => `${h.tagName} ${(h as HTMLElement).innerText}`));
    expect(await levels()).toEqual(['H1 Tarvelo']);

    await page.getByRole('button', { name: 'Internationale eenheden', exact: true }).click();
    await page.getByRole('heading', { level: 1, name: 'Internationaal' }).waitFor();
    expect(await levels()).toEqual(['H1 Internationaal', 'H2 Aanwezig', 'H2 Nodig']);
    const named = (name: string) => page.getByRole('textbox', { name, exact: true }).filter({ visible: true }).count();
    expect([await named('Aanwezig, I.E.'), await named('Nodig, I.E.'), await named('I.E.')]).toEqual([1, 1, 0]);
    expect(await backButton(page).getAttribute('aria-label')).toBe('Terug naar Tarvelo');
    await backButton(page).click();

    await page.getByRole('tab', { name: 'Meer', exact: true }).click();
    await page.getByRole('button', { name: 'Injecteren', exact: true }).filter({ visible: true }).click();
    await page.getByRole('heading', { level: 1, name: 'Injecteren' }).filter({ visible: true }).waitFor();
    expect(await levels()).toEqual(['H1 Injecteren', 'H2 Voorschrift arts', 'H2 Inhoud ampul']);
    expect([await named('Inhoud ampul, ml'), await named('Inhoud ampul, %')]).toEqual([1, 1]);
    expect(await backButton(page).getAttribute('aria-label')).toBe('Terug naar Meer');
    await app.close();
  });

  test('tiles and tabs are named by their captions and labels alone', async () => {
    const app = await openApp('/');
    const { page } = app;
    const tiles = page.getByTestId('home-tiles').getByRole('button');
    expect(await tiles.allInnerTexts()).toHaveLength(8);
    for (const caption of await tiles.allInnerTexts()) {
      expect(await page.getByRole('button', { name: caption, exact: true }).count()).toBe(1);
    }
    for (const label of ['Start', 'Druppels', 'Zuurstof', 'Injecteren', 'Meer']) {
      const tab = page.getByRole('tab', { name: label, exact: true }).and(page.locator(BAR_TABS)).filter({ visible: true });
      expect(await tab.count()).toBe(1);
    }
    expect(await page.getByRole('tab', { name: 'Start', exact: true, selected: true }).count()).toBe(1);
    await app.close();
  });

  test('the More rows are named by their texts, without the chevron', async () => {
    const app = await openApp('/meer');
    const { page } = app;
    const list = page.getByTestId('meer-list');
    expect(await list.getByRole('link', { name: 'Toets Tarvelo Train voor je reken examen!', exact: true }).count()).toBe(1);
    const rows = list.getByRole('button');
    expect(await rows.count()).toBe(8);
    for (const row of await rows.all()) {
      expect(await row.getAttribute('aria-label')).toBeNull();
      expect(await page.getByRole('button', { name: await row.innerText(), exact: true }).count()).toBe(1);
    }
    expect(await list.locator('svg').count()).toBe(8);
    expect(await list.locator('[aria-hidden="true"] svg').count()).toBe(8);
    await app.close();
  });

  test('the mode cells and the sheet entries tell which one is selected', async () => {
    const app = await openApp('/druppels');
    const { page } = app;
    const first = 'Hoeveelheid per\nuur & minuut';
    const second = 'Inloopsnelheid\nvan voedingspomp';
    const selectedCells = async () =>
      page.locator('[role="tablist"] [role="tab"]:not(a)').evaluateAll((cells) =>
        cells.map((c) => `${(c as HTMLElement).innerText.replace('\n', ' ')}: ${c.getAttribute('aria-selected')}`),
      );

    expect(await selectedCells()).toEqual([`${first.replace('\n', ' ')}: true`, `${second.replace('\n', ' ')}: false`]);
    await modeCell(page, second).click();
    expect(await selectedCells()).toEqual([`${first.replace('\n', ' ')}: false`, `${second.replace('\n', ' ')}: true`]);
    await modeCell(page, first).click();

    // The selector pops up a list box whose selected option carries its state.
    const substance = page.getByRole('combobox', { name: 'Substantie: Sondevoeding', exact: true });
    expect(await substance.getAttribute('aria-haspopup')).toBe('listbox');
    expect(await substance.getAttribute('aria-expanded')).toBe('false');
    const selectedEntries = () => sheet(page).getByRole('listbox', { name: 'Kies een substantie...' }).getByRole('option', { selected: true }).allInnerTexts();
    await substance.click();
    await page.getByRole('dialog', { name: 'Kies een substantie...', exact: true }).waitFor();
    expect(await selectedEntries()).toEqual(['Sondevoeding']);
    const opened = page.locator('[role="combobox"][aria-expanded="true"]');
    expect(await page.locator(`[id="${await opened.getAttribute('aria-controls')}"]`).getAttribute('role')).toBe('listbox');
    expect(await sheet(page).getByRole('option').allInnerTexts()).toEqual(['Sondevoeding', 'Bloed', 'Zoutoplossing']);
    await sheet(page).getByRole('option', { name: 'Bloed', exact: true }).click();
    await sheet(page).waitFor({ state: 'detached' });

    await page.getByRole('combobox', { name: 'Substantie: Bloed', exact: true }).click();
    await sheet(page).waitFor();
    expect(await selectedEntries()).toEqual(['Bloed']);
    await app.close();
  });

  test('the answer comes into one polite live region that was there before it', async () => {
    const app = await openApp('/zuurstof');
    const { page } = app;
    // Mark the live regions as they stand before the answer exists.
    await page.evaluate(() => {
      for (const region of document.querySelectorAll('[aria-live="polite"]')) region.setAttribute('data-before-answer', '');
    });
    expect(await page.locator('[data-before-answer]').count()).toBeGreaterThan(0);

    await field(page, 'Vul het aantal liters per minuut in...').fill('2');
    await field(page, 'Vul het aantal liter in...').fill('10');
    await field(page, 'Vul het aantal bar/atm in...').fill('200');
    await bereken(page).click();
    await answer(page).waitFor();

    // Read once: the banner sits in exactly one live region, and is none itself.
    const regions = await answer(page).evaluate((el) => {
      const found: boolean[] = [];
      for (let node: Element | null = el; node; node = node.parentElement) {
        if (node.hasAttribute('aria-live')) found.push(node.hasAttribute('data-before-answer'));
      }
      return found;
    });
    expect(regions).toEqual([true]);
    await app.close();
  });
});

/** The smallest touch area the app gives anything pressable, in points. */
const MIN_TARGET = 44;

async function sizeOf(locator: Locator): Promise<{ width: number; height: number }> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not drawn');
  return { width: Math.round(box.width), height: Math.round(box.height) };
}

/** What can be pressed on the visible screen, with its size; the header's back button is the navigation library's own. */
async function pressables(page: Page): Promise<{ what: string; width: number; height: number }[]> {
  const found: { what: string; width: number; height: number }[] = [];
  for (const role of ['button', 'tab', 'link', 'textbox', 'combobox'] as const) {
    for (const el of await page.getByRole(role).filter({ visible: true }).all()) {
      const name = (await el.getAttribute('aria-label')) ?? (await el.innerText());
      if (await el.and(backButton(page)).count()) continue;
      found.push({ what: `${role} "${name}"`, ...(await sizeOf(el)) });
    }
  }
  // The right icon of a selector has a press area of its own inside the field.
  const iconAreas = await page.evaluate(() =>
    [...document.querySelectorAll('[role="combobox"] [dir="auto"]')]
      .filter((el) => el.getClientRects().length > 0 && getComputedStyle(el).fontFamily.includes('FontAwesome'))
      .map((el) => el.parentElement!.getBoundingClientRect())
      .map((r) => ({ what: 'selector icon', width: Math.round(r.width), height: Math.round(r.height) })),
  );
  return [...found, ...iconAreas];
}

const tooSmall = (list: { what: string; width: number; height: number }[]) =>
  list.filter((p) => p.width < MIN_TARGET || p.height < MIN_TARGET);

describe(`everything pressable is at least ${MIN_TARGET} × ${MIN_TARGET}`, () => {
  test.each(['/', '/meer', ...CALCULATORS.map((c) => c.path)])('on %s', async (path) => {
    const app = await openApp(path);
    const { page } = app;
    const found = await pressables(page);
    expect(found.length).toBeGreaterThan(0);
    expect(tooSmall(found)).toEqual([]);
    if (path === '/druppels' || path === '/eenheden') expect(found.some((p) => p.what === 'selector icon')).toBe(true);
    await app.close();
  });

  test('in the option sheet', async () => {
    const app = await openApp('/druppels');
    const { page } = app;
    await selector(page, 'Sondevoeding').click();
    await sheet(page).waitFor();
    const entries = [...(await sheet(page).getByRole('option').all()), ...(await sheet(page).getByRole('button').all())];
    expect(entries).toHaveLength(4);
    const sizes = await Promise.all(entries.map(async (e) => ({ what: await e.innerText(), ...(await sizeOf(e)) })));
    expect(tooSmall(sizes)).toEqual([]);
    await app.close();
  });
});

/** The Start tiles keep their size, so their captions grow to this scale only (`CAPTION_MAX_SCALE` of the Start screen). */
const TILE_CAPTION_MAX_SCALE = 1.5;

/**
 * Scales every text's size and line height as a system text size of 200 % does in the app:
 * twice, except the tile captions, which stop at their own limit; icon glyphs keep their size, as in the app.
 */
async function doubleTextSize(page: Page): Promise<void> {
  await page.evaluate((captionScale) => {
    const texts = [...document.querySelectorAll<HTMLElement>('#root [dir="auto"], #root input')].filter(
      (el) => !getComputedStyle(el).fontFamily.includes('FontAwesome'),
    );
    const sizes = texts.map((el) => {
      const style = getComputedStyle(el);
      return {
        scale: el.closest('[data-testid="home-tiles"]') ? captionScale : 2,
        size: parseFloat(style.fontSize),
        line: style.lineHeight === 'normal' ? undefined : parseFloat(style.lineHeight),
      };
    });
    texts.forEach((el, i) => {
      const { scale, size, line } = sizes[i]!;
      el.style.fontSize = `${size * scale}px`;
      if (line !== undefined) el.style.lineHeight = `${line * scale}px`;
    });
  }, TILE_CAPTION_MAX_SCALE);
}

/**
 * Texts, fields and drawings of the visible screen (what scrolls: not the header nor the tab bar)
 * that are cut off by a box around them, stick out of the screen, or overlap one another.
 */
async function layoutProblems(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const scroller = (el: Element): HTMLElement | undefined => {
      for (let p = el.parentElement; p; p = p.parentElement) {
        if (['auto', 'scroll'].includes(getComputedStyle(p).overflowY)) return p;
      }
      return undefined;
    };
    const items = [...document.querySelectorAll<HTMLElement | SVGElement>('#root [dir="auto"], #root input, #root svg')]
      .filter((el) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden')
      .map((el) => ({ el, box: el.getBoundingClientRect(), scroll: scroller(el) }))
      .filter((i): i is typeof i & { scroll: HTMLElement } => i.scroll !== undefined && i.box.width > 0 && i.box.height > 0);
    const name = (el: Element) =>
      `${el.tagName.toLowerCase()} "${(el as HTMLElement).innerText || (el as HTMLInputElement).placeholder || ''}"`.replace(/\n/g, ' ');
    const problems: string[] = [];
    const slack = 1;

    for (const { el, box, scroll } of items) {
      // One-line texts may end in an ellipsis, but not lose the bottom of their line.
      if (el instanceof HTMLElement && el.tagName !== 'INPUT' && el.scrollHeight > el.clientHeight + slack) {
        problems.push(`${name(el)} is cut at the bottom`);
      }
      if (el instanceof HTMLInputElement && el.clientHeight < parseFloat(getComputedStyle(el).fontSize) * 1.15) {
        problems.push(`${name(el)} is lower than its text`);
      }
      const screen = scroll.getBoundingClientRect();
      if (box.left < screen.left - slack || box.right > screen.right + slack) problems.push(`${name(el)} sticks out of the screen`);
      for (let p = el.parentElement; p && p !== scroll; p = p.parentElement) {
        const style = getComputedStyle(p);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const clip = p.getBoundingClientRect();
        if (box.top < clip.top - slack || box.bottom > clip.bottom + slack || box.left < clip.left - slack || box.right > clip.right + slack) {
          problems.push(`${name(el)} is cut off by its box`);
          break;
        }
      }
    }
    for (let i = 0; i < items.length; i++) {
      for (let j = i + 1; j < items.length; j++) {
        const a = items[i]!;
        const b = items[j]!;
        if (a.el.contains(b.el) || b.el.contains(a.el)) continue;
        const w = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const h = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (w > slack && h > slack) problems.push(`${name(a.el)} overlaps ${name(b.el)}`);
      }
    }
    return problems;
  });
}

describe('with the text at twice its size, nothing is cut off or overlaps', () => {
  const cases: { screen: string; path: string; mode?: string }[] = [
    { screen: '/', path: '/' },
    { screen: '/meer', path: '/meer' },
    ...CALCULATORS.flatMap(({ path, secondMode }) => [
      { screen: path, path },
      ...(secondMode ? [{ screen: `${path} in "${secondMode.replace('\n', ' ')}"`, path, mode: secondMode }] : []),
    ]),
  ];

  test.each(cases)('$screen', async ({ path, mode }) => {
    const app = await openApp(path);
    const { page } = app;
    if (mode) {
      await modeCell(page, mode).click();
      await page.getByRole('tab', { name: mode.replace('\n', ' '), selected: true }).waitFor();
    }
    expect(await layoutProblems(page)).toEqual([]);
    await doubleTextSize(page);
    expect(await layoutProblems(page)).toEqual([]);
    await app.close();
  });

  test('the option sheet', async () => {
    const app = await openApp('/eenheden');
    const { page } = app;
    await page.getByRole('combobox', { name: 'Van unit: gram (g)', exact: true }).click();
    await sheet(page).waitFor();
    await doubleTextSize(page);
    const annuleren = sheet(page).getByRole('button', { name: 'Annuleren', exact: true });
    const entries = [...(await sheet(page).getByRole('option').all()), annuleren];
    expect(entries.length).toBeGreaterThan(2);
    for (const entry of entries) {
      const fit = await entry.evaluate((e) => {
        const text = e.querySelector('[dir="auto"]')!.getBoundingClientRect();
        const box = e.getBoundingClientRect();
        return { entry: (e as HTMLElement).innerText, inside: text.top >= box.top - 1 && text.bottom <= box.bottom + 1 };
      });
      expect(fit).toEqual({ entry: fit.entry, inside: true });
    }
    // The list scrolls inside its 300 points; Annuleren stays on the screen below it.
    const { y, height } = (await annuleren.boundingBox())!;
    expect(y + height).toBeLessThanOrEqual(740);
    await app.close();
  });
});

describe('with the worked solution open', () => {
  const cases = (['light', 'dark'] as const).flatMap((scheme) => WORKED.map((worked) => ({ ...worked, scheme })));

  test.each(cases)('$name in the $scheme scheme: axe finds nothing serious', async ({ scheme, ...worked }) => {
    const app = await openApp(worked.path, { colorScheme: scheme });
    await answerCase(app.page, worked);
    await openSteps(app.page);
    expect(await unexpectedFindings(app.page)).toEqual([]);
    await app.close();
  });

  test.each(WORKED)('$name: everything is at least 44 × 44 and, at twice the text size, nothing is cut off or overlaps', async (worked) => {
    const app = await openApp(worked.path);
    const { page } = app;
    await answerCase(page, worked);
    await openSteps(page);
    const found = await pressables(page);
    expect(found.some((p) => p.what === 'button "Verberg uitwerking"')).toBe(true);
    expect(tooSmall(found)).toEqual([]);
    expect(await layoutProblems(page)).toEqual([]);
    await doubleTextSize(page);
    expect(await layoutProblems(page)).toEqual([]);
    await app.close();
  });
});
