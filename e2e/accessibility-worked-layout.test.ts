import { describe, expect, test } from '@jest/globals';

import { doubleTextSize, layoutProblems, pressables, tooSmall } from './accessibilitySupport';
import { openApp } from './support';
import { WORKED, answerCase, openSteps } from './worked';

describe('with the worked solution open', () => {
  test.each(WORKED)('$name: everything is at least 44 × 44 and, at twice the text size, nothing is cut off or overlaps', async (worked) => {
    const app = await openApp(worked.path);
    const { page } = app;
    await answerCase(page, worked);
    await openSteps(page);
    const found = await pressables(page);
    expect(found.some((p) => p.what === 'button "Verberg uitwerking"')).toBe(true);
    expect(tooSmall(found)).toEqual([]);
    expect(await layoutProblems(page)).toEqual([]);
    await doubleTextSize(page);
    expect(await layoutProblems(page)).toEqual([]);
    await app.close();
  });
});
