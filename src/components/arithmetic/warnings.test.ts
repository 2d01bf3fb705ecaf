import { formatAmount, isTooSmallToMeasure, pointWarning, tooSmallWarning } from './warnings';

describe('isTooSmallToMeasure and formatAmount', () => {
  it.each([
    [0.001, true, 'minder dan 0,01'],
    [1e-9, true, 'minder dan 0,01'],
    // 0,005 to 0,0099 would write "0,01", up to twice the amount
    [0.005, true, 'minder dan 0,01'],
    [0.0099, true, 'minder dan 0,01'],
    // 0,01 is measured, also where the double lies a hair below it (0,29 : 29): the decimal decides
    [0.01, false, '0,01'],
    [0.29 / 29, false, '0,01'],
    [0.0149, false, '0,01'],
    [2.7, false, '2,70'],
    // nothing at all, or below nothing, is not a dose too small to measure
    [0, false, '0'],
    [-0.001, false, '-0'],
    [NaN, false, 'NaN'],
  ])('%p → %p, %p', (n, tooSmall, written) => {
    expect(isTooSmallToMeasure(n)).toBe(tooSmall);
    expect(formatAmount(n)).toBe(written);
  });
});

describe('tooSmallWarning', () => {
  it.each([
    ['ml', 'Let op: minder dan 0,01 ml is niet af te meten. Verdun eerst of kies een minder sterke oplossing.'],
    ['gram', 'Let op: minder dan 0,01 gram is niet af te wegen. Maak een grotere hoeveelheid.'],
  ] as const)('in %s', (unit, text) => {
    expect(tooSmallWarning(unit)).toBe(text);
  });
});

describe('pointWarning', () => {
  it.each([
    ['1.000', 'Let op: 1.000 is gelezen als 1. Bedoel je 1000? Typ het getal dan zonder punt.'],
    ['12.500', 'Let op: 12.500 is gelezen als 12,5. Bedoel je 12500? Typ het getal dan zonder punt.'],
    ['8.334', 'Let op: 8.334 is gelezen als 8,334. Bedoel je 8334? Typ het getal dan zonder punt.'],
    // blanks around it are no part of the number
    [' 2.000\n', 'Let op: 2.000 is gelezen als 2. Bedoel je 2000? Typ het getal dan zonder punt.'],
  ])('%j', (typed, warning) => {
    expect(pointWarning(typed)).toBe(warning);
  });

  // a whole part of 0, other than three decimals, no point, a comma, an exponent, two points
  it.each(['0.125', '00.500', '2.5', '2.50', '2.5000', '1000', '1,000', '1.000e3', '1.000.000', '.500', ''])('nothing for %j', (typed) => {
    expect(pointWarning(typed)).toBeUndefined();
  });
});
