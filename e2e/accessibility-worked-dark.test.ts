import { describe, expect, test } from '@jest/globals';

import { unexpectedFindings } from './accessibilitySupport';
import { openApp } from './support';
import { WORKED, answerCase, openSteps } from './worked';

// The light scheme, with the sizes and the layout, is in accessibility-worked.
describe('with the worked solution open, in the dark scheme', () => {
  test.each(WORKED)('$name: axe finds nothing serious', async (worked) => {
    const app = await openApp(worked.path, { colorScheme: 'dark' });
    await answerCase(app.page, worked);
    await openSteps(app.page);
    expect(await unexpectedFindings(app.page)).toEqual([]);
    await app.close();
  });
});
