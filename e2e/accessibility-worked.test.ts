import { describe, expect, test } from '@jest/globals';

import { doubleTextSize, layoutProblems, pressables, tooSmall, unexpectedFindings } from './accessibilitySupport';
import { openApp } from './support';
import { WORKED, answerCase, openSteps } from './worked';

// The dark scheme has its own file (accessibility-worked-dark), which runs beside this one.
describe('with the worked solution open, in the light scheme', () => {
  test.each(WORKED)(
    '$name: axe finds nothing serious, everything is at least 44 × 44 and, at twice the text size, nothing is cut off or overlaps',
    async (worked) => {
      const app = await openApp(worked.path, { colorScheme: 'light' });
      const { page } = app;
      await answerCase(page, worked);
      await openSteps(page);
      expect(await unexpectedFindings(page)).toEqual([]);
      const found = await pressables(page);
      expect(found.some((p) => p.what === 'button "Verberg uitwerking"')).toBe(true);
      expect(tooSmall(found)).toEqual([]);
      expect(await layoutProblems(page)).toEqual([]);
      await doubleTextSize(page);
      expect(await layoutProblems(page)).toEqual([]);
      await app.close();
    },
  );
});
