import { isTooSmallToMeasure, tooSmallWarning } from './warnings';

describe('isTooSmallToMeasure', () => {
  it.each([
    [0.001, true],
    [0.0002, true],
    [0.0049, true],
    [1e-9, true],
    // 0,005 to 0,0099 write "0,01": measurable, no warning
    [0.005, false],
    [0.0099, false],
    [0.01, false],
    [2.7, false],
    // nothing at all, or below nothing, is not a dose too small to measure
    [0, false],
    [-0.001, false],
    [NaN, false],
  ])('%p → %p', (n, tooSmall) => {
    expect(isTooSmallToMeasure(n)).toBe(tooSmall);
  });
});

describe('tooSmallWarning', () => {
  it.each([
    ['ml', 'Let op: minder dan 0,01 ml is niet af te meten. Verdun eerst of kies een minder sterke oplossing.'],
    ['gram', 'Let op: minder dan 0,01 gram is niet af te meten. Verdun eerst of kies een minder sterke oplossing.'],
  ] as const)('in %s', (unit, text) => {
    expect(tooSmallWarning(unit)).toBe(text);
  });
});
