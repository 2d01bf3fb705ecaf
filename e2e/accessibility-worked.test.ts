import { describe, expect, test } from '@jest/globals';

import { unexpectedFindings } from './accessibilitySupport';
import { openApp } from './support';
import { WORKED, answerCase, openSteps } from './worked';

describe('with the worked solution open', () => {
  const cases = (['light', 'dark'] as const).flatMap((scheme) => WORKED.map((worked) => ({ ...worked, scheme })));

  test.each(cases)('$name in the $scheme scheme: axe finds nothing serious', async ({ scheme, ...worked }) => {
    const app = await openApp(worked.path, { colorScheme: scheme });
    await answerCase(app.page, worked);
    await openSteps(app.page);
    expect(await unexpectedFindings(app.page)).toEqual([]);
    await app.close();
  });
});
