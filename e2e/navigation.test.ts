import { describe, expect, test } from '@jest/globals';
import type { Page } from 'playwright-core';

import { calculators } from '../src/calculators';
import { backButton, field, headerTitle, openApp, waitUntilDrawn, type ColorScheme } from './support';

const PRIMARY = 'rgb(5, 104, 112)';
/** The light scheme's tab labels and unfocused icons: a grey that reads at 4.5:1 on white. */
const LABEL_GREY = 'rgb(102, 102, 102)';
const WHITE = 'rgb(255, 255, 255)';
const DARK_GROUND = 'rgb(17, 17, 17)';

/** The tab bar's tabs, not a calculator's mode switch. */
const BAR_TABS = 'a[role="tab"]';

/** The tab bar's tabs, left to right, with the header title each one shows. */
const TABS = [
  { label: 'Start', title: 'Tarvelo' },
  ...calculators.flatMap(({ tab, title }) => (tab ? [{ label: tab.label, title }] : [])),
  { label: 'Meer', title: 'Meer' },
];

/** The Start tiles and More rows, in their order, with the calculator's address and header title. */
const CALCULATORS = calculators.map(({ caption, path, title }) => ({ caption, path: `/${path}`, title }));

function tab(page: Page, label: string) {
  // The bar's tabs are links (each has its address); the accessible name starts with the icon's glyph.
  return page
    .getByRole('tab', { name: new RegExp(`${label}$`) })
    .and(page.locator(BAR_TABS))
    .filter({ visible: true });
}

function menuEntry(page: Page, caption: string) {
  return page.getByRole('button', { name: caption, exact: true }).filter({ visible: true });
}

/** Waits for the header to read `title`. */
async function expectTitle(page: Page, title: string): Promise<void> {
  await page.getByRole('heading', { name: title, exact: true, level: 1 }).filter({ visible: true }).first().waitFor();
  expect(await headerTitle(page).innerText()).toBe(title);
}

async function expectPath(page: Page, path: string): Promise<void> {
  await page.waitForURL((url) => url.pathname === path);
}

/** The labels of the selected tabs in the visible tab bar. */
async function selectedTab(page: Page): Promise<string[]> {
  return (await tabStates(page)).filter((t) => t.selected).map((t) => t.label);
}

/** Per tab: the label's colour and the colour of the icon as shown (the bar stacks a focused and an unfocused icon). */
async function tabStates(
  page: Page,
): Promise<{ label: string; selected: boolean; labelColour: string; iconColour: string | undefined }[]> {
  return page.$$eval(BAR_TABS, (tabs) =>
    tabs
      .filter((t) => (t as HTMLElement).offsetParent !== null)
      .map((t) => {
        const texts = [...t.querySelectorAll<HTMLElement>('[dir="auto"]')];
        const isIcon = (el: HTMLElement) => getComputedStyle(el).fontFamily.includes('FontAwesome');
        const label = texts.find((el) => !isIcon(el));
        const icon = texts.find((el) => isIcon(el) && getComputedStyle(el.parentElement as HTMLElement).opacity !== '0');
        return {
          label: label?.innerText ?? '',
          selected: t.getAttribute('aria-selected') === 'true',
          labelColour: label ? getComputedStyle(label).color : '',
          iconColour: icon ? getComputedStyle(icon).color : undefined,
        };
      }),
  );
}

/** The colour the user sees at a point: the first non-transparent background from the element there upwards. */
async function groundAt(page: Page, x: number, y: number): Promise<string | undefined> {
  return page.evaluate(
    ([px, py]) => {
      for (let el = document.elementFromPoint(px, py); el; el = el.parentElement) {
        const colour = getComputedStyle(el).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return undefined;
    },
    [x, y] as const,
  );
}

describe('start and tabs', () => {
  test('the app opens on Start under "Tarvelo" with its tiles', async () => {
    const app = await openApp('/');
    const { page } = app;
    await expectTitle(page, 'Tarvelo');
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await selectedTab(page)).toEqual(['Start']);
    for (const { caption } of CALCULATORS) await menuEntry(page, caption).waitFor();
    await app.close();
  });

  test('each tab shows its header title and is the selected one', async () => {
    const app = await openApp('/');
    const { page } = app;
    // Visit them in reverse so that every tab, Start too, is entered from another.
    for (const { label, title } of [...TABS].reverse()) {
      await tab(page, label).click();
      await expectTitle(page, title);
      expect(await selectedTab(page)).toEqual([label]);
      const colours = await tabStates(page);
      expect(colours.map((c) => c.label)).toEqual(TABS.map((t) => t.label));
      expect(colours.map((c) => c.iconColour)).toEqual(TABS.map((t) => (t.label === label ? PRIMARY : LABEL_GREY)));
    }
    await app.close();
  });

  test.each<[ColorScheme, string, string]>([
    ['light', WHITE, LABEL_GREY],
    ['no-preference', WHITE, LABEL_GREY],
    ['dark', DARK_GROUND, WHITE],
  ])('with the %s scheme the ground is %s and the tab labels %s', async (colorScheme, ground, labels) => {
    const app = await openApp('/', { colorScheme });
    const { page } = app;
    await expectTitle(page, 'Tarvelo');
    // Below the last row of tiles, above the tab bar.
    expect(await groundAt(page, 180, 600)).toBe(ground);
    const colours = await tabStates(page);
    expect(colours.map((c) => c.labelColour)).toEqual(TABS.map(() => labels));
    // The focused icon keeps the primary colour; the others go with the labels.
    expect(colours.map((c) => c.iconColour)).toEqual(TABS.map((t) => (t.label === 'Start' ? PRIMARY : labels)));

    await tab(page, 'Meer').click();
    await expectTitle(page, 'Meer');
    // Left of the rows, inside the list's inset.
    expect(await groundAt(page, 4, 300)).toBe(ground);
    await app.close();
  });
});

describe('the menus open the calculators', () => {
  test.each(CALCULATORS)('"$caption" opens $path titled "$title" from Start and from Meer', async ({ caption, path, title }) => {
    const app = await openApp('/');
    const { page } = app;

    await menuEntry(page, caption).click();
    await expectPath(page, path);
    await expectTitle(page, title);
    await backButton(page).click();
    await expectPath(page, '/');
    await expectTitle(page, 'Tarvelo');
    expect(await selectedTab(page)).toEqual(['Start']);

    await tab(page, 'Meer').click();
    await expectTitle(page, 'Meer');
    await menuEntry(page, caption).click();
    await expectPath(page, path);
    await expectTitle(page, title);
    await backButton(page).click();
    await expectTitle(page, 'Meer');
    expect(await selectedTab(page)).toEqual(['Meer']);
    await app.close();
  });

  test('on a 360-wide window the tiles are 164 × 102.5, two to a row, edge to edge, and an odd last one spans the row', async () => {
    const app = await openApp('/');
    const { page } = app;
    const boxes = [];
    for (const [i, { caption }] of CALCULATORS.entries()) {
      const box = await menuEntry(page, caption).boundingBox();
      if (!box) throw new Error(`tile "${caption}" has no box`);
      const alone = i === CALCULATORS.length - 1 && i % 2 === 0;
      expect(box.width).toBeCloseTo(alone ? 336 : 164, 1);
      expect(box.height).toBeCloseTo(102.5, 1);
      boxes.push(box);
    }
    for (let i = 0; i < boxes.length; i += 2) {
      const [left, right] = [boxes[i], boxes[i + 1]];
      expect(left?.x).toBeCloseTo(12, 1);
      if (right) {
        expect(right.x).toBeCloseTo(184, 1);
        expect(right.y).toBeCloseTo(left?.y ?? NaN, 1);
      }
    }
    await app.close();
  });

  test('a calculator opened from a menu is a fresh screen, apart from its tab', async () => {
    const dose = 'mg';
    const app = await openApp('/');
    const { page } = app;

    await tab(page, 'Injecteren').click();
    await expectTitle(page, 'Injecteren');
    await field(page, dose).fill('5');

    await tab(page, 'Start').click();
    await menuEntry(page, 'Injecteren').click();
    await expectPath(page, '/vloeistoffen');
    expect(await field(page, dose).inputValue()).toBe('');
    await field(page, dose).fill('7');
    await backButton(page).click();
    await expectTitle(page, 'Tarvelo');

    await menuEntry(page, 'Injecteren').click();
    await expectPath(page, '/vloeistoffen');
    expect(await field(page, dose).inputValue()).toBe('');
    await backButton(page).click();

    await tab(page, 'Injecteren').click();
    await expectTitle(page, 'Injecteren');
    expect(await field(page, dose).inputValue()).toBe('5');
    await app.close();
  });
});

describe('addresses', () => {
  test('reloading a calculator keeps it, with Start beneath', async () => {
    const app = await openApp('/');
    const { page } = app;
    await menuEntry(page, 'Zuurstof toedienen').click();
    await expectPath(page, '/zuurstof');
    await page.reload();
    await waitUntilDrawn(page);
    await expectTitle(page, 'Zuurstof toedienen');
    expect(new URL(page.url()).pathname).toBe('/zuurstof');
    await backButton(page).click();
    await expectPath(page, '/');
    await expectTitle(page, 'Tarvelo');
    await app.close();
  });

  test('reloading a tab keeps it', async () => {
    const app = await openApp('/');
    const { page } = app;
    await tab(page, 'Meer').click();
    await expectTitle(page, 'Meer');
    await page.reload();
    await waitUntilDrawn(page);
    await expectTitle(page, 'Meer');
    expect(await selectedTab(page)).toEqual(['Meer']);
    await app.close();
  });

  test('browser back and forward move between Start and a calculator', async () => {
    const app = await openApp('/');
    const { page } = app;
    await menuEntry(page, 'Procenten').click();
    await expectPath(page, '/procenten');
    await expectTitle(page, 'Procenten');
    await page.goBack();
    await expectPath(page, '/');
    await expectTitle(page, 'Tarvelo');
    await page.goForward();
    await expectPath(page, '/procenten');
    await expectTitle(page, 'Procenten');
    await app.close();
  });

  test('a shared link opens its calculator with Start beneath', async () => {
    const app = await openApp('/procenten');
    const { page } = app;
    await expectTitle(page, 'Procenten');
    await backButton(page).click();
    await expectPath(page, '/');
    await expectTitle(page, 'Tarvelo');
    expect(await selectedTab(page)).toEqual(['Start']);
    await app.close();
  });
});
