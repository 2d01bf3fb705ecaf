import { describe, expect, test } from '@jest/globals';

import { MIN_TARGET, sizeOf, pressables, tooSmall } from './accessibilitySupport';
import { CALCULATORS, openApp, selector, sheet } from './support';

describe(`everything pressable is at least ${MIN_TARGET} × ${MIN_TARGET}`, () => {
  const screens = [
    { path: '/', selectors: false },
    { path: '/meer', selectors: false },
    ...CALCULATORS.map((c) => ({ path: `/${c.path}`, selectors: c.controls.some((control) => control.startsWith('combobox ')) })),
  ];

  test.each(screens)('on $path', async ({ path, selectors }) => {
    const app = await openApp(path);
    const { page } = app;
    const found = await pressables(page);
    expect(found.length).toBeGreaterThan(0);
    expect(tooSmall(found)).toEqual([]);
    // A selector's icon is measured too, where the screen opens with one.
    expect(found.some((p) => p.what === 'selector icon')).toBe(selectors);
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
