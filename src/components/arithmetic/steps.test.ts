import { carried, equals, formatGiven, formatStep, schoolSteps, spokenLine, timeGiven, twoPlacesLine, wholeMinutesLine } from './steps';

describe('the step forms', () => {
  it.each([
    // value, step form with = or ≈, given form
    [20000, '= 20000', '20000'],
    [1000 / 24, '≈ 41,6667', '41,6666666666667'],
    [1000 / 12, '≈ 83,3333', '83,3333333333333'],
    [0.1 + 0.2, '= 0,3', '0,3'],
    [0.3, '= 0,3', '0,3'],
    [62.5, '= 62,5', '62,5'],
    // the decimals 0,075 and 110, stored a hair below and above them
    [(3 * 2.5) / 100, '= 0,075', '0,075'],
    [1.1 * 100, '= 110', '110'],
    [0.00005, '≈ 0,0001', '0,00005'],
    [0.00004, '≈ 0', '0,00004'],
    [899.49999, '≈ 899,5', '899,49999'],
    [-1e-17, '≈ -0', '-0,00000000000000001'],
    [1e20, '= 100000000000000000000', '100000000000000000000'],
    [1e21, '= 1000000000000000000000', '1000000000000000000000'],
    [1e20 / 3, '≈ 33333333333333300000', '33333333333333300000'],
    [1.5e-7, '≈ 0', '0,00000015'],
    [Infinity, '= Infinity', 'Infinity'],
  ])('%p is written %j on the way and %j as given', (n, step, given) => {
    expect(equals(n)).toBe(step);
    expect(formatStep(n)).toBe(step.slice(2));
    expect(formatGiven(n)).toBe(given);
  });

  it.each([
    [1.1 * 100, '= 110'],
    [434.99999999999994, '= 435'],
    [1e-8, '= 0,00000001'],
    [0.07 * 100, '= 7'],
    [1e20, '= 100000000000000000000'],
    [250 / 1000, '= 0,25'],
    [1000 / 12, '≈ 83,3333333333333'],
  ])('written in full (the unit converter\'s answers), %p is %j', (n, text) => {
    expect(equals(n, formatGiven)).toBe(text);
  });

  it.each([
    [100 / 1, 'I.E. per ml', '100 I.E. : 1 ml', 'step', '100 I.E. per ml'],
    [(3 * 2.5) / 100, 'ml', '3 ml × 2,5 % : 100 %', 'step', '0,075 ml'],
    // written rounded, the next line could not follow from it: 20 I.E. : 33,3333 I.E. per ml is not 0,6 ml
    [100 / 3, 'I.E. per ml', '100 I.E. : 3 ml', 'step', '(100 I.E. : 3 ml)'],
    [1.001 / 100, '', '1,001 : 100', 'step', '(1,001 : 100)'],
    [1.001 / 100, '', '1,001 : 100', 'factor', '0,01001'],
    [96 / 70, '', '96 % : 70 %', 'step', '(96 % : 70 %)'],
  ] as const)('%p, carried to a later line, is %j', (n, unit, sum, precision, text) => {
    expect(carried(n, unit, sum, precision)).toBe(text);
  });

  it.each([
    [8, 0, '8 uur'],
    [1, 30, '1 uur en 30 minuten'],
    [0, 40, '40 minuten'],
    [0, 0.5, '0,5 minuten'],
    [0, 1, '1 minuut'],
    [2, 1, '2 uur en 1 minuut'],
  ])('a time typed as %p uur and %p minuten reads %j', (uur, minuten, text) => {
    expect(timeGiven(uur, minuten)).toBe(text);
  });
});

describe('the rounding lines', () => {
  it.each([
    [2, undefined],
    [1000 / 3, '333,3333 ml, afgerond op twee decimalen: 333,33 ml'],
    [0.025, '0,025 ml, afgerond op twee decimalen: 0,03 ml'],
    // a rounding that only adds zeros is no rounding
    [0.5, undefined],
    [2.5, undefined],
    // but a value that four decimals write with zeros is rounded all the same
    [899.49999, '899,49999 ml, afgerond op twee decimalen: 899,50 ml'],
    [39.99680038396928, '39,9968 ml, afgerond op twee decimalen: 40 ml'],
    // stored just below (0.015, 1.005, 3 × 2.5 / 100) or above (16.5 / 100) the half they stand for
    [0.015, '0,015 ml, afgerond op twee decimalen: 0,02 ml'],
    [1.005, '1,005 ml, afgerond op twee decimalen: 1,01 ml'],
    [(3 * 2.5) / 100, '0,075 ml, afgerond op twee decimalen: 0,08 ml'],
    [16.5 / 100, '0,165 ml, afgerond op twee decimalen: 0,17 ml'],
    // really below the half: four decimals would show 0,005 and seem to round up
    [0.0749, '0,0749 ml, afgerond op twee decimalen: 0,07 ml'],
    [40.00499999, '40,00499999 ml, afgerond op twee decimalen: 40 ml'],
    [-0.125, '-0,125 ml, afgerond op twee decimalen: -0,13 ml'],
    [1e21, undefined],
  ])('to two decimals, for %p: %j', (n, line) => {
    expect(twoPlacesLine(n, 'ml')).toBe(line);
  });

  it.each([
    [1000, undefined],
    [1002.5, '1002,5 minuten, afgerond op hele minuten: 1003 minuten'],
    [7.5 * 64.6, '484,5 minuten, afgerond op hele minuten: 485 minuten'],
    [1000 / 3, '333,3333 minuten, afgerond op hele minuten: 333 minuten'],
    [899.49999, '899,49999 minuten, afgerond op hele minuten: 899 minuten'],
    // four decimals already write it as 900: the step before says "≈ 900", no line of its own
    [899.99999, undefined],
    // one, as the banner writes it
    [0.5, '0,5 minuten, afgerond op hele minuten: 1 minuut'],
    [1.25, '1,25 minuten, afgerond op hele minuten: 1 minuut'],
  ])('to whole minutes, for %p: %j', (n, line) => {
    expect(wholeMinutesLine(n)).toBe(line);
  });
});

describe('the school layout', () => {
  const layout = { given: '2 mg', asked: 'het aantal ml', formula: 'ml = mg : mg per ml', answer: '0,20 ml' };

  it('puts the headings first, the calculation next, and the answer last', () => {
    expect(schoolSteps({ ...layout, work: ['2 mg : 10 mg per ml = 0,2 ml', undefined, false] })).toEqual([
      'Gegeven: 2 mg',
      'Gevraagd: het aantal ml',
      'Formule: ml = mg : mg per ml',
      '2 mg : 10 mg per ml = 0,2 ml',
      'Antwoord: 0,20 ml',
    ]);
  });

  it('ends with the warning and then the instruction, right before the answer', () => {
    expect(schoolSteps({ ...layout, work: ['a'], warning: 'Let op: b.', instruction: 'Neem c.' }).slice(3)).toEqual([
      'a',
      'Let op: b.',
      'Neem c.',
      'Antwoord: 0,20 ml',
    ]);
  });
});

describe('what a screen reader says', () => {
  it.each([
    ['Tijd = 2000 liter : 2 liter per minuut = 1000 minuten', 'Tijd = 2000 liter gedeeld door 2 liter per minuut = 1000 minuten'],
    ['10 liter × 200 bar ≈ 2000,5 liter', '10 liter maal 200 bar is ongeveer 2000,5 liter'],
    ['500 ml − 100 ml = 400 ml', '500 ml min 100 ml = 400 ml'],
    ['Gegeven: 2 liter per minuut', undefined],
    ['1 uur = 60 minuten: 1000 : 60 = 16, rest 40', '1 uur = 60 minuten: 1000 gedeeld door 60 = 16, rest 40'],
  ])('%j', (line, spoken) => {
    expect(spokenLine(line)).toBe(spoken);
  });
});
