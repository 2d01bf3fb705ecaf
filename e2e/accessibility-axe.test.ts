import { describe, expect, test } from '@jest/globals';

import { PRIVATE_USE, SCREENS, unexpectedFindings } from './accessibilitySupport';
import { openApp } from './support';

describe('axe finds nothing serious on any screen', () => {
  const cases = (['light', 'dark'] as const).flatMap((scheme) => SCREENS.map((s) => ({ ...s, scheme })));

  test.each(cases)('$screen in the $scheme scheme', async ({ path, scheme }) => {
    const app = await openApp(path, { colorScheme: scheme });
    expect(await unexpectedFindings(app.page)).toEqual([]);
    expect(await app.page.locator('body').ariaSnapshot()).not.toMatch(PRIVATE_USE);
    await app.close();
  });
});
