// Every screen by keyboard alone: one focus stop per control, in reading order, each with its focus ring.
import { describe, expect, test } from '@jest/globals';

import { focusOrder } from './keyboardSupport';
import { CALCULATORS, type Calculator, oneLine, openApp, TAB_CALCULATORS, TAB_LABELS, TILE_CAPTIONS } from './support';

const BAR = TAB_LABELS.map((label) => `tab ${label}`);
const BACK = 'link Terug naar Tarvelo';
const TILES = TILE_CAPTIONS.map((caption) => `button ${caption}`);

/** A calculator's stops as it opens: the selected mode cell where it has more modes, its controls, Bereken. */
const stopsOf = ({ modes, stops }: Calculator) => [
  ...(modes.length > 1 ? [`tab ${oneLine(modes[0]!.cell ?? '')}`] : []),
  ...stops,
  'button Bereken',
];

/** Every screen's focus stops in Tab order: one a control, only the selected mode cell, no selector arrow. */
const FOCUS_ORDER: readonly { path: string; stops: readonly string[] }[] = [
  { path: '/', stops: [...TILES, ...BAR] },
  ...TAB_CALCULATORS.map((c) => ({ path: `/${c.tab.path}`, stops: [...stopsOf(c), ...BAR] })),
  { path: '/meer', stops: ['link Toets Tarvelo Train voor je reken examen!', ...TILES, ...BAR] },
  ...CALCULATORS.map((c) => ({ path: `/${c.path}`, stops: [BACK, ...stopsOf(c)] })),
];

describe('one focus stop per control, with the focus ring showing', () => {
  const cases = (['light', 'dark'] as const).flatMap((scheme) => FOCUS_ORDER.map((c) => ({ ...c, scheme })));

  test.each(cases)('$path in the $scheme scheme, forwards and back', async ({ path, stops, scheme }) => {
    const app = await openApp(path, { colorScheme: scheme });
    const { page } = app;
    const forwards = await focusOrder(page);
    expect(forwards.map((s) => s.what)).toEqual(stops);
    expect(forwards.filter((s) => !s.ring)).toEqual([]);
    // Shift+Tab goes the same way back, from the last stop.
    const backwards = await focusOrder(page, 'Shift+Tab');
    expect(backwards.map((s) => s.what)).toEqual([...stops].reverse());
    expect(backwards.filter((s) => !s.ring)).toEqual([]);
    await app.close();
  });
});
