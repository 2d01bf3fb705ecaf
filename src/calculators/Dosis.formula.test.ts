import { ABOVE_100 } from '../components/arithmetic/refusals';
import {
  doseAnswer,
  doseFormula,
  doseRefusals,
  doseSteps,
  doseWarning,
  doseWarnings,
  type Duur,
  type Eenheid,
  emptyWarning,
  GIFTEN,
  MORE_THAN_10_ML,
  NOT_HALF_TABLET,
  type Pomp,
  type Pompstand,
  pumpAnswer,
  pumpDoseAnswer,
  pumpDoseFormula,
  pumpDoseRefusals,
  pumpDoseSteps,
  pumpDoseWarnings,
  pumpFormula,
  pumpRefusals,
  pumpSteps,
  pumpWarning,
  STOCK_UNITS,
  SYRINGE_UNIT_MISMATCH,
  tabletCount,
  tabletWarning,
  type Toediening,
  UNIT_MISMATCH,
  weightWarning,
} from './Dosis';

const TOO_SMALL = 'Let op: minder dan 0,01 ml is niet af te meten. Verdun eerst of kies een minder sterke oplossing.';

const unit = (short: string): Eenheid => {
  const found = STOCK_UNITS.find((u) => u.short === short || u.key === short);
  if (!found) throw new Error(`no unit ${short}`);
  return found;
};

/** "Per toediening" with a dose in mg, not per kg, from a stock in mg per 1 ml, unless told. */
const toediening = (given: Partial<Toediening> & { dosis: number; sterkte: number }): Toediening => ({
  eenheid: unit('mg'),
  perKg: false,
  gewicht: 0,
  tabletten: false,
  sterkteEenheid: unit('mg'),
  perMl: 1,
  ...given,
});

/** "Pompsnelheid" with a dose in mg per hour, not per kg, unless told. */
const pomp = (given: Partial<Pomp> & { dosis: number; hoeveelheid: number; volume: number }): Pomp => ({
  eenheid: unit('mg'),
  perMinuut: false,
  perKg: false,
  gewicht: 0,
  hoeveelheidEenheid: unit('mg'),
  ...given,
});

const doseAnswerOf = (given: Toediening) => {
  const { aantal, totaal, gift } = doseFormula(given);
  return doseAnswer(given, { aantal, totaal, gift });
};

const pumpAnswerOf = (given: Pomp) => pumpAnswer(pumpFormula(given).mlPerUur);

describe('Dosis berekenen, per toediening', () => {
  it.each<[string, Toediening, string]>([
    ['diazepam 5 mg from 5 mg per ml', toediening({ dosis: 5, sterkte: 5 }), 'Toe te dienen: 1 ml'],
    ['60 mg from ampoules of 20 mg per 2 ml', toediening({ dosis: 60, sterkte: 20, perMl: 2 }), 'Toe te dienen: 6 ml'],
    [
      'morphine 0,15 mg per kg for 80 kg from 2 %',
      toediening({ dosis: 0.15, perKg: true, gewicht: 80, sterkte: 2, sterkteEenheid: unit('%') }),
      'Toe te dienen: 0,60 ml\n\nDosis: 12 mg',
    ],
    [
      '15 mmol from 0,5 mmol per ml',
      toediening({ dosis: 15, eenheid: unit('mmol'), sterkte: 0.5, sterkteEenheid: unit('mmol') }),
      'Toe te dienen: 30 ml',
    ],
    [
      'heparin 5000 I.E. from 25000 I.E. per 5 ml',
      toediening({ dosis: 5000, eenheid: unit('I.E.'), sterkte: 25000, sterkteEenheid: unit('I.E.'), perMl: 5 }),
      'Toe te dienen: 1 ml',
    ],
    // 0,075 : 0,1 is stored just below 0,75
    ['75 µg from 0,1 mg per ml', toediening({ dosis: 75, eenheid: unit('µg'), sterkte: 0.1 }), 'Toe te dienen: 0,75 ml'],
    // one multiplication by 1000 from gram to milligram; the per-ml field does not count for a percentage
    ['0,5 g from 10 %', toediening({ dosis: 0.5, eenheid: unit('g'), sterkte: 10, sterkteEenheid: unit('%'), perMl: 7 }), 'Toe te dienen: 5 ml'],
    ['2 mg from 500 µg per 2 ml', toediening({ dosis: 2, sterkte: 500, sterkteEenheid: unit('µg'), perMl: 2 }), 'Toe te dienen: 8 ml'],
    [
      '5 µg per kg for 3,3 kg from 10 µg per ml',
      toediening({ dosis: 5, eenheid: unit('µg'), perKg: true, gewicht: 3.3, sterkte: 10, sterkteEenheid: unit('µg') }),
      'Toe te dienen: 1,65 ml\n\nDosis: 16,50 microgram',
    ],
    // the weight typed under "Ja" only counts while "Ja" is chosen
    ['5 mg, not per kg, with a weight left in its field', toediening({ dosis: 5, gewicht: 70, sterkte: 5 }), 'Toe te dienen: 1 ml'],
    ['exactly 100 %', toediening({ dosis: 1000, sterkte: 100, sterkteEenheid: unit('%') }), 'Toe te dienen: 1 ml'],
    // 0,01 : 0,4 is 0,025 by hand, which rounds up; the double lies just below it
    ['0,01 mg from 0,4 mg per ml', toediening({ dosis: 0.01, sterkte: 0.4 }), 'Toe te dienen: 0,03 ml'],
    ['0,0149 mg from 1 mg per ml', toediening({ dosis: 0.0149, sterkte: 1 }), 'Toe te dienen: 0,01 ml'],
  ])('%s', (_, given, text) => {
    expect(doseAnswerOf(given)).toBe(text);
  });
});

describe('Dosis berekenen, pompsnelheid', () => {
  it.each<[string, Pomp, string]>([
    ['10 mg per uur from 5 mg in 1 ml', pomp({ dosis: 10, hoeveelheid: 5, volume: 1 }), 'Pompsnelheid: 2 ml per uur'],
    [
      '30 mmol per uur from 0,5 mmol in 1 ml',
      pomp({ dosis: 30, eenheid: unit('mmol'), hoeveelheid: 0.5, hoeveelheidEenheid: unit('mmol'), volume: 1 }),
      'Pompsnelheid: 60 ml per uur',
    ],
    [
      '5 µg per kg per minuut for 80 kg from 200 mg in 50 ml',
      pomp({ dosis: 5, eenheid: unit('µg'), perKg: true, gewicht: 80, perMinuut: true, hoeveelheid: 200, volume: 50 }),
      'Pompsnelheid: 6 ml per uur',
    ],
    ['0,1 mg per minuut from 10 mg in 50 ml', pomp({ dosis: 0.1, perMinuut: true, hoeveelheid: 10, volume: 50 }), 'Pompsnelheid: 30 ml per uur'],
    [
      '1000 I.E. per uur from 25000 I.E. in 50 ml',
      pomp({ dosis: 1000, eenheid: unit('I.E.'), hoeveelheid: 25000, hoeveelheidEenheid: unit('I.E.'), volume: 50 }),
      'Pompsnelheid: 2 ml per uur',
    ],
    ['2 g per uur from 500 mg in 50 ml', pomp({ dosis: 2, eenheid: unit('g'), hoeveelheid: 500, volume: 50 }), 'Pompsnelheid: 200 ml per uur'],
  ])('%s', (_, given, text) => {
    expect(pumpAnswerOf(given)).toBe(text);
  });

  it('takes the dose per kg before the minutes, and turns the rate per hour into the amount unit last', () => {
    expect(pumpFormula(pomp({ dosis: 5, eenheid: unit('µg'), perKg: true, gewicht: 80, perMinuut: true, hoeveelheid: 200, volume: 50 }))).toEqual({
      perTijd: 400,
      perUur: 24000,
      voorschrift: 24,
      mlPerUur: 6,
    });
  });
});

describe('Dosis berekenen, refusals', () => {
  const pairs = (doseUnit: string, stockUnits: string[]) => stockUnits.map((stock) => [doseUnit, stock] as const);

  it.each([
    ...pairs('g', ['I.E.', 'mmol']),
    ...pairs('mg', ['I.E.', 'mmol']),
    ...pairs('µg', ['I.E.', 'mmol']),
    ...pairs('I.E.', ['g', 'mmol', '%']),
    ...pairs('mmol', ['µg', 'I.E.', '%']),
  ])('refuses a dose in %s against a stock in %s, under the dose unit', (dose, stock) => {
    expect(doseRefusals({ eenheid: unit(dose), sterkte: 5, sterkteEenheid: unit(stock) })).toEqual([{ field: 'eenheid', message: UNIT_MISMATCH }]);
  });

  it.each([...pairs('g', ['mg', 'µg', '%']), ...pairs('µg', ['g', '%']), ...pairs('I.E.', ['I.E.']), ...pairs('mmol', ['mmol'])])(
    'takes a dose in %s against a stock in %s',
    (dose, stock) => {
      expect(doseRefusals({ eenheid: unit(dose), sterkte: 5, sterkteEenheid: unit(stock) })).toEqual([]);
    },
  );

  it.each<[number, string, boolean]>([
    [100, '%', false],
    [100.5, '%', true],
    [250, '%', true],
    [250, 'mg', false],
  ])('a stock of %s %s is refused: %s', (sterkte, stock, refused) => {
    expect(doseRefusals({ eenheid: unit('mg'), sterkte, sterkteEenheid: unit(stock) })).toEqual(refused ? [{ field: 'sterkte', message: ABOVE_100 }] : []);
  });

  it('says both when a unit does not fit a stock above 100 %', () => {
    expect(doseRefusals({ eenheid: unit('I.E.'), sterkte: 150, sterkteEenheid: unit('%') }).map((r) => r.field)).toEqual(['eenheid', 'sterkte']);
  });

  it('refuses a pump dose whose unit does not fit the amount in the syringe, and takes one that does', () => {
    expect(pumpRefusals({ eenheid: unit('mmol'), hoeveelheidEenheid: unit('mg') })).toEqual([{ field: 'eenheid', message: SYRINGE_UNIT_MISMATCH }]);
    expect(pumpRefusals({ eenheid: unit('µg'), hoeveelheidEenheid: unit('g') })).toEqual([]);
  });
});

describe('Dosis berekenen, warnings', () => {
  it.each<[string, Toediening, string | undefined]>([
    ['0,001 mg from 0,4 mg per ml is 0,0025 ml', toediening({ dosis: 0.001, sterkte: 0.4 }), TOO_SMALL],
    // two decimals would write 0,01 ml, twice the dose; 0,01 ml itself is measured
    ['0,002 mg from 0,4 mg per ml is 0,005 ml', toediening({ dosis: 0.002, sterkte: 0.4 }), TOO_SMALL],
    ['0,004 mg from 0,4 mg per ml is 0,01 ml', toediening({ dosis: 0.004, sterkte: 0.4 }), undefined],
    ['10 mg from 1 mg per ml is exactly 10 ml', toediening({ dosis: 10, sterkte: 1 }), undefined],
    // 4,7 : 0,47 is stored just above 10; its decimal is 10
    ['4,7 mg from 0,47 mg per ml is 10 ml', toediening({ dosis: 4.7, sterkte: 0.47 }), undefined],
    ['10,01 mg from 1 mg per ml', toediening({ dosis: 10.01, sterkte: 1 }), MORE_THAN_10_ML],
    ['15 mmol from 0,5 mmol per ml', toediening({ dosis: 15, eenheid: unit('mmol'), sterkte: 0.5, sterkteEenheid: unit('mmol') }), MORE_THAN_10_ML],
  ])('%s', (_, given, warning) => {
    expect(doseWarning(doseFormula(given).aantal)).toBe(warning);
  });

  it('warns of a pump rate too small to set, and never of more than 10 ml', () => {
    expect(pumpWarning(pumpFormula(pomp({ dosis: 0.001, hoeveelheid: 50, volume: 50 })).mlPerUur)).toBe(TOO_SMALL);
    expect(pumpWarning(pumpFormula(pomp({ dosis: 30, hoeveelheid: 50, volume: 50 })).mlPerUur)).toBeUndefined();
  });
});

describe('Dosis berekenen, worked solution', () => {
  const doseStepsOf = (given: Toediening) => doseSteps(given, doseFormula(given));

  it('turns the unit into the stock unit on its own line', () => {
    expect(doseStepsOf(toediening({ dosis: 75, eenheid: unit('µg'), sterkte: 0.1 }))).toEqual([
      'Gegeven: voorgeschreven 75 microgram; aanwezig 0,1 mg per 1 ml',
      'Gevraagd: het aantal ml dat je toedient',
      'Formule: toe te dienen ml = voorschrift : aanwezig × ml',
      '75 microgram = 0,075 mg: de komma 3 plaatsen naar links',
      // 0,075 : 0,1 is stored just below 0,75; its decimal is 0,75
      'Toe te dienen = 0,075 mg : 0,1 mg × 1 ml = 0,75 ml',
      'Antwoord: toe te dienen 0,75 ml',
    ]);
  });

  it('multiplies by the weight, writes the percentage in mg per ml, and names the dose in the answer', () => {
    expect(doseStepsOf(toediening({ dosis: 0.15, perKg: true, gewicht: 80, sterkte: 2, sterkteEenheid: unit('%') }))).toEqual([
      'Gegeven: voorgeschreven 0,15 mg per kg lichaamsgewicht, lichaamsgewicht 80 kg; aanwezig 2 %',
      'Gevraagd: het aantal ml dat je toedient',
      'Formule: toe te dienen ml = voorschrift : aanwezig × ml',
      'Dosis = 0,15 mg per kg × 80 kg = 12 mg',
      '1 % = 10 mg per ml, dus 2 % = 2 × 10 mg per ml = 20 mg per ml',
      'Toe te dienen = 12 mg : 20 mg × 1 ml = 0,6 ml',
      'Antwoord: toe te dienen 0,60 ml; dosis 12 mg',
    ]);
  });

  it('moves the comma to the right from gram, and keeps I.E. as they are', () => {
    const gram = doseStepsOf(toediening({ dosis: 0.5, eenheid: unit('g'), sterkte: 10, sterkteEenheid: unit('%') }));
    expect(gram).toContain('0,5 g = 500 mg: de komma 3 plaatsen naar rechts');
    const heparine = doseStepsOf(toediening({ dosis: 5000, eenheid: unit('I.E.'), sterkte: 25000, sterkteEenheid: unit('I.E.'), perMl: 5 }));
    expect(heparine.slice(3)).toEqual(['Toe te dienen = 5000 I.E. : 25000 I.E. × 5 ml = 1 ml', 'Antwoord: toe te dienen 1 ml']);
  });

  it('says the warning of the answer before it', () => {
    expect(doseStepsOf(toediening({ dosis: 15, eenheid: unit('mmol'), sterkte: 0.5, sterkteEenheid: unit('mmol') })).slice(3)).toEqual([
      'Toe te dienen = 15 mmol : 0,5 mmol × 1 ml = 30 ml',
      MORE_THAN_10_ML,
      'Antwoord: toe te dienen 30 ml',
    ]);
  });

  it('takes a pump dose per kg and per minute to a rate per hour in the unit of the syringe', () => {
    const given = pomp({ dosis: 5, eenheid: unit('µg'), perKg: true, gewicht: 80, perMinuut: true, hoeveelheid: 200, volume: 50 });
    expect(pumpSteps(given, pumpFormula(given).mlPerUur)).toEqual([
      'Gegeven: voorgeschreven 5 microgram per kg lichaamsgewicht per minuut, lichaamsgewicht 80 kg; in de spuit of zak 200 mg in 50 ml',
      'Gevraagd: de pompsnelheid in ml per uur',
      'Formule: ml per uur = voorschrift per uur : hoeveelheid × ml',
      'Dosis = 5 microgram per kg per minuut × 80 kg = 400 microgram per minuut',
      'Per uur = 400 microgram per minuut × 60 minuten = 24000 microgram per uur',
      '24000 microgram per uur = 24 mg per uur: de komma 3 plaatsen naar links',
      'Pompsnelheid = 24 mg per uur : 200 mg × 50 ml = 6 ml per uur',
      'Antwoord: pompsnelheid 6 ml per uur',
    ]);
  });

  it('needs no dose, minute or comma line for a dose per hour in the unit of the syringe', () => {
    const given = pomp({ dosis: 10, hoeveelheid: 50, volume: 10 });
    expect(pumpSteps(given, pumpFormula(given).mlPerUur).slice(3)).toEqual([
      'Pompsnelheid = 10 mg per uur : 50 mg × 10 ml = 2 ml per uur',
      'Antwoord: pompsnelheid 2 ml per uur',
    ]);
  });
});

describe('Dosis berekenen, per dag in giften en tabletten', () => {
  const tabletten = (given: Partial<Toediening> & { dosis: number; sterkte: number }) => toediening({ tabletten: true, ...given });

  it.each<[string, Toediening, string]>([
    // 1000 : 3 gifts is 333,333… mg, each written in the two-place form
    ['1000 mg per dag in 3 from 100 mg per ml', toediening({ dosis: 1000, giften: 3, sterkte: 100 }), 'Toe te dienen: 3,33 ml per gift\n\nDosis: 333,33 mg per gift (1000 mg per dag)'],
    ['one gift a day is the day dose', toediening({ dosis: 50, giften: 1, sterkte: 25 }), 'Toe te dienen: 2 ml per gift\n\nDosis: 50 mg per gift (50 mg per dag)'],
    [
      '24 gifts of a dose per kg in microgram',
      toediening({ dosis: 240, eenheid: unit('µg'), perKg: true, gewicht: 2, giften: 24, sterkte: 0.01 }),
      'Toe te dienen: 2 ml per gift\n\nDosis: 20 microgram per gift (480 microgram per dag)',
    ],
    ['2 g from tablets of 1 g', tabletten({ dosis: 2, eenheid: unit('g'), sterkte: 1, sterkteEenheid: unit('g') }), 'Toe te dienen: 2 tabletten'],
    ['100 mg from tablets of 300 mg', tabletten({ dosis: 100, sterkte: 300 }), 'Toe te dienen: 0,33 tablet'],
    // 0,996 tablet is written 1: one tablet, not "tabletten"
    ['249 mg from tablets of 250 mg', tabletten({ dosis: 249, sterkte: 250 }), 'Toe te dienen: 1 tablet'],
    ['a per-ml field left from a liquid does not count for tablets', tabletten({ dosis: 500, sterkte: 250, perMl: 5 }), 'Toe te dienen: 2 tabletten'],
    [
      'tablets for a dose per kg',
      tabletten({ dosis: 10, perKg: true, gewicht: 75, sterkte: 500 }),
      'Toe te dienen: 1,5 tabletten\n\nDosis: 750 mg',
    ],
  ])('%s', (_, given, text) => {
    expect(doseAnswerOf(given)).toBe(text);
  });

  it.each([
    [1.5, '1,5'],
    [0.25, '0,25'],
    [2, '2'],
    [0.1, '0,1'],
    [1.995, '2'],
    [10.004, '10'],
  ])('writes %s tablets as %s', (n, text) => {
    expect(tabletCount(n)).toBe(text);
  });

  it.each<[number, string | undefined]>([
    [1, undefined],
    [0.5, undefined],
    [2.5, undefined],
    [0.25, NOT_HALF_TABLET],
    [1.5000001, NOT_HALF_TABLET],
    [0.1 + 0.2, NOT_HALF_TABLET],
  ])('%s tablets warn: %s', (n, warning) => {
    expect(tabletWarning(n)).toBe(warning);
  });

  it.each<[number, boolean]>([
    [1, false],
    [24, false],
    [3.0000000000000004, false],
    [2.5, true],
    [25, true],
    [100, true],
  ])('%s gifts a day are refused: %s', (giften, refused) => {
    expect(doseRefusals({ eenheid: unit('mg'), sterkte: 5, sterkteEenheid: unit('mg'), giften })).toEqual(refused ? [{ field: 'giften', message: GIFTEN }] : []);
  });

  it('divides the day dose over the gifts and turns the gift into the stock unit', () => {
    const given = toediening({ dosis: 60, perKg: true, gewicht: 10, giften: 3, sterkte: 0.2, sterkteEenheid: unit('g') });
    expect(doseSteps(given, doseFormula(given))).toEqual([
      'Gegeven: voorgeschreven 60 mg per kg lichaamsgewicht per dag in 3 giften, lichaamsgewicht 10 kg; aanwezig 0,2 g per 1 ml',
      'Gevraagd: het aantal ml dat je toedient per gift',
      'Formule: dosis per gift = dosis per dag : aantal giften; toe te dienen ml = voorschrift : aanwezig × ml',
      'Dosis per dag = 60 mg per kg per dag × 10 kg = 600 mg per dag',
      'Per gift = 600 mg per dag : 3 giften = 200 mg per gift',
      '200 mg = 0,2 g: de komma 3 plaatsen naar links',
      'Toe te dienen = 0,2 g : 0,2 g × 1 ml = 1 ml',
      'Antwoord: toe te dienen 1 ml per gift; dosis 200 mg per gift (600 mg per dag)',
    ]);
  });

  it('counts tablets, rounds them as the banner writes them, and says the warning before the answer', () => {
    const given = tabletten({ dosis: 0.1, eenheid: unit('g'), sterkte: 300 });
    expect(doseSteps(given, doseFormula(given))).toEqual([
      'Gegeven: voorgeschreven 0,1 g; aanwezig tabletten van 300 mg',
      'Gevraagd: het aantal tabletten dat je toedient',
      'Formule: aantal tabletten = voorschrift : sterkte per tablet',
      '0,1 g = 100 mg: de komma 3 plaatsen naar rechts',
      'Aantal tabletten = 100 mg : 300 mg per tablet ≈ 0,3333 tablet',
      '0,3333 tabletten, afgerond op twee decimalen: 0,33 tablet',
      NOT_HALF_TABLET,
      'Antwoord: toe te dienen 0,33 tablet',
    ]);
  });
});

describe('Dosis berekenen, a weight out of the ordinary', () => {
  it.each<[number, string | undefined]>([
    [0.2, 'Let op: een lichaamsgewicht van 0,2 kg is ongebruikelijk. Controleer het gewicht.'],
    [0.3, undefined],
    [80, undefined],
    [300, undefined],
    [300.5, 'Let op: een lichaamsgewicht van 300,5 kg is ongebruikelijk. Controleer het gewicht.'],
    [700, 'Let op: een lichaamsgewicht van 700 kg is ongebruikelijk. Controleer het gewicht.'],
  ])('%s kg: %s', (gewicht, warning) => {
    expect(weightWarning(gewicht)).toBe(warning);
  });

  it('warns only while the dose is per kg, beside any other warning of the answer', () => {
    const heavy = toediening({ dosis: 1, perKg: true, gewicht: 700, sterkte: 50 });
    expect(doseWarnings(heavy, doseFormula(heavy).aantal)).toEqual([MORE_THAN_10_ML, weightWarning(700)]);
    expect(doseWarnings({ ...heavy, perKg: false }, 0.02)).toEqual([]);
  });
});

describe('Dosis berekenen, pompsnelheid over a time', () => {
  it.each<[string, Duur, string]>([
    ['15 mmol in 30 minuten', { uur: 0, minuten: 30 }, 'Pompsnelheid: 30 ml per uur'],
    ['15 mmol in 1 uur en 30 minuten', { uur: 1, minuten: 30 }, 'Pompsnelheid: 10 ml per uur'],
    ['15 mmol in 0,5 uur', { uur: 0.5, minuten: 0 }, 'Pompsnelheid: 30 ml per uur'],
    // 15 × 60 : 40 = 22,5; by hours 15 : 0,666… would carry the binary noise of a third
    ['15 mmol in 40 minuten', { uur: 0, minuten: 40 }, 'Pompsnelheid: 22,50 ml per uur'],
    ['15 mmol in 7 uur', { uur: 7, minuten: 0 }, 'Pompsnelheid: 2,14 ml per uur'],
  ])('%s from 50 mmol in 50 ml', (_, duur, text) => {
    const given = pomp({ dosis: 15, eenheid: unit('mmol'), duur, hoeveelheid: 50, hoeveelheidEenheid: unit('mmol'), volume: 50 });
    expect(pumpAnswerOf(given)).toBe(text);
  });

  it('writes the time in minutes and the rate per hour', () => {
    const given = pomp({ dosis: 2, eenheid: unit('mg'), perKg: true, gewicht: 50, duur: { uur: 2, minuten: 30 }, hoeveelheid: 500, volume: 50 });
    expect(pumpSteps(given, pumpFormula(given).mlPerUur)).toEqual([
      'Gegeven: voorgeschreven 2 mg per kg lichaamsgewicht in 2 uur en 30 minuten, lichaamsgewicht 50 kg; in de spuit of zak 500 mg in 50 ml',
      'Gevraagd: de pompsnelheid in ml per uur',
      'Formule: ml per uur = voorschrift per uur : hoeveelheid × ml',
      'Dosis = 2 mg per kg × 50 kg = 100 mg',
      'Tijd = 2 uur × 60 + 30 minuten = 150 minuten',
      'Per uur = 100 mg : 150 minuten × 60 minuten = 40 mg per uur',
      'Pompsnelheid = 40 mg per uur : 500 mg × 50 ml = 4 ml per uur',
      'Antwoord: pompsnelheid 4 ml per uur',
    ]);
  });
});

describe('Dosis berekenen, a pump that runs the syringe empty within the hour', () => {
  it.each<[number, number, string | undefined]>([
    [240, 50, 'Let op: bij deze pompsnelheid is de spuit of zak van 50 ml na 13 minuten leeg.'],
    [3000, 50, 'Let op: bij deze pompsnelheid is de spuit of zak van 50 ml na 1 minuut leeg.'],
    [60, 50, 'Let op: bij deze pompsnelheid is de spuit of zak van 50 ml na 50 minuten leeg.'],
    // at the setting shown: 50,004 is set as 50
    [50.004, 50, undefined],
    [50, 50, undefined],
    [2, 48, undefined],
  ])('%s ml per uur from %s ml: %s', (mlPerUur, volume, warning) => {
    expect(emptyWarning(mlPerUur, volume)).toBe(warning);
  });
});

describe('Dosis berekenen, dosis bij pompstand', () => {
  const pompstand = (given: Partial<Pompstand> & { pompstand: number; hoeveelheid: number; volume: number }): Pompstand => ({
    hoeveelheidEenheid: unit('mg'),
    uitkomstEenheid: unit('mg'),
    perMinuut: false,
    perKg: false,
    gewicht: 0,
    ...given,
  });
  const answerOf = (given: Pompstand) => pumpDoseAnswer(given, pumpDoseFormula(given).dosis);

  it.each<[string, Pompstand, string]>([
    ['3 ml per uur of 80 mg in 25 ml', pompstand({ pompstand: 3, hoeveelheid: 80, volume: 25 }), 'Dosis: 9,60 mg per uur'],
    ['in gram', pompstand({ pompstand: 3, hoeveelheid: 80, volume: 25, uitkomstEenheid: unit('g') }), 'Dosis: 0,01 g per uur'],
    ['per minuut', pompstand({ pompstand: 3, hoeveelheid: 80, volume: 25, perMinuut: true }), 'Dosis: 0,16 mg per minuut'],
    ['per kg per uur', pompstand({ pompstand: 5, hoeveelheid: 50, volume: 50, perKg: true, gewicht: 20 }), 'Dosis: 0,25 mg per kg per uur'],
    [
      'per kg per minuut in microgram',
      pompstand({ pompstand: 6, hoeveelheid: 200, volume: 50, uitkomstEenheid: unit('µg'), perMinuut: true, perKg: true, gewicht: 80 }),
      'Dosis: 5 microgram per kg per minuut',
    ],
    ['mmol', pompstand({ pompstand: 10, hoeveelheid: 20, hoeveelheidEenheid: unit('mmol'), uitkomstEenheid: unit('mmol'), volume: 500 }), 'Dosis: 0,40 mmol per uur'],
  ])('%s', (_, given, text) => {
    expect(answerOf(given)).toBe(text);
  });

  it.each([
    ['I.E.', 'mg', true],
    ['mg', 'mmol', true],
    ['mg', 'microgram', false],
    ['I.E.', 'I.E.', false],
  ])('an amount in %s asked in %s is refused: %s', (amount, result, refused) => {
    expect(pumpDoseRefusals({ hoeveelheidEenheid: unit(amount), uitkomstEenheid: unit(result) })).toEqual(
      refused ? [{ field: 'uitkomstEenheid', message: SYRINGE_UNIT_MISMATCH }] : [],
    );
  });

  it('works back from the setting, a unit change, per minute and per kg, the last step as the banner rounds it', () => {
    const given = pompstand({ pompstand: 7, hoeveelheid: 50, volume: 50, uitkomstEenheid: unit('µg'), perMinuut: true, perKg: true, gewicht: 70 });
    expect(pumpDoseSteps(given, pumpDoseFormula(given).dosis)).toEqual([
      'Gegeven: pompstand 7 ml per uur; in de spuit of zak 50 mg in 50 ml; lichaamsgewicht 70 kg',
      'Gevraagd: de dosis in microgram per kg per minuut',
      'Formule: dosis per uur = pompstand × hoeveelheid : ml',
      'Dosis per uur = 7 ml per uur × 50 mg : 50 ml = 7 mg per uur',
      '7 mg per uur = 7000 microgram per uur: de komma 3 plaatsen naar rechts',
      'Per minuut = 7000 microgram per uur : 60 minuten = 116,666666666667 microgram per minuut',
      'Per kg = 116,666666666667 microgram per minuut : 70 kg ≈ 1,6667 microgram per kg per minuut',
      '1,6667 microgram per kg per minuut, afgerond op twee decimalen: 1,67 microgram per kg per minuut',
      'Antwoord: dosis 1,67 microgram per kg per minuut',
    ]);
  });

  it('warns of a setting that empties the syringe and of an unusual weight', () => {
    expect(pumpDoseWarnings(pompstand({ pompstand: 240, hoeveelheid: 50, volume: 50, perKg: true, gewicht: 0.2 }))).toEqual([
      'Let op: bij deze pompsnelheid is de spuit of zak van 50 ml na 13 minuten leeg.',
      weightWarning(0.2),
    ]);
  });
});
