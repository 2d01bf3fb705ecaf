// Screens in phone-sized and changing windows: tile pictures, the option sheet, the answer in view, Enter.
import { describe, expect, test } from '@jest/globals';
import type { Locator, Page } from 'playwright-core';

import { answer, bereken, button, CALCULATORS, expectTitle, field, openApp, poll, selector, sheet, TILE_CAPTIONS } from './support';

const FLOW = 'litersPerMinuut';
const VOLUME = 'liters';
const PRESSURE = 'barAtm';
const LONG_ANSWER = 'Beschikbare liters zuurstof:\n2000 liter.\n\nDit is voldoende voor:\n16 uur en 40 minuten.';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}


async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not shown`);
  return box;
}

/** The box of the nearest scrolling block around `locator`: what of it the user can see. */
function viewportOf(locator: Locator): Promise<Box> {
  return locator.evaluate((el) => {
    for (let p = el.parentElement; p; p = p.parentElement) {
      if (['auto', 'scroll'].includes(getComputedStyle(p).overflowY)) {
        const { x, y, width, height } = p.getBoundingClientRect();
        return { x, y, width, height };
      }
    }
    throw new Error('not in a scroll area');
  });
}

/** Waits until `read` gives `expected`, and fails with the last value read when it never does. */
async function eventually<T>(read: () => Promise<T>, expected: T): Promise<void> {
  expect(await poll(read, (value) => Object.is(value, expected))).toBe(expected);
}

const inside = (inner: Box, outer: Box, slack = 0.5) =>
  inner.x >= outer.x - slack &&
  inner.y >= outer.y - slack &&
  inner.x + inner.width <= outer.x + outer.width + slack &&
  inner.y + inner.height <= outer.y + outer.height + slack;

/** The text of the sheet entry a tap at (x, y) lands on, or null when it lands on none. */
function entryAt(page: Page, x: number, y: number): Promise<string | null> {
  return page.evaluate(
    ([px, py]) => {
      const hit = document.elementFromPoint(px, py)?.closest('[role="dialog"] [role="option"]');
      return hit ? (hit as HTMLElement).innerText.trim() : null;
    },
    [x, y] as const,
  );
}

describe('Start', () => {
  test('each picture covers its whole tile, and the grid follows the window', async () => {
    const app = await openApp('/');
    const { page } = app;
    // Windows up to 600 wide: two to a row (wider ones: the wide-window tests).
    for (const width of [360, 600, 320]) {
      await page.setViewportSize({ width, height: 740 });
      const tileWidth = width / 2 - 16;
      const tiles = await page.getByRole('button').filter({ visible: true }).all();
      expect(tiles).toHaveLength(TILE_CAPTIONS.length);
      for (const [i, tile] of tiles.entries()) {
        // An odd last tile has its row to itself, across both columns and the 8 points between them.
        const alone = i === tiles.length - 1 && i % 2 === 0;
        await eventually(async () => Math.round((await boxOf(tile)).width * 10) / 10, alone ? 2 * tileWidth + 8 : tileWidth);
        const box = await boxOf(tile);
        expect(box.height).toBeCloseTo(tileWidth / 1.6, 1);
        // Two to a row, edge to edge with the window's 12-point margins.
        expect(box.x).toBeCloseTo(i % 2 === 0 ? 12 : width / 2 + 4, 1);
        // The picture is the tile's ground, under its shade: as large as the tile, and covering it.
        const picture = tile.locator('[style*="url("]');
        expect(await boxOf(picture)).toEqual(box);
        // Two layers, the shade over the picture, and both cover the tile.
        expect(await picture.evaluate((el) => getComputedStyle(el).backgroundSize)).toBe('cover, cover');
      }
    }
    await app.close();
  });
});

describe('the option sheet', () => {
  test.each([
    { window: 'a phone', width: 360, height: 740 },
    { window: 'a small phone in a short window', width: 320, height: 420 },
    { window: 'a phone on its side', width: 740, height: 360 },
  ])('in $window, every entry can be scrolled fully into view and tapped all over, and none shows outside the list', async ({
    width,
    height,
  }) => {
    const app = await openApp('/eenheden');
    const { page } = app;
    await page.setViewportSize({ width, height });
    await selector(page, 'miligram (mg)').click();
    await sheet(page).waitFor();
    const entries = sheet(page).getByRole('option');
    const units = await entries.allInnerTexts();
    expect(units).toHaveLength(8);
    const screen = { x: 0, y: 0, width, height };

    for (const name of units) {
      const entry = sheet(page).getByRole('option', { name, exact: true });
      await entry.scrollIntoViewIfNeeded();
      const box = await boxOf(entry);
      const list = await viewportOf(entry);
      expect({ name, inList: inside(box, list), onScreen: inside(box, screen) }).toEqual({ name, inList: true, onScreen: true });
      const middle = box.x + box.width / 2;
      for (const y of [box.y + 2, box.y + box.height / 2, box.y + box.height - 2]) {
        expect(await entryAt(page, middle, y)).toBe(name);
      }
      // Rows scrolled out of the list are out of sight: nothing of them above or below it.
      expect(await entryAt(page, middle, list.y - 2)).toBeNull();
      expect(await entryAt(page, middle, list.y + list.height + 2)).toBeNull();
    }

    // A tap on the lower edge of the last unit picks it.
    const last = sheet(page).getByRole('option', { name: 'microgram (\u00b5g)', exact: true });
    const { height: rowHeight } = await boxOf(last);
    await last.click({ position: { x: 20, y: rowHeight - 3 } });
    await sheet(page).waitFor({ state: 'detached' });
    await selector(page, 'microgram (\u00b5g)').waitFor();
    await app.close();
  });

  test('lies on a dimmed ground over the whole screen, which a tap closes without a choice', async () => {
    const app = await openApp('/druppels');
    const { page } = app;
    await page.setViewportSize({ width: 360, height: 420 });
    await field(page, 'liters').fill('1');
    await field(page, 'uur').fill('8');
    await bereken(page).click();
    const before = await answer(page).innerText();
    await selector(page, 'Sondevoeding').click();
    await sheet(page).waitFor();
    // Fully faded in.
    await sheet(page).evaluate((el) => Promise.all(el.getAnimations({ subtree: true }).map((a) => a.finished)));

    // Header, screen, the gap between the list and Annuleren, and the tab bar: all under one ground.
    const list = await boxOf(sheet(page).getByRole('listbox'));
    const cancel = await boxOf(sheet(page).getByRole('button', { name: 'Annuleren', exact: true }));
    const points = [
      [180, 10],
      [4, list.y + 20],
      [180, (list.y + list.height + cancel.y) / 2],
      [180, 415],
    ] as const;
    const grounds = await page.evaluate((at) => {
      return at.map(([x, y]) => {
        const el = document.elementFromPoint(x, y) as HTMLElement;
        const [r, g, b, a = 1] = getComputedStyle(el).backgroundColor.match(/[\d.]+/g)!.map(Number);
        const rect = el.getBoundingClientRect();
        return {
          black: r === 0 && g === 0 && b === 0,
          dim: a >= 0.4,
          wholeWindow: rect.left <= 0 && rect.top <= 0 && rect.right >= innerWidth && rect.bottom >= innerHeight,
          focusable: el.tabIndex >= 0,
          role: el.getAttribute('role'),
        };
      });
    }, points);
    for (const ground of grounds) expect(ground).toEqual({ black: true, dim: true, wholeWindow: true, focusable: false, role: null });

    // A tap on the ground where the header is: the sheet goes, the substance and the answer stay (a choice would clear it).
    await page.mouse.click(180, 10);
    await sheet(page).waitFor({ state: 'detached' });
    await selector(page, 'Sondevoeding').waitFor();
    expect(await answer(page).innerText()).toBe(before);
    await app.close();
  });

  test('takes the screen behind out of the accessibility tree while it is open', async () => {
    const app = await openApp('/eenheden');
    const { page } = app;
    const cdp = await page.context().newCDPSession(page);
    const names = async () => {
      const { nodes } = await cdp.send('Accessibility.getFullAXTree');
      return nodes.filter((n) => !n.ignored).map((n) => `${n.role?.value} ${n.name?.value ?? ''}`.trim());
    };
    expect(await names()).toContain('button Bereken');

    await page.getByRole('combobox', { name: 'Van unit: gram (g)', exact: true }).click();
    await sheet(page).waitFor();
    const open = await names();
    expect(open).toContain('dialog Van unit');
    expect(open).toContain('button Annuleren');
    expect(open).not.toContain('button Bereken');
    expect(open.filter((n) => n.startsWith('combobox'))).toEqual([]);

    await page.keyboard.press('Escape');
    await sheet(page).waitFor({ state: 'detached' });
    expect(await names()).toContain('button Bereken');
    await app.close();
  });

  test("closes without a choice when the browser's back button leaves its screen, and lets the next tap through", async () => {
    const app = await openApp('/');
    const { page } = app;
    await page.getByRole('tab', { name: /Druppels$/ }).click();
    await selector(page, 'Sondevoeding').click();
    await sheet(page).waitFor();

    await page.goBack();
    await expectTitle(page, 'Tarvelo');
    await sheet(page).waitFor({ state: 'detached' });
    const next = CALCULATORS.at(-1)!;
    await button(page, next.caption).click();
    await expectTitle(page, next.title);

    await page.goBack();
    await page.getByRole('tab', { name: /Druppels$/ }).click();
    await selector(page, 'Sondevoeding').waitFor();
    expect(await sheet(page).count()).toBe(0);
    await app.close();
  });
});

describe('a calculator in a short window', () => {
  test('after Bereken, the answer is scrolled into view; a Bereken without an answer leaves the screen where it was', async () => {
    const app = await openApp('/zuurstof');
    const { page } = app;
    await page.setViewportSize({ width: 360, height: 420 });
    await field(page, FLOW).fill('2');
    await field(page, VOLUME).fill('10');
    await field(page, PRESSURE).fill('200');
    // The field that fails stands right above Bereken, in view with it: focusing it scrolls nothing.
    await field(page, 'starttijd').fill('8 uur');

    await bereken(page).scrollIntoViewIfNeeded();
    // How far the screen is scrolled (Bereken itself moves down when a message shows above it).
    const scrolled = () =>
      bereken(page).evaluate((el) => {
        let p = el.parentElement;
        while (p && !['auto', 'scroll'].includes(getComputedStyle(p).overflowY)) p = p.parentElement;
        return p?.scrollTop;
      });
    const before = await scrolled();
    expect(before).toBeGreaterThan(0);
    // Every scroll of the screen from here on is counted.
    await bereken(page).evaluate((el) => {
      let p = el.parentElement;
      while (p && !['auto', 'scroll'].includes(getComputedStyle(p).overflowY)) p = p.parentElement;
      p?.addEventListener('scroll', () => ((window as { scrolls?: number }).scrolls = ((window as { scrolls?: number }).scrolls ?? 0) + 1));
    });
    await bereken(page).click();
    // The press has been handled once the empty field says so; a scroll it asked for would start in the frames after.
    await page.getByText('Vul een tijd in als 08:30.', { exact: true }).filter({ visible: true }).waitFor();
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    expect(await answer(page).count()).toBe(0);
    expect(await page.evaluate(() => (window as { scrolls?: number }).scrolls ?? 0)).toBe(0);
    expect(await scrolled()).toBe(before);

    await field(page, 'starttijd').fill('');
    await bereken(page).click();
    expect(await answer(page).innerText()).toBe(LONG_ANSWER);
    await eventually(async () => inside(await boxOf(answer(page)), await viewportOf(answer(page))), true);
    await app.close();
  });

  test('Enter in a field calculates, and the field keeps the focus', async () => {
    const app = await openApp('/zuurstof');
    const { page } = app;
    await field(page, FLOW).fill('2');
    await field(page, VOLUME).fill('10');
    await field(page, PRESSURE).fill('200');
    await field(page, PRESSURE).press('Enter');
    expect(await answer(page).innerText()).toBe(LONG_ANSWER);
    // Enter again, after an edit, shows the new answer.
    await field(page, PRESSURE).press('Backspace');
    await answer(page).waitFor({ state: 'detached' });
    await field(page, PRESSURE).press('Enter');
    expect(await answer(page).innerText()).toBe('Beschikbare liters zuurstof:\n200 liter.\n\nDit is voldoende voor:\n1 uur en 40 minuten.');
    expect(await field(page, PRESSURE).evaluate((el) => el === document.activeElement)).toBe(true);
    await app.close();
  });
});
