import { describe, expect, test } from '@jest/globals';

import { contrast } from '../test-support/contrast';
import { unexpectedFindings } from './accessibilitySupport';
import { answer, bereken, field, openApp, selector, sheet, type ColorScheme } from './support';

describe('axe finds nothing serious in the sheet, the field messages and the answer', () => {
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
    await field(page, 'percentage').fill('twee');
    await field(page, 'percentage2').fill('10');
    await bereken(page).click();
    await page.getByRole('alert').first().waitFor();
    expect(await page.getByRole('alert').count()).toBe(2);
    expect(await unexpectedFindings(page)).toEqual([]);

    await field(page, 'ml').fill('100');
    await field(page, 'percentage').fill('2');
    await field(page, 'percentage2').fill('1');
    await bereken(page).click();
    await answer(page).waitFor();
    expect(await unexpectedFindings(page)).toEqual([]);
    await app.close();
  });

  test.each<ColorScheme>(['light', 'dark'])(
    'in the %s scheme the tab labels and the mode cell not shown read at 4.5:1, and field and selector outlines stand out at 3:1',
    async (scheme) => {
      const app = await openApp('/druppelsnelheid', { colorScheme: scheme });
      const { page } = app;
      // Colours as drawn, each with the ground it stands on.
      const drawn = await page.evaluate(() => {
        const hex = (rgb: string) => `#${rgb.match(/\d+/g)!.slice(0, 3).map((n) => Number(n).toString(16).padStart(2, '0')).join('')}`;
        const ground = (el: Element | null): string => {
          for (let p = el; p; p = p.parentElement) {
            const bg = getComputedStyle(p).backgroundColor;
            if (!bg.startsWith('rgba(0, 0, 0, 0)') && bg !== 'transparent') return hex(bg);
          }
          return '#ffffff';
        };
        const text = (el: HTMLElement) => ({ what: el.innerText.replace(/\s+/g, ' '), fg: hex(getComputedStyle(el).color), bg: ground(el), opacity: getComputedStyle(el).opacity });
        const labels = [...document.querySelectorAll<HTMLElement>('a[role="tab"] [dir="auto"]')].filter((el) => !getComputedStyle(el).fontFamily.includes('FontAwesome')).map(text);
        const cells = [...document.querySelectorAll<HTMLElement>('[role="tab"][aria-selected="false"]:not(a) [dir="auto"]')].map(text);
        const outlines = [...document.querySelectorAll<HTMLElement>('[data-testid^="field-"]')]
          .filter((el) => el.getClientRects().length > 0)
          .map((el) => ({ what: el.dataset.testid!, line: hex(getComputedStyle(el).borderTopColor), inside: ground(el), outside: ground(el.parentElement!.parentElement) }));
        return { labels, cells, outlines };
      });
      expect(drawn.labels).toHaveLength(5);
      expect(drawn.cells.length).toBeGreaterThan(0);
      expect(drawn.outlines.length).toBeGreaterThan(2);
      for (const t of [...drawn.labels, ...drawn.cells]) {
        expect({ ...t, ratio: contrast(t.fg, t.bg) >= 4.5 }).toEqual({ ...t, opacity: '1', ratio: true });
      }
      for (const o of drawn.outlines) {
        expect({ ...o, ratios: [contrast(o.line, o.inside) >= 3, contrast(o.line, o.outside) >= 3] }).toEqual({ ...o, ratios: [true, true] });
      }
      await app.close();
    },
  );
});
