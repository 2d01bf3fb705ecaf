import { describe, expect, test } from '@jest/globals';
import type { Page } from 'playwright-core';

import { unexpectedFindings } from './accessibilitySupport';
import { answer, calculate, field, openApp, warningBox, type ColorScheme } from './support';

/** Whether the warning stands in the same live region as the banner, and in no region of its own. */
const inBannersLiveRegion = (page: Page) =>
  warningBox(page).evaluate((box) => {
    const region = box.closest('[aria-live]');
    return Boolean(region?.querySelector('[data-testid="answer"]')) && box.parentElement?.closest('[aria-live]') === region && !box.querySelector('[aria-live]');
  });

describe('answers that say what a nurse must watch out for', () => {
  test('Verdunnen: the volume field says that it is the volume to make, also to screen readers', async () => {
    const app = await openApp('/verdunnen');
    const { page } = app;
    const hint = 'Hoeveel ml verdunde oplossing je wilt maken.';
    await expect(page.getByText(hint, { exact: true }).isVisible()).resolves.toBe(true);
    // What Chromium's accessibility tree gives the field as its name and description.
    const cdp = await page.context().newCDPSession(page);
    const { root } = await cdp.send('DOM.getDocument');
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-testid="field-ml"]' });
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false });
    expect(nodes[0]?.name?.value).toBe('Bestaande oplossing, ml van oplossing:');
    expect(nodes[0]?.description?.value).toBe(hint);
    await app.close();
  });

  const WARNINGS = [
    {
      name: 'Injecteren: 500 mg from a 2 ml ampoule of 2 % takes 13 ampoules',
      path: '/vloeistoffen',
      values: { mg: '500', ml: '2', percentage: '2' },
      banner: 'Te injecteren: 25 ml',
      warning: 'Let op: dit is meer dan één ampul van 2 ml. Je hebt 13 ampullen nodig.',
    },
    {
      name: 'Internationaal: 0,015 I.E. from 100 I.E. per ml is too little to measure',
      path: '/internationaal',
      values: { ie: '100', ml: '1', ieNew: '0,015' },
      banner: 'minder dan 0,01 ml',
      warning: 'Let op: minder dan 0,01 ml is niet af te meten. Verdun eerst of kies een minder sterke oplossing.',
    },
  ] as const;
  const cases = (['light', 'dark'] as const).flatMap((scheme: ColorScheme) => WARNINGS.map((c) => ({ ...c, scheme })));

  test.each(cases)('$name, in the $scheme scheme: the warning under the banner, axe clean, gone at an edit', async ({ path, values, banner, warning, scheme }) => {
    const app = await openApp(path, { colorScheme: scheme });
    const { page } = app;
    expect(await calculate(page, values)).toBe(banner);
    expect(await warningBox(page).innerText()).toBe(warning);
    expect(await inBannersLiveRegion(page)).toBe(true);
    expect(await unexpectedFindings(page)).toEqual([]);
    // An edit takes the warning away with the answer.
    const [name, text] = Object.entries(values)[0]!;
    await field(page, name).fill(`${text}1`);
    await answer(page).waitFor({ state: 'detached' });
    expect(await warningBox(page).count()).toBe(0);
    await app.close();
  });
});
