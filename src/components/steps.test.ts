import { equals, formatGiven, formatStep, formatStepFull, spokenLine, twoPlacesLine } from './steps';

describe('the step forms', () => {
  it.each([
    // value, step form with = or ≈, given form
    [20000, '= 20000', '20000'],
    [1000 / 24, '≈ 41,6667', '41,666666666666664'],
    [0.1 + 0.2, '≈ 0,3', '0,30000000000000004'],
    [0.3, '= 0,3', '0,3'],
    [62.5, '= 62,5', '62,5'],
    [0.00005, '≈ 0,0001', '0,00005'],
    [0.00004, '≈ 0', '0,00004'],
    [-1e-17, '≈ -0', '-0,00000000000000001'],
    [1e20, '= 100000000000000000000', '100000000000000000000'],
    [1e21, '= 1000000000000000000000', '1000000000000000000000'],
    [1e20 / 3, '= 33333333333333331968', '33333333333333330000'],
    [1.5e-7, '≈ 0', '0,00000015'],
    [Infinity, '= Infinity', 'Infinity'],
  ])('%p is written %j on the way and %j as given', (n, step, given) => {
    expect(equals(n)).toBe(step);
    expect(formatStep(n)).toBe(step.slice(2));
    expect(formatGiven(n)).toBe(given);
  });

  it.each([
    [1.1 * 100, '≈ 110'],
    [434.99999999999994, '≈ 435'],
    [1e-8, '= 0,00000001'],
    [0.07 * 100, '≈ 7'],
    [1e20, '= 100000000000000000000'],
    [250 / 1000, '= 0,25'],
  ])('the full form writes %p as %j', (n, text) => {
    expect(equals(n, formatStepFull)).toBe(text);
  });
});

describe('the two-decimal rounding line', () => {
  it.each([
    [2, undefined],
    [1000 / 3, '333,3333 ml, afgerond op twee decimalen: 333,33 ml'],
    [0.025, '0,025 ml, afgerond op twee decimalen: 0,03 ml'],
    [0.5, '0,5 ml, afgerond op twee decimalen: 0,50 ml'],
    [39.99680038396928, '39,9968 ml, afgerond op twee decimalen: 40 ml'],
    // stored just below (0.015, 1.005) or above (16.5 / 100) the half that the written value shows
    [0.015, '0,015 ml (in de rekenmachine net iets minder), afgerond op twee decimalen: 0,01 ml'],
    [1.005, '1,005 ml (in de rekenmachine net iets minder), afgerond op twee decimalen: 1 ml'],
    [16.5 / 100, '0,165 ml, afgerond op twee decimalen: 0,17 ml'],
    [40.00499999, '40,005 ml (in de rekenmachine net iets minder), afgerond op twee decimalen: 40 ml'],
    [-0.125, '-0,125 ml, afgerond op twee decimalen: -0,13 ml'],
    [1e21, '1000000000000000000000 ml, afgerond op twee decimalen: 1e+21 ml'],
  ])('for %p: %j', (n, line) => {
    expect(twoPlacesLine(n, 'ml')).toBe(line);
  });
});

describe('what a screen reader says', () => {
  it.each([
    ['Tijd = 2000 liter : 2 liter per minuut = 1000 minuten', 'Tijd = 2000 liter gedeeld door 2 liter per minuut = 1000 minuten'],
    ['10 liter × 200 bar ≈ 2000,5 liter', '10 liter maal 200 bar ongeveer 2000,5 liter'],
    ['500 ml − 100 ml = 400 ml', '500 ml min 100 ml = 400 ml'],
    ['Gegeven: 2 liter per minuut', undefined],
    ['1 uur = 60 minuten: 1000 : 60 = 16, rest 40', '1 uur = 60 minuten: 1000 gedeeld door 60 = 16, rest 40'],
  ])('%j', (line, spoken) => {
    expect(spokenLine(line)).toBe(spoken);
  });
});
