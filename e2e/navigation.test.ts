import { describe, expect, test } from '@jest/globals';
import type { Page } from 'playwright-core';

import {
  answerText,
  BAR_TABS,
  backButton,
  barTab,
  button,
  CALCULATORS,
  calculate,
  calculateExample,
  expectFreshScreen,
  expectTitle,
  field,
  openApp,
  poll,
  TAB_CALCULATORS,
  TAB_LABELS,
  typedOf,
  waitUntilDrawn,
  type ColorScheme,
} from './support';

const PRIMARY = 'rgb(5, 104, 112)';
/** The light scheme's tab labels and unfocused icons: a grey that reads at 4.5:1 on white. */
const LABEL_GREY = 'rgb(102, 102, 102)';
const WHITE = 'rgb(255, 255, 255)';
const DARK_GROUND = 'rgb(17, 17, 17)';

/** The tab bar's tabs, left to right, with the header title each one shows. */
const TABS = [
  { label: 'Start', title: 'Tarvelo' },
  ...TAB_CALCULATORS.map(({ tab, title }) => ({ label: tab.label, title })),
  { label: 'Meer', title: 'Meer' },
];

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
    for (const { caption } of CALCULATORS) await button(page, caption).waitFor();
    expect(TABS.map((t) => t.label)).toEqual(TAB_LABELS);
    await app.close();
  });

  test('once Start is up, the calculator drawn out of sight to warm the code leaves the page as it is', async () => {
    const app = await openApp('/');
    const { page } = app;
    const title = await page.title();
    // The warm-up takes three idle moments (loading, drawing, taking the copy away); one more to spare.
    for (let i = 0; i < 4; i++) await page.evaluate(() => new Promise((done) => requestIdleCallback(done, { timeout: 2000 })));
    expect({ title: await page.title(), path: new URL(page.url()).pathname, inputs: await page.locator('input').count() }).toEqual({ title, path: '/', inputs: 0 });
    await app.close();
  });

  test('each tab shows its header title, also as the page\'s title, and is the selected one', async () => {
    const app = await openApp('/');
    const { page } = app;
    // Visit them in reverse so that every tab, Start too, is entered from another.
    for (const { label, title } of [...TABS].reverse()) {
      await barTab(page, label).click();
      await expectTitle(page, title);
      expect(await poll(() => page.title(), (t) => t === title)).toBe(title);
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

    await barTab(page, 'Meer').click();
    await expectTitle(page, 'Meer');
    // Left of the rows, inside the list's inset.
    expect(await groundAt(page, 4, 300)).toBe(ground);
    await app.close();
  });
});

describe('the menus open the calculators', () => {
  test.each(CALCULATORS)(
    '"$caption" opens /$path titled "$title" from Start and from Meer, a fresh screen each time',
    async (calculator) => {
      const { caption, title } = calculator;
      const path = `/${calculator.path}`;
      const [mode] = calculator.modes;
      const example = mode!.examples[0]!;
      const app = await openApp('/');
      const { page } = app;

      await button(page, caption).click();
      await expectPath(page, path);
      await expectTitle(page, title);
      await expectFreshScreen(page, calculator);
      expect(await calculateExample(page, calculator, mode!, example)).toBe(example.answer);
      await backButton(page).click();
      await expectPath(page, '/');
      await expectTitle(page, 'Tarvelo');
      expect(await selectedTab(page)).toEqual(['Start']);

      // The screen went with its route: opened again, it starts empty.
      await barTab(page, 'Meer').click();
      await expectTitle(page, 'Meer');
      await button(page, caption).click();
      await expectPath(page, path);
      await expectTitle(page, title);
      await expectFreshScreen(page, calculator);
      await backButton(page).click();
      await expectTitle(page, 'Meer');
      expect(await selectedTab(page)).toEqual(['Meer']);
      await app.close();
    },
  );

  test('on a 360-wide window the tiles are 164 × 102.5, two to a row, edge to edge, and an odd last one spans the row', async () => {
    const app = await openApp('/');
    const { page } = app;
    const boxes = [];
    for (const [i, { caption }] of CALCULATORS.entries()) {
      const box = await button(page, caption).boundingBox();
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

  test.each(TAB_CALCULATORS)(
    '$title: the tab and the screen opened from a menu keep their own answers',
    async (calculator) => {
      const [mode] = calculator.modes;
      const example = mode!.examples[0]!;
      const [name, text] = Object.entries(typedOf(example))[0]!;
      const app = await openApp('/');
      const { page } = app;

      await barTab(page, calculator.tab.label).click();
      await expectTitle(page, calculator.title);
      expect(await calculateExample(page, calculator, mode!, example)).toBe(example.answer);

      // The same calculator on the stack starts empty, and its answer is its own.
      await barTab(page, 'Start').click();
      await button(page, calculator.caption).click();
      await expectPath(page, `/${calculator.path}`);
      await expectFreshScreen(page, calculator);
      await calculate(page, { ...typedOf(example), [name]: `${text}1` });
      await backButton(page).click();
      await expectTitle(page, 'Tarvelo');

      await barTab(page, calculator.tab.label).click();
      await expectTitle(page, calculator.title);
      expect(await answerText(page)).toBe(example.answer);
      expect(await field(page, name).inputValue()).toBe(text);
      await app.close();
    },
  );
});

// The installed app's service worker answers reloads and addresses once it has taken charge.
describe('addresses', () => {
  test('reloading a calculator keeps it, with Start beneath', async () => {
    const app = await openApp('/', { serviceWorker: true });
    const { page } = app;
    await button(page, 'Zuurstof toedienen').click();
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
    const app = await openApp('/', { serviceWorker: true });
    const { page } = app;
    await barTab(page, 'Meer').click();
    await expectTitle(page, 'Meer');
    await page.reload();
    await waitUntilDrawn(page);
    await expectTitle(page, 'Meer');
    expect(await selectedTab(page)).toEqual(['Meer']);
    await app.close();
  });

  test('browser back and forward move between Start and a calculator', async () => {
    const app = await openApp('/', { serviceWorker: true });
    const { page } = app;
    await button(page, 'Procenten').click();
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
    const app = await openApp('/procenten', { serviceWorker: true });
    const { page } = app;
    await expectTitle(page, 'Procenten');
    await backButton(page).click();
    await expectPath(page, '/');
    await expectTitle(page, 'Tarvelo');
    expect(await selectedTab(page)).toEqual(['Start']);
    await app.close();
  });
});
