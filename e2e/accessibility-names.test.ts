import { describe, expect, test } from '@jest/globals';
import type { Page } from 'playwright-core';

import { answer, BAR_TABS, backButton, bereken, CALCULATORS, modeCell, oneLine, openApp, sheet, switchMode, TAB_LABELS, TILE_CAPTIONS } from './support';
import { WORKED, answerCase } from './worked';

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
  test.each(CALCULATORS)('every text field of /$path is named by its section heading and field label, in each mode', async ({ path, modes }) => {
    const app = await openApp(`/${path}`);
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
    // The screen's mode cells are the modes the browser tests know, no more and no fewer.
    const cells = await page.locator('[role="tablist"] [role="tab"]:not(a)').filter({ visible: true }).allInnerTexts();
    expect(cells.map(oneLine)).toEqual(modes.length > 1 ? modes.map(({ cell }) => oneLine(cell ?? '')) : []);
    for (const [i, { cell }] of modes.entries()) {
      if (i > 0 && cell) await switchMode(page, cell);
      await checkFields();
      expect(await bereken(page).count()).toBe(1);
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
    expect(await tiles.allInnerTexts()).toHaveLength(TILE_CAPTIONS.length);
    for (const caption of await tiles.allInnerTexts()) {
      expect(await page.getByRole('button', { name: caption, exact: true }).count()).toBe(1);
    }
    for (const label of TAB_LABELS) {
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
    expect(await rows.count()).toBe(TILE_CAPTIONS.length);
    for (const row of await rows.all()) {
      expect(await row.getAttribute('aria-label')).toBeNull();
      expect(await page.getByRole('button', { name: await row.innerText(), exact: true }).count()).toBe(1);
    }
    expect(await list.locator('svg').count()).toBe(TILE_CAPTIONS.length);
    expect(await list.locator('[aria-hidden="true"] svg').count()).toBe(TILE_CAPTIONS.length);
    await app.close();
  });

  test('the mode cells and the sheet entries tell which one is selected', async () => {
    const app = await openApp('/druppels');
    const { page } = app;
    const first = 'Hoeveelheid per\nuur & minuut';
    const second = 'Inloopsnelheid\nvan voedingspomp';
    const third = 'Inlooptijd van infuus';
    const selectedCells = async () =>
      page.locator('[role="tablist"] [role="tab"]:not(a)').evaluateAll((cells) =>
        cells.map((c) => `${(c as HTMLElement).innerText.replace('\n', ' ')}: ${c.getAttribute('aria-selected')}`),
      );

    expect(await selectedCells()).toEqual([`${first.replace('\n', ' ')}: true`, `${second.replace('\n', ' ')}: false`, `${third}: false`]);
    await modeCell(page, second).click();
    expect(await selectedCells()).toEqual([`${first.replace('\n', ' ')}: false`, `${second.replace('\n', ' ')}: true`, `${third}: false`]);
    await modeCell(page, first).click();

    // The selector pops up a list box whose selected option carries its state.
    const substance = page.getByRole('combobox', { name: 'Substantie: Sondevoeding', exact: true });
    expect(await substance.getAttribute('aria-haspopup')).toBe('listbox');
    expect(await substance.getAttribute('aria-expanded')).toBe('false');
    const selectedEntries = () => sheet(page).getByRole('listbox', { name: 'Substantie', exact: true }).getByRole('option', { selected: true }).allInnerTexts();
    await substance.click();
    await page.getByRole('dialog', { name: 'Substantie', exact: true }).waitFor();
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
    const worked = WORKED[0]!;
    const app = await openApp(worked.path);
    const { page } = app;
    // Mark the live regions as they stand before the answer exists.
    await page.evaluate(() => {
      for (const region of document.querySelectorAll('[aria-live="polite"]')) region.setAttribute('data-before-answer', '');
    });
    expect(await page.locator('[data-before-answer]').count()).toBeGreaterThan(0);
    await answerCase(page, worked);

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
