// The option sheet's title and scroll fade, sharing the worked solution, and wide windows: in both schemes.
import { describe, expect, test } from '@jest/globals';
import type { Page } from 'playwright-core';

import { unexpectedFindings } from './accessibilitySupport';
import { answer, button, calculate, openApp, poll, selector, sheet, type ColorScheme } from './support';
import { stepLines } from './worked';

/**
 * The typed list is handed to test.each, which runs a test once for each scheme and puts its name
 * in the title at %s.
 */
const SCHEMES: ColorScheme[] = ['light', 'dark'];

/**
 * 10 liters at 200 bar gives 10 × 200 = 2000 liter, the amount the shared text is checked for
 * further on.
 */
const oxygenAnswer = (page: Page) => calculate(page, { litersPerMinuut: '2', liters: '10', barAtm: '200' });

/** An oxygen answer with its worked solution open, and a press on "Deel uitwerking". */
async function shareOxygenSteps(page: Page): Promise<void> {
  await oxygenAnswer(page);
  // The order matters: the share button exists only once the steps are open.
  await button(page, 'Toon uitwerking').click();
  await button(page, 'Deel uitwerking').click();
}

describe('the option sheet', () => {
  test.each(SCHEMES)('names what is chosen over its entries, and fades its foot while more lies below, in the %s scheme', async (scheme) => {
    const app = await openApp('/eenheden', { colorScheme: scheme });
    const { page } = app;
    // The window is made this low so that the entries do not fit and the list has something to
    // scroll.
    await page.setViewportSize({ width: 320, height: 420 });
    await selector(page, 'gram (g)').first().click();
    await sheet(page).waitFor();
    const title = sheet(page).getByRole('heading', { name: 'Van unit', exact: true });
    const list = sheet(page).getByRole('listbox');
    // The title's foot may reach at most one pixel past the top of the list, which leaves room for
    // fractions in the layout.
    expect((await title.boundingBox())!.y + (await title.boundingBox())!.height).toBeLessThanOrEqual((await list.boundingBox())!.y + 1);
    // The fade lies over the list's foot while the list scrolls on, and goes at its end.
    const fades = () =>
      sheet(page).evaluate((el) => [...el.querySelectorAll('*')].filter((e) => getComputedStyle(e).backgroundImage.includes('linear-gradient')).length);
    // The fade is recognised by its gradient, so exactly one element in the sheet may have one.
    // Polling gives the page time to draw it, and on a timeout the last count is what the check
    // reports.
    expect(await poll(fades, (n) => n === 1)).toBe(1);
    // The listbox does not scroll itself; an ancestor does, so the walk goes up to the nearest one
    // that can. The browser cuts the too large scrollTop back to the end of the list.
    await list.evaluate((el) => {
      let p = el.parentElement;
      while (p && !['auto', 'scroll'].includes(getComputedStyle(p).overflowY)) p = p.parentElement;
      p!.scrollTop = p!.scrollHeight;
    });
    expect(await poll(fades, (n) => n === 0)).toBe(0);
    expect(await unexpectedFindings(page)).toEqual([]);
    // Opened again, the list starts at its top, and the fade with it.
    await sheet(page).getByRole('button', { name: 'Annuleren' }).click();
    // Without this wait the next wait for a sheet could be met by the one that is still closing.
    await sheet(page).waitFor({ state: 'detached' });
    await selector(page, 'gram (g)').first().click();
    await sheet(page).waitFor();
    expect(await poll(fades, (n) => n === 1)).toBe(1);
    await app.close();
  });

  test('keeps the focused entry above the fade: the chosen one as it opens, the next one on an arrow key', async () => {
    const app = await openApp('/eenheden');
    const { page } = app;
    // How far the focused entry's foot lies above the foot of the list's scrolled view.
    const clearance = () =>
      page.evaluate(() => {
        const entry = document.activeElement as HTMLElement;
        // Until the focus has reached an entry there is nothing to measure. The null keeps the
        // poll below reading.
        if (entry.getAttribute('role') !== 'option') return { entry: null, above: 0 };
        let view = entry.parentElement;
        while (view && !['auto', 'scroll'].includes(getComputedStyle(view).overflowY)) view = view.parentElement;
        return { entry: entry.innerText, above: view!.getBoundingClientRect().bottom - entry.getBoundingClientRect().bottom };
      });
    // "Naar unit" starts on milligram, below the list's first view.
    await selector(page, 'miligram (mg)').click();
    await sheet(page).waitFor();
    // The focus moves into the sheet some time after it appears, so the measurement is repeated
    // until an entry has it.
    const opened = await poll(clearance, (c) => c.entry !== null);
    expect(opened.entry).toBe('miligram (mg)');
    // The distance is positive when the entry ends above the foot of the view. An entry that is
    // merely in view, with its foot on the edge, would give 0 and fail.
    expect(opened.above).toBeGreaterThanOrEqual(27);
    await page.keyboard.press('Escape');
    await sheet(page).waitFor({ state: 'detached' });
    // "Van unit" starts on gram, in the first view; the arrow key walks down to milligram, with
    // microgram still below it.
    await selector(page, 'gram (g)').click();
    await sheet(page).waitFor();
    // The first arrow key must not be pressed before gram has the focus, or the walk would start
    // from somewhere else.
    await poll(clearance, (c) => c.entry === 'gram (g)');
    // These are the entries below gram in the order of the list. Each key press is followed by a
    // wait for its entry, so presses cannot run ahead of the focus.
    for (const next of ['decigram (dg)', 'centigram (cg)', 'miligram (mg)']) {
      await page.keyboard.press('ArrowDown');
      const moved = await poll(clearance, (c) => c.entry === next);
      expect(moved.entry).toBe(next);
      expect(moved.above).toBeGreaterThanOrEqual(27);
    }
    await app.close();
  });
});

describe('"Deel uitwerking" under an open worked solution', () => {
  test.each(SCHEMES)("hands the answer and its steps to the browser's share sheet, in the %s scheme", async (scheme) => {
    const app = await openApp('/zuurstof', {
      colorScheme: scheme,
      // Init scripts run before the page's own scripts, so the app finds the replaced share
      // function from the start. The array hangs on window because the test can reach it only by
      // evaluating in the page.
      setUp: async (page) => {
        await page.addInitScript(() => {
          const shared: unknown[] = [];
          Object.assign(window, { shared });
          Object.defineProperty(navigator, 'share', { value: async (data: unknown) => void shared.push(data) });
        });
      },
    });
    const { page } = app;
    await oxygenAnswer(page);
    // With the steps still closed there is no share button.
    expect(await button(page, 'Deel uitwerking').count()).toBe(0);
    await button(page, 'Toon uitwerking').click();
    const lines = (await stepLines(page)).join('\n');
    await button(page, 'Deel uitwerking').click();
    // The call to share may come a moment after the click, so the array is read until it holds
    // something.
    const shared = await poll(() => page.evaluate(() => (window as unknown as { shared: { text: string }[] }).shared), (s) => s.length > 0);
    // One call, carrying only a text: the banner, an empty line, then the steps as the screen
    // shows them.
    expect(shared).toEqual([{ text: `${await answer(page).innerText()}\n\n${lines}` }]);
    // Without the m flag the final $ matches only at the end of the text, so the "Antwoord" line
    // has to be the last one.
    expect(shared[0]!.text).toMatch(/^Beschikbare liters zuurstof:\n2000 liter\.[\s\S]*\n\nGegeven: [\s\S]*\nAntwoord: .+$/);
    expect(await page.getByText('Gekopieerd').count()).toBe(0);
    expect(await unexpectedFindings(page)).toEqual([]);
    await app.close();
  });

  test.each(SCHEMES)('copies them where the browser cannot share, and says "Gekopieerd" for a few seconds, in the %s scheme', async (scheme) => {
    const app = await openApp('/zuurstof', {
      colorScheme: scheme,
      // Share is set to undefined to send the app down its copying path, and the clipboard is
      // replaced by one that records what is written.
      setUp: async (page) => {
        await page.addInitScript(() => {
          const copied: string[] = [];
          Object.assign(window, { copied });
          Object.defineProperty(navigator, 'share', { value: undefined });
          Object.defineProperty(navigator, 'clipboard', { value: { writeText: async (text: string) => void copied.push(text) } });
        });
      },
    });
    const { page } = app;
    // The clock has to be in place before the first copy, because only timers set after this can
    // be moved on by runFor.
    await page.clock.install();
    await shareOxygenSteps(page);
    const notice = page.getByText('Gekopieerd', { exact: true });
    await notice.waitFor();
    // Said by the live region it appears in.
    expect(await notice.evaluate((el) => el.closest('[aria-live="polite"]') !== null)).toBe(true);
    const copied = await page.evaluate(() => (window as unknown as { copied: string[] }).copied);
    expect(copied).toHaveLength(1);
    expect(copied[0]).toContain('Antwoord: ');
    expect(await unexpectedFindings(page)).toEqual([]);
    // After 3 seconds the notice must still be there.
    await page.clock.runFor(3000);
    expect(await notice.count()).toBe(1);
    // A second copy says its word again: the live region gets the line anew, and its few seconds start again.
    const first = await notice.elementHandle();
    await button(page, 'Deel uitwerking').click();
    // The old element must be gone before the next wait, which it would otherwise satisfy itself.
    expect(await poll(() => first!.evaluate((el) => el.isConnected), (connected) => !connected)).toBe(false);
    await notice.waitFor();
    // This makes at least 6 seconds since the first copy but about 3 since the second, so a timer
    // left over from the first would show here.
    await page.clock.runFor(3000);
    expect(await notice.count()).toBe(1);
    // Now about 4,5 seconds after the second copy, the notice has to disappear.
    await page.clock.runFor(1500);
    await notice.waitFor({ state: 'detached' });
    expect(await page.evaluate(() => (window as unknown as { copied: string[] }).copied)).toHaveLength(2);
    // Nothing kept in the browser.
    expect(await page.evaluate(() => [localStorage.length, sessionStorage.length])).toEqual([0, 0]);
    await app.close();
  });

  test('says "Delen lukte niet." where the browser neither shares nor allows the clipboard', async () => {
    const app = await openApp('/zuurstof', {
      setUp: async (page) => {
        await page.addInitScript(() => {
          Object.defineProperty(navigator, 'share', { value: undefined });
          // The rejection is made only when writeText is called, with the error name browsers use
          // for a refused permission.
          Object.defineProperty(navigator, 'clipboard', { value: { writeText: async () => Promise.reject(new DOMException('Not allowed', 'NotAllowedError')) } });
        });
      },
    });
    const { page } = app;
    await shareOxygenSteps(page);
    const notice = page.getByText('Delen lukte niet.', { exact: true });
    await notice.waitFor();
    expect(await notice.evaluate((el) => el.closest('[aria-live="polite"]') !== null)).toBe(true);
    // A failed copy must not also claim success.
    expect(await page.getByText('Gekopieerd').count()).toBe(0);
    await app.close();
  });
});

describe('a window 1280 wide', () => {
  // Gives the left edge and width of the first match, rounded to whole pixels so that they can be
  // compared exactly.
  const column = async (page: Page, locator: string) =>
    page.locator(locator).first().evaluate((el) => {
      const { left, width } = el.getBoundingClientRect();
      return { left: Math.round(left), width: Math.round(width) };
    });

  test.each(SCHEMES)('keeps a calculator, its sheet and Meer in a centred column 560 wide, in the %s scheme', async (scheme) => {
    const app = await openApp('/eenheden', { colorScheme: scheme });
    const { page } = app;
    await page.setViewportSize({ width: 1280, height: 800 });
    // The fields and Bereken: 560 less the 16 on either side.
    await poll(() => column(page, '[data-testid="field-amount"]'), (box) => box.width === 528);
    // The column starts at (1280 - 560) / 2 = 360, and 16 further in is 376. The width is 560 - 32
    // = 528.
    expect(await column(page, '[data-testid="field-amount"]')).toEqual({ left: 376, width: 528 });
    expect((await button(page, 'Bereken').boundingBox())!.width).toBe(528);
    await selector(page, 'gram (g)').first().click();
    await sheet(page).waitFor();
    // The sheet's list has the same edges as the fields beneath it, so the sheet does not spread
    // over the whole window.
    expect(await column(page, '[role="dialog"] [role="listbox"]')).toEqual({ left: 376, width: 528 });
    expect(await unexpectedFindings(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await app.close();

    const meer = await openApp('/meer', { colorScheme: scheme });
    await meer.page.setViewportSize({ width: 1280, height: 800 });
    // The rows: 560 less the list's 12 on either side.
    await poll(() => column(meer.page, '[data-testid="meer-list"] button'), (box) => box.width === 536);
    // The same column with 12 on either side: 360 + 12 = 372 and 560 - 24 = 536.
    expect(await column(meer.page, '[data-testid="meer-list"] button')).toEqual({ left: 372, width: 536 });
    await meer.close();
  });

  test.each(SCHEMES)('lays the Start tiles out between 164 and 240 wide, as many to a row as fit, in the %s scheme', async (scheme) => {
    const app = await openApp('/', { colorScheme: scheme });
    const { page } = app;
    await page.setViewportSize({ width: 1280, height: 800 });
    const tiles = page.locator('[data-testid="home-tiles"] button');
    // The window was resized after the app had drawn, so the tiles are measured until the new
    // layout has brought them all within the bounds.
    const boxes = await poll(
      () => tiles.evaluateAll((all) => all.map((t) => t.getBoundingClientRect()).map(({ left, top, width }) => ({ left, top, width }))),
      (now) => now.every((b) => b.width >= 164 && b.width <= 240),
    );
    // Tiles with the same top as the first one form the first row.
    const firstRow = boxes.filter((b) => b.top === boxes[0]!.top);
    expect(firstRow.length).toBe(7);
    // Tiles in a last row that is not full must not stretch: they keep the width of the first.
    for (const b of boxes) expect(b.width).toBeCloseTo(boxes[0]!.width, 3);
    expect(boxes[0]!.width).toBeGreaterThanOrEqual(164);
    expect(boxes[0]!.width).toBeLessThanOrEqual(240);
    // No room for one more: another tile and its margins would stick out.
    const right = firstRow.at(-1)!.left + firstRow.at(-1)!.width;
    // The space to the right of the row is less than 172, the smallest tile of 164 and 8 for
    // margins.
    expect(1280 - right).toBeLessThan(164 + 8);
    // Each picture is drawn from the tile's right edge: the one made for a tile alone in its row, twice
    // as wide, shows its right half, where its motifs are.
    const pictures = page.locator('[data-testid="home-tiles"] [style*="url("]');
    // An element with several background layers lists one position for each, separated by commas;
    // the last one belongs to the bottom layer.
    const from = await pictures.evaluateAll((all) => all.map((el) => getComputedStyle(el).backgroundPositionX.split(', ').at(-1)));
    // The expected list has one entry for each tile, so a tile without a picture fails as well.
    expect(from).toEqual(boxes.map(() => '100%'));
    expect(await unexpectedFindings(page)).toEqual([]);
    await app.close();
  });
});
