import { describe, expect, test } from '@jest/globals';

import { FIXED_PALETTE_CONTRAST, bereken, isFixedPaletteContrast, seriousFindings, sheet, unexpectedFindings } from './accessibilitySupport';
import { answer, field, openApp, selector, type ColorScheme } from './support';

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
