import { describe, expect, test } from '@jest/globals';

import { CALCULATORS, sheet, MIN_TARGET, sizeOf, pressables, tooSmall } from './accessibilitySupport';
import { openApp, selector } from './support';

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
