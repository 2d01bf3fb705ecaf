// At 200 % browser zoom a phone 360 wide has 180 CSS pixels: two tiles would be 74 wide, tabs are 36.
import { expect, test } from '@jest/globals';
import type { Page } from 'playwright-core';

import { CALCULATORS, type Calculator, field, openApp, poll, sheet, TAB_CALCULATORS, TAB_LABELS } from './support';

/** Where the texts to check stand, and the box each must keep inside. */
interface Texts {
  what: string;
  /** The box around each text: a tile, a tab, a mode cell, a row. */
  box: string;
}

const TILE_CAPTIONS: Texts = { what: 'tile caption', box: '[data-testid="home-tiles"] button' };
const TAB_LABELS_TEXTS: Texts = { what: 'tab label', box: 'a[role="tab"]' };
const MODE_CELLS: Texts = { what: 'mode cell', box: '[role="tablist"] [role="tab"]:not(a)' };
const MORE_ROWS: Texts = { what: 'More row', box: '[data-testid="meer-list"] button' };
const HEADER_TITLES: Texts = { what: 'header title', box: '[role="heading"][aria-level="1"]' };
const SELECTED_OPTIONS: Texts = { what: 'selected option', box: '[role="combobox"]' };
const SHEET_HEADINGS: Texts = { what: 'sheet heading', box: '[role="dialog"] [role="heading"]' };
/** The box of a text field: its input and the placeholder the field draws. */
const PLACEHOLDERS: Texts = { what: 'placeholder', box: 'div:has(> input[placeholder])' };

/**
 * Texts that break inside a word, end in an ellipsis, or stick out of their box. Each word is measured
 * on its own: a word broken over two lines has two line boxes.
 */
async function brokenTexts(page: Page, { what, box }: Texts): Promise<string[]> {
  return page.evaluate(
    ({ what, box }) => {
      const problems: string[] = [];
      const boxes = [...document.querySelectorAll<HTMLElement>(box)].filter((b) => b.getClientRects().length > 0);
      if (boxes.length === 0) problems.push(`no ${what} shown`);
      for (const around of boxes) {
        const outer = around.getBoundingClientRect();
        const texts = [...(around.matches('[dir="auto"]') ? [around] : []), ...around.querySelectorAll<HTMLElement>('[dir="auto"]')].filter(
          (el) =>
            el.getClientRects().length > 0 &&
            getComputedStyle(el).visibility !== 'hidden' &&
            getComputedStyle(el).opacity !== '0' &&
            !getComputedStyle(el).fontFamily.includes('FontAwesome') &&
            el.innerText.trim() !== '',
        );
        for (const el of texts) {
          const label = el.innerText.replace(/\s+/g, ' ');
          if (el.scrollWidth > el.clientWidth + 1) problems.push(`${what} "${label}" is cut off`);
          const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode()) {
            // A text that allows breaks inside its words (soft hyphens: a one-word title wider than the
            // room beside the back button) breaks where its line is full, and shows a hyphen there.
            if ((node.textContent ?? '').includes('\u00AD')) continue;
            for (const match of (node.textContent ?? '').matchAll(/\S+/g)) {
              const range = document.createRange();
              range.setStart(node, match.index);
              range.setEnd(node, match.index + match[0].length);
              const lines = [...range.getClientRects()].filter((r) => r.width > 0);
              if (lines.length > 1) problems.push(`${what} "${label}" breaks inside "${match[0]}"`);
              for (const r of lines) {
                if (r.left < outer.left - 1 || r.right > outer.right + 1 || r.top < outer.top - 1 || r.bottom > outer.bottom + 1) {
                  problems.push(`${what} "${label}": "${match[0]}" sticks out of its box`);
                }
              }
            }
          }
        }
      }
      return problems;
    },
    { what, box },
  );
}

/** The texts' problems once the screen has settled (texts that do not fit are shrunk a frame after they are drawn). */
const settledProblems = (page: Page, texts: Texts) => poll(() => brokenTexts(page, texts), (problems) => problems.length === 0);

/** What a calculator's screen shows: its mode cells where it has more modes, its title, its selectors, its fields. */
const textsOf = ({ modes, controls }: Calculator): Texts[] => [
  ...(modes.length > 1 ? [MODE_CELLS] : []),
  HEADER_TITLES,
  ...(controls.some((control) => control.startsWith('combobox ')) ? [SELECTED_OPTIONS] : []),
  PLACEHOLDERS,
];

test.each([
  { path: '/', texts: [TILE_CAPTIONS, TAB_LABELS_TEXTS] },
  { path: '/meer', texts: [MORE_ROWS, TAB_LABELS_TEXTS] },
  ...TAB_CALCULATORS.map((c) => ({ path: `/${c.tab.path}`, texts: [...textsOf(c), TAB_LABELS_TEXTS] })),
  ...CALCULATORS.map((c) => ({ path: `/${c.path}`, texts: textsOf(c) })),
])('at 200 % zoom on 360 wide, no caption, label, title, option or placeholder on $path breaks inside a word or is cut off', async ({ path, texts }) => {
  const app = await openApp(path, { zoom: 2 });
  const { page } = app;
  expect(await page.evaluate(() => window.innerWidth)).toBe(180);
  for (const t of texts) expect(await settledProblems(page, t)).toEqual([]);
  await app.close();
});

// The longest one-word headings over an option sheet's entries, each wider than the sheet at 200 %.
test.each([
  { path: '/druppelsnelheid', selector: 'druppelsysteem' },
  { path: '/dosis', selector: 'perKg' },
  { path: '/dosis', selector: 'per' },
])('at 200 % zoom the heading of the $selector sheet on $path breaks inside a word only with a hyphen', async ({ path, selector }) => {
  const app = await openApp(path, { zoom: 2 });
  const { page } = app;
  await field(page, selector).click();
  await sheet(page).waitFor();
  expect(await settledProblems(page, SHEET_HEADINGS)).toEqual([]);
  await app.close();
});

test('at 200 % zoom a More row too narrow for its caption keeps its chevron inside the row', async () => {
  const app = await openApp('/meer', { zoom: 2 });
  const outside = () =>
    app.page.locator(MORE_ROWS.box).evaluateAll((rows) =>
      rows.flatMap((row) => {
        const style = getComputedStyle(row);
        const inner = row.getBoundingClientRect().right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight);
        const chevron = row.querySelector('svg')!.getBoundingClientRect();
        return chevron.right > inner + 1 ? [`${row.textContent}: the chevron ends at ${chevron.right}, the row's room at ${inner}`] : [];
      }),
    );
  expect(await poll(outside, (problems) => problems.length === 0)).toEqual([]);
  await app.close();
});

/** The font sizes of the texts shown in the boxes of `texts`, by text (icons and unseen copies left out). */
function fontSizes(page: Page, { box }: Texts): Promise<Record<string, number>> {
  return page.evaluate(
    (box) =>
      Object.fromEntries(
        [...document.querySelectorAll<HTMLElement>(`${box} [dir="auto"]`)]
          .filter(
            (el) =>
              el.getClientRects().length > 0 &&
              getComputedStyle(el).visibility !== 'hidden' &&
              !getComputedStyle(el).fontFamily.includes('FontAwesome') &&
              el.textContent!.trim() !== '',
          )
          .map((el) => [el.textContent!.replace(/\s+/g, ' ').replace(/\u00AD/g, ''), parseFloat(getComputedStyle(el).fontSize)]),
      ),
    box,
  );
}

test.each([
  { path: '/', texts: [TILE_CAPTIONS, TAB_LABELS_TEXTS] },
  { path: '/druppelsnelheid', texts: [MODE_CELLS, HEADER_TITLES] },
  { path: '/druppels', texts: [HEADER_TITLES, SELECTED_OPTIONS] },
  { path: '/internationaal', texts: [HEADER_TITLES] },
])('at 200 % zoom no text on $path is drawn smaller than at 100 %', async ({ path, texts }) => {
  const sizes = async (zoom: number) => {
    const app = await openApp(path, { zoom });
    // Settled: every text has measured its words (the unseen copies are gone).
    await app.page.waitForFunction(() => [...document.querySelectorAll('#root [dir="auto"]')].every((el) => getComputedStyle(el).visibility !== 'hidden'));
    const found = [];
    for (const t of texts) found.push(await fontSizes(app.page, t));
    await app.close();
    return Object.assign({}, ...found) as Record<string, number>;
  };
  const [usual, zoomed] = [await sizes(1), await sizes(2)];
  expect(Object.keys(zoomed).sort()).toEqual(Object.keys(usual).sort());
  const smaller = Object.entries(zoomed).filter(([text, size]) => size < usual[text]!);
  expect(smaller).toEqual([]);
});

test('at 200 % zoom the tiles stand one to a row, the mode cells one under another and the tab bar shows its icons alone', async () => {
  const app = await openApp('/', { zoom: 2 });
  const { page } = app;
  const tiles = page.locator(TILE_CAPTIONS.box);
  await poll(async () => (await tiles.first().boundingBox())!.width, (width) => width === 156);
  const xs = await tiles.evaluateAll((all) => all.map((tile) => tile.getBoundingClientRect().left));
  expect(new Set(xs)).toEqual(new Set([12]));
  // The labels are unseen but still name their tabs.
  for (const name of TAB_LABELS) {
    const tab = page.getByRole('tab', { name, exact: true });
    expect(await tab.getByText(name, { exact: true }).evaluate((label) => getComputedStyle(label).opacity)).toBe('0');
  }
  await page.getByRole('tab', { name: 'Druppels', exact: true }).click();
  const cells = page.locator(MODE_CELLS.box).filter({ visible: true });
  const boxes = await poll(
    () => cells.evaluateAll((all) => all.map((cell) => cell.getBoundingClientRect()).map(({ left, top }) => ({ left, top }))),
    (now) => now.length === 2 && now[0]!.left === now[1]!.left,
  );
  expect(boxes[1]!.top).toBeGreaterThan(boxes[0]!.top);
  expect(await page.locator('[role="tablist"]:has([role="tab"]:not(a))').filter({ visible: true }).getAttribute('aria-orientation')).toBe('vertical');
  await app.close();
});

test('at the usual size the tab labels show and the mode cells stand side by side', async () => {
  const app = await openApp('/druppelsnelheid');
  const { page } = app;
  expect(await page.getByRole('tab', { name: 'Druppels', exact: true }).getByText('Druppels', { exact: true }).evaluate((l) => getComputedStyle(l).opacity)).toBe('1');
  const tops = await page.locator(MODE_CELLS.box).filter({ visible: true }).evaluateAll((all) => all.map((cell) => cell.getBoundingClientRect().top));
  expect(new Set(tops).size).toBe(1);
  await app.close();
});

test('at the usual size the tile captions and tab labels are drawn at their own size from the first frame on', async () => {
  // Every frame from the first with a caption in it, for a second.
  const app = await openApp('/', {
    setUp: async (page) => {
      await page.addInitScript(() => {
        const frames: string[][] = [];
        Object.assign(window, { drawn: frames });
        let first: number | undefined;
        const sample = (now: number) => {
          const texts = [...document.querySelectorAll<HTMLElement>('[data-testid="home-tiles"] button [dir="auto"], a[role="tab"] [dir="auto"]')]
            .filter((el) => getComputedStyle(el).visibility !== 'hidden' && !getComputedStyle(el).fontFamily.includes('FontAwesome'))
            .map((el) => `${el.innerText}: ${getComputedStyle(el).fontSize}`);
          if (texts.length > 0) {
            first ??= now;
            frames.push(texts);
          }
          if (first === undefined || now - first < 1000) requestAnimationFrame(sample);
          else Object.assign(window, { drawnDone: true });
        };
        requestAnimationFrame(sample);
      });
    },
  });
  const { page } = app;
  await page.waitForFunction(() => 'drawnDone' in window);
  const frames = await page.evaluate(() => (window as unknown as { drawn: string[][] }).drawn);
  const first = frames[0]!;
  expect(first.filter((text) => text.endsWith(': 14px'))).toHaveLength(CALCULATORS.length);
  expect(first.filter((text) => text.endsWith(': 10px'))).toHaveLength(TAB_LABELS.length);
  expect(frames.filter((frame) => frame.join() !== first.join())).toEqual([]);
  await app.close();
});

test('at 200 % zoom a long placeholder is drawn whole over lines of its own, and the input keeps its full text', async () => {
  const app = await openApp('/zuurstof', { zoom: 2 });
  const { page } = app;
  const input = field(page, 'litersPerMinuut');
  // The input's own placeholder is whole, down to its last word.
  const placeholder = (await input.getAttribute('placeholder'))!;
  expect(placeholder).toMatch(/^Vul het .+ in\.\.\.$/);
  // The field's own drawing of it, beside the input.
  const drawn = input.locator('xpath=..').getByText(placeholder, { exact: true });
  const overLines = await drawn.evaluate((el) => el.getBoundingClientRect().height > 1.8 * parseFloat(getComputedStyle(el).fontSize));
  expect(overLines).toBe(true);
  const [box, text] = [await input.boundingBox(), await drawn.boundingBox()];
  expect(text!.y).toBeGreaterThanOrEqual(box!.y);
  expect(text!.y + text!.height).toBeLessThanOrEqual(box!.y + box!.height);
  // Typing hides the drawn one; the field keeps its height.
  await input.fill('2');
  expect(await drawn.evaluate((el) => getComputedStyle(el).opacity)).toBe('0');
  expect((await input.boundingBox())!.height).toBe(box!.height);
  await app.close();
});
