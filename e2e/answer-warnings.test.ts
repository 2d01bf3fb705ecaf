import { describe, expect, test } from '@jest/globals';
import type { Page } from 'playwright-core';

import { unexpectedFindings } from './accessibilitySupport';
import { answer, field, openApp, warningBox, type ColorScheme } from './support';
import { WORKED, answerCase } from './worked';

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

  const warned = WORKED.filter(({ example }) => example.warning !== undefined);
  const cases = (['light', 'dark'] as const).flatMap((scheme: ColorScheme) => warned.map((c) => ({ ...c, scheme })));

  test.each(cases)('$name, in the $scheme scheme: the warning under the banner, axe clean, gone at an edit', async ({ scheme, ...worked }) => {
    const { example } = worked;
    const app = await openApp(worked.path, { colorScheme: scheme });
    const { page } = app;
    expect(await answerCase(page, worked)).toBe(example.banner);
    expect(await warningBox(page).innerText()).toBe(example.warning);
    expect(await inBannersLiveRegion(page)).toBe(true);
    expect(await unexpectedFindings(page)).toEqual([]);
    // An edit takes the warning away with the answer.
    const [name, text] = Object.entries(example.fill)[0]!;
    await field(page, name).fill(`${text}1`);
    await answer(page).waitFor({ state: 'detached' });
    expect(await warningBox(page).count()).toBe(0);
    await app.close();
  });
});
