/*
 * Checks a dose calculator by filling in its fields the way a user would and comparing the Dutch
 * text that comes back, character for character. The helpers turn short numeric input into chosen
 * labels and typed strings and pass them to `work` with a mode index: 0 for a single
 * administration, 1 for a pump rate, 2 for the dose behind a pump setting. The result gives the
 * banner in `answer`, refusals per field in `messages`, non-blocking remarks in `warning`, and the
 * written calculation from `steps()`. The groups follow that order for the first two modes, then
 * cover gifts and tablets, odd weights, a dose over a time, a syringe that empties early, and the
 * third mode.
 */
import { work } from '../../test-support/working';
import { calculator } from './Dosis';

/**
 * Expected both for a volume to draw up and for a pump rate, so the same sentence has to suit both
 * modes.
 */
const TOO_SMALL = 'Let op: minder dan 0,01 ml is niet af te meten. Verdun eerst of kies een minder sterke oplossing.';
/**
 * Belongs to the first mode, where the dose unit is set against the stock; the pump modes expect
 * the sentence below instead.
 */
const UNIT_MISMATCH = 'Deze eenheid past niet bij de eenheid van wat aanwezig is.';
/**
 * Shown under `eenheid` for a pump dose, but under `uitkomstEenheid` when the dose is worked back
 * from a pump setting.
 */
const SYRINGE_UNIT_MISMATCH = 'Deze eenheid past niet bij de eenheid in de spuit of zak.';
/**
 * Both bounds are allowed: 1 and 24 pass, while 25 and 2,5 are refused. An empty field gets the
 * general "required" message instead of this one.
 */
const GIFTEN = 'Vul een heel aantal giften in, van 1 tot 24.';
/**
 * Judged on the count before rounding, so 1,5000001 tablets warns although two decimals would
 * write it as 1,5.
 */
const NOT_HALF_TABLET = 'Let op: dit is geen heel of half tablet. Overleg met de apotheek over een andere sterkte of vorm.';
/**
 * Takes the weight as text because the message repeats it with a decimal comma: pass '0,2', not
 * 0.2.
 */
const weightWarning = (kg: string) => `Let op: een lichaamsgewicht van ${kg} kg is ongebruikelijk. Controleer het gewicht.`;
/**
 * The limit itself is silent: 10 ml gives no warning and 10,01 ml does. A pump rate above 10 ml
 * per hour does not get this sentence.
 */
const MORE_THAN_10_ML = 'Let op: dit is meer dan 10 ml per toediening. Controleer het voorschrift en de sterkte.';
/**
 * Exactly 100 is accepted, and the limit applies to the percent unit alone: a strength of 250 mg
 * per ml passes.
 */
const ABOVE_100 = 'Een percentage kan niet hoger zijn dan 100.';
const TOO_LARGE = 'De uitkomst is te groot. Vul een kleiner getal in.';

/** A number as a user types it, with a decimal comma. */
const typed = (n: number | string) => String(n).replace('.', ',');

/** The selectors' options by the unit they write. */
const UNIT_LABELS: Record<string, string> = {
  g: 'gram (g)',
  mg: 'milligram (mg)',
  µg: 'microgram (\u00b5g)',
  'I.E.': 'I.E.',
  mmol: 'mmol',
  '%': 'procent (%)',
};
/**
 * Maps a short unit to the option text that the selector expects. The lookup goes by exact
 * characters, so the micro sign and the Greek mu, which look alike, do not match each other.
 */
const unit = (short: string) => {
  const label = UNIT_LABELS[short];
  // Without this throw a mistyped unit would reach the calculator as an undefined choice, and the
  // test would fail far from its cause, or not at all.
  if (!label) throw new Error(`no unit ${short}`);
  return label;
};

/**
 * `perKg` and `gewicht` are independent, so a case can leave a weight behind in a field that no
 * longer counts. Giving `giften` in any form, even an empty string, switches the dose to "per
 * dag". With `tabletten` the strength and its unit go to the tablet fields, while `perMl` is still
 * typed, which lets a case show that it is ignored.
 */
interface ToedieningInput {
  dosis: number;
  sterkte: number;
  eenheid?: string;
  perKg?: boolean;
  gewicht?: number;
  sterkteEenheid?: string;
  perMl?: number;
  /** A dose per day over this many gifts. */
  giften?: number | string;
  /** A stock of tablets: the strength is then per tablet. */
  tabletten?: boolean;
}

/** "Per toediening" as typed and chosen: a dose in mg, not per kg, from a stock in mg per 1 ml, unless told. */
const toediening = ({ dosis, sterkte, eenheid = 'mg', perKg = false, gewicht, sterkteEenheid = 'mg', perMl = 1, giften, tabletten = false }: ToedieningInput) =>
  work(calculator, 0, {
    chosen: {
      eenheid: unit(eenheid),
      perKg: perKg ? 'Ja' : 'Nee',
      per: giften === undefined ? 'keer' : 'dag',
      vorm: tabletten ? 'Tabletten' : 'Vloeistof (ml)',
      [tabletten ? 'tabletEenheid' : 'sterkteEenheid']: unit(sterkteEenheid),
    },
    typed: {
      dosis: typed(dosis),
      [tabletten ? 'tabletSterkte' : 'sterkte']: typed(sterkte),
      perMl: typed(perMl),
      ...(gewicht !== undefined && { gewicht: typed(gewicht) }),
      ...(giften !== undefined && { giften: typed(giften) }),
    },
  });

/**
 * `duur` wins over `perMinuut`, because the choice of `per` tests it first. Its two parts are
 * strings and are passed on unchanged, so an empty field or '0,5' reaches the calculator exactly
 * as written.
 */
interface PompInput {
  dosis: number;
  hoeveelheid: number;
  volume: number;
  eenheid?: string;
  perMinuut?: boolean;
  perKg?: boolean;
  gewicht?: number;
  hoeveelheidEenheid?: string;
  /** A dose over a time: hours and minutes as typed. */
  duur?: { uur: string; minuten: string };
}

/** "Pompsnelheid" as typed and chosen: a dose in mg per hour, not per kg, unless told. */
const pomp = ({ dosis, hoeveelheid, volume, eenheid = 'mg', perMinuut = false, perKg = false, gewicht, hoeveelheidEenheid = 'mg', duur }: PompInput) =>
  work(calculator, 1, {
    chosen: {
      eenheid: unit(eenheid),
      per: duur ? 'in een tijd' : perMinuut ? 'minuut' : 'uur',
      perKg: perKg ? 'Ja' : 'Nee',
      hoeveelheidEenheid: unit(hoeveelheidEenheid),
    },
    typed: {
      dosis: typed(dosis),
      hoeveelheid: typed(hoeveelheid),
      volume: typed(volume),
      ...(gewicht !== undefined && { gewicht: typed(gewicht) }),
      ...(duur && { uur: duur.uur, minuten: duur.minuten }),
    },
  });

/**
 * The pump setting has no unit of its own and is taken as ml per hour. `hoeveelheidEenheid`
 * describes what is in the syringe; `uitkomstEenheid`, `perMinuut` and `perKg` shape the dose that
 * is asked for, not the input.
 */
interface PompstandInput {
  pompstand: number;
  hoeveelheid: number;
  volume: number;
  hoeveelheidEenheid?: string;
  uitkomstEenheid?: string;
  perMinuut?: boolean;
  perKg?: boolean;
  gewicht?: number;
}

/** "Dosis bij pompstand" as typed and chosen: an amount in mg, a dose in mg per hour, not per kg, unless told. */
const pompstand = ({ pompstand, hoeveelheid, volume, hoeveelheidEenheid = 'mg', uitkomstEenheid = 'mg', perMinuut = false, perKg = false, gewicht }: PompstandInput) =>
  work(calculator, 2, {
    chosen: { hoeveelheidEenheid: unit(hoeveelheidEenheid), uitkomstEenheid: unit(uitkomstEenheid), per: perMinuut ? 'minuut' : 'uur', perKg: perKg ? 'Ja' : 'Nee' },
    typed: { pompstand: typed(pompstand), hoeveelheid: typed(hoeveelheid), volume: typed(volume), ...(gewicht !== undefined && { gewicht: typed(gewicht) }) },
  });

// The banner writes a whole number bare and anything else with two decimals: 1 ml, but 0,60 ml. A
// second paragraph names the dose when it had to be worked out first. For morphine that is 0,15 ×
// 80 = 12 mg, and 2 % is 20 mg per ml, so 12 : 20 = 0,6 ml.
describe('Dosis berekenen, per toediening', () => {
  it.each<[string, ToedieningInput, string]>([
    ['diazepam 5 mg from 5 mg per ml', { dosis: 5, sterkte: 5 }, 'Toe te dienen: 1 ml'],
    ['60 mg from ampoules of 20 mg per 2 ml', { dosis: 60, sterkte: 20, perMl: 2 }, 'Toe te dienen: 6 ml'],
    [
      'morphine 0,15 mg per kg for 80 kg from 2 %',
      { dosis: 0.15, perKg: true, gewicht: 80, sterkte: 2, sterkteEenheid: '%' },
      'Toe te dienen: 0,60 ml\n\nDosis: 12 mg',
    ],
    [
      '15 mmol from 0,5 mmol per ml',
      { dosis: 15, eenheid: 'mmol', sterkte: 0.5, sterkteEenheid: 'mmol' },
      'Toe te dienen: 30 ml',
    ],
    [
      'heparin 5000 I.E. from 25000 I.E. per 5 ml',
      { dosis: 5000, eenheid: 'I.E.', sterkte: 25000, sterkteEenheid: 'I.E.', perMl: 5 },
      'Toe te dienen: 1 ml',
    ],
    // 0,075 : 0,1 is stored just below 0,75
    ['75 µg from 0,1 mg per ml', { dosis: 75, eenheid: 'µg', sterkte: 0.1 }, 'Toe te dienen: 0,75 ml'],
    // one multiplication by 1000 from gram to milligram; the per-ml field does not count for a percentage
    ['0,5 g from 10 %', { dosis: 0.5, eenheid: 'g', sterkte: 10, sterkteEenheid: '%', perMl: 7 }, 'Toe te dienen: 5 ml'],
    ['2 mg from 500 µg per 2 ml', { dosis: 2, sterkte: 500, sterkteEenheid: 'µg', perMl: 2 }, 'Toe te dienen: 8 ml'],
    [
      '5 µg per kg for 3,3 kg from 10 µg per ml',
      { dosis: 5, eenheid: 'µg', perKg: true, gewicht: 3.3, sterkte: 10, sterkteEenheid: 'µg' },
      'Toe te dienen: 1,65 ml\n\nDosis: 16,50 microgram',
    ],
    // the weight typed under "Ja" only counts while "Ja" is chosen
    ['5 mg, not per kg, with a weight left in its field', { dosis: 5, gewicht: 70, sterkte: 5 }, 'Toe te dienen: 1 ml'],
    ['exactly 100 %', { dosis: 1000, sterkte: 100, sterkteEenheid: '%' }, 'Toe te dienen: 1 ml'],
    // 0,01 : 0,4 is 0,025 by hand, which rounds up; the double lies just below it
    ['0,01 mg from 0,4 mg per ml', { dosis: 0.01, sterkte: 0.4 }, 'Toe te dienen: 0,03 ml'],
    ['0,0149 mg from 1 mg per ml', { dosis: 0.0149, sterkte: 1 }, 'Toe te dienen: 0,01 ml'],
  ])('%s', (_, given, text) => {
    // The whole string is compared, so a "Dosis" paragraph that appears where the dose was typed
    // directly fails too.
    expect(toediening(given).answer).toBe(text);
  });
});

// Whatever time the dose is given over, the rate comes out per hour. For 0,1 mg per minute that is
// 0,1 × 60 = 6 mg per hour, and 6 : 10 × 50 = 30 ml per hour. A dose in gram is first brought to
// the unit of the syringe: 2 g is 2000 mg, and 2000 : 500 × 50 = 200.
describe('Dosis berekenen, pompsnelheid', () => {
  it.each<[string, PompInput, string]>([
    ['10 mg per uur from 5 mg in 1 ml', { dosis: 10, hoeveelheid: 5, volume: 1 }, 'Pompsnelheid: 2 ml per uur'],
    [
      '30 mmol per uur from 0,5 mmol in 1 ml',
      { dosis: 30, eenheid: 'mmol', hoeveelheid: 0.5, hoeveelheidEenheid: 'mmol', volume: 1 },
      'Pompsnelheid: 60 ml per uur',
    ],
    [
      '5 µg per kg per minuut for 80 kg from 200 mg in 50 ml',
      { dosis: 5, eenheid: 'µg', perKg: true, gewicht: 80, perMinuut: true, hoeveelheid: 200, volume: 50 },
      'Pompsnelheid: 6 ml per uur',
    ],
    ['0,1 mg per minuut from 10 mg in 50 ml', { dosis: 0.1, perMinuut: true, hoeveelheid: 10, volume: 50 }, 'Pompsnelheid: 30 ml per uur'],
    [
      '1000 I.E. per uur from 25000 I.E. in 50 ml',
      { dosis: 1000, eenheid: 'I.E.', hoeveelheid: 25000, hoeveelheidEenheid: 'I.E.', volume: 50 },
      'Pompsnelheid: 2 ml per uur',
    ],
    ['2 g per uur from 500 mg in 50 ml', { dosis: 2, eenheid: 'g', hoeveelheid: 500, volume: 50 }, 'Pompsnelheid: 200 ml per uur'],
  ])('%s', (_, given, text) => {
    expect(pomp(given).answer).toBe(text);
  });

  // Pins the intermediate values, which the banner hides: 5 × 80 = 400 microgram per minute, × 60
  // = 24000 per hour, then 24 mg, then 24 : 200 × 50 = 6 ml. Another order could give the same 6
  // but would no longer match the lines of the worked solution.
  it('takes the dose per kg before the minutes, and turns the rate per hour into the amount unit last', () => {
    // `given` is the input as `work` hands it back, so the formula can be called directly, before
    // any rounding for display.
    const { given } = pomp({ dosis: 5, eenheid: 'µg', perKg: true, gewicht: 80, perMinuut: true, hoeveelheid: 200, volume: 50 });
    // The index has to stay equal to the one `pomp` passes to `work`, or the input of one mode
    // would be fed to the formula of another.
    expect(calculator.modes[1]!.formula(given)).toEqual({
      perTijd: 400,
      perUur: 24000,
      voorschrift: 24,
      mlPerUur: 6,
    });
  });
});

// A refusal has two sides: no answer, and a message under the name of the field to correct.
// Comparing the whole `messages` object also proves that no other field is blamed.
describe('Dosis berekenen, refusals', () => {
  // `as const` keeps each pair a tuple of two, so `it.each` passes the dose unit and the stock
  // unit as separate arguments.
  const pairs = (doseUnit: string, stockUnits: string[]) => stockUnits.map((stock) => [doseUnit, stock] as const);

  // Gram, milligram and microgram convert into each other, and a percentage counts with them
  // because it stands for mg per ml. I.E. and mmol fit only themselves, which is why both are also
  // refused against a percentage.
  it.each([
    ...pairs('g', ['I.E.', 'mmol']),
    ...pairs('mg', ['I.E.', 'mmol']),
    ...pairs('µg', ['I.E.', 'mmol']),
    ...pairs('I.E.', ['g', 'mmol', '%']),
    ...pairs('mmol', ['µg', 'I.E.', '%']),
  ])('refuses a dose in %s against a stock in %s, under the dose unit', (dose, stock) => {
    // Dose and strength are both 5, so the units are the only thing that can cause the refusal.
    const worked = toediening({ dosis: 5, eenheid: dose, sterkte: 5, sterkteEenheid: stock });
    expect(worked.answer).toBeUndefined();
    expect(worked.messages).toEqual({ eenheid: UNIT_MISMATCH });
  });

  // The counterpart of the refusals: conversions up and down within the mass units, and the two
  // units that match only themselves.
  it.each([...pairs('g', ['mg', 'µg', '%']), ...pairs('µg', ['g', '%']), ...pairs('I.E.', ['I.E.']), ...pairs('mmol', ['mmol'])])(
    'takes a dose in %s against a stock in %s',
    (dose, stock) => {
      const worked = toediening({ dosis: 5, eenheid: dose, sterkte: 5, sterkteEenheid: stock });
      expect(worked.messages).toEqual({});
      // Being defined is enough here, since other cases check the numbers. Some of these are
      // extreme: 5 g from 5 µg per ml is 1000000 ml, which still counts as an answer because a
      // large volume is not refused.
      expect(worked.answer).toBeDefined();
    },
  );

  // 100 and 100,5 enclose the limit, and 250 appears in both units to show that the unit decides,
  // not the number.
  it.each<[number, string, boolean]>([
    [100, '%', false],
    [100.5, '%', true],
    [250, '%', true],
    [250, 'mg', false],
  ])('a stock of %s %s is refused: %s', (sterkte, stock, refused) => {
    expect(toediening({ dosis: 5, sterkte, sterkteEenheid: stock }).messages).toEqual(refused ? { sterkte: ABOVE_100 } : {});
  });

  // The unit check and the percentage check do not stop each other, so the user sees both
  // corrections at once.
  it('says both when a unit does not fit a stock above 100 %', () => {
    expect(toediening({ dosis: 5, eenheid: 'I.E.', sterkte: 150, sterkteEenheid: '%' }).messages).toEqual({ eenheid: UNIT_MISMATCH, sterkte: ABOVE_100 });
  });

  it('refuses an outcome too large to write, under the field with the largest number', () => {
    // The quotient would be 1e600, beyond the largest double of about 1.8e308, so the division
    // gives Infinity instead of a number that can be written. Of the typed values 1e300 is the
    // largest, which puts the message under `dosis`.
    const worked = toediening({ dosis: 1e300, sterkte: 1e-300 });
    expect(worked.answer).toBeUndefined();
    expect(worked.messages).toEqual({ dosis: TOO_LARGE });
  });

  it('asks for the weight only with "Ja", and leaves a hidden field out of Bereken', () => {
    // Calls `work` directly because the weight has to be text that is not a number, which the
    // helper's numeric `gewicht` does not allow. Choices that are left out keep the calculator's
    // own starting values.
    const perKg = (choice: string) => work(calculator, 0, { chosen: { perKg: choice }, typed: { dosis: '5', sterkte: '5', perMl: '1', gewicht: 'abc' } });
    expect(perKg('Ja').messages).toEqual({ gewicht: 'Vul een getal in, bijvoorbeeld 2,5.' });
    // The same 'abc' is still in the weight field, but with "Nee" it is neither checked nor used:
    // 5 : 5 × 1 = 1 ml.
    expect(perKg('Nee').answer).toBe('Toe te dienen: 1 ml');
    // With nothing typed, the required messages reveal which fields are being asked for. The order
    // of the names does not matter, since `toEqual` ignores key order.
    expect(work(calculator, 0, { chosen: { perKg: 'Ja' } }).messages).toEqual(Object.fromEntries(['dosis', 'gewicht', 'sterkte', 'perMl'].map((name) => [name, 'Dit veld is verplicht.'])));
    // a percentage is per 1 ml: no ml asked
    expect(work(calculator, 0, { chosen: { sterkteEenheid: 'procent (%)' }, typed: { dosis: '500', sterkte: '100' } }).answer).toBe('Toe te dienen: 0,50 ml');
  });

  it('refuses a pump dose whose unit does not fit the amount in the syringe, and takes one that does', () => {
    const refused = pomp({ dosis: 30, eenheid: 'mmol', hoeveelheid: 0.5, hoeveelheidEenheid: 'mg', volume: 1 });
    expect(refused.answer).toBeUndefined();
    expect(refused.messages).toEqual({ eenheid: SYRINGE_UNIT_MISMATCH });
    // 30 µg against 0,5 g works out at 0,00006 ml per hour. That is far too little to set, yet
    // `messages` stays empty, because a tiny outcome is a matter for `warning`.
    expect(pomp({ dosis: 30, eenheid: 'µg', hoeveelheid: 0.5, hoeveelheidEenheid: 'g', volume: 1 }).messages).toEqual({});
  });
});

// Warnings accompany an answer and do not withhold it. The limits are tested on the value before
// it is rounded to two decimals, but after binary noise is removed: 0,002 : 0,4 = 0,005 ml warns
// although it would round to 0,01, and 4,7 : 0,47 stays silent at 10.
describe('Dosis berekenen, warnings', () => {
  it.each<[string, ToedieningInput, string | undefined]>([
    ['0,001 mg from 0,4 mg per ml is 0,0025 ml', { dosis: 0.001, sterkte: 0.4 }, TOO_SMALL],
    // two decimals would write 0,01 ml, twice the dose; 0,01 ml itself is measured
    ['0,002 mg from 0,4 mg per ml is 0,005 ml', { dosis: 0.002, sterkte: 0.4 }, TOO_SMALL],
    ['0,004 mg from 0,4 mg per ml is 0,01 ml', { dosis: 0.004, sterkte: 0.4 }, undefined],
    ['10 mg from 1 mg per ml is exactly 10 ml', { dosis: 10, sterkte: 1 }, undefined],
    // 4,7 : 0,47 is stored just above 10; its decimal is 10
    ['4,7 mg from 0,47 mg per ml is 10 ml', { dosis: 4.7, sterkte: 0.47 }, undefined],
    ['10,01 mg from 1 mg per ml', { dosis: 10.01, sterkte: 1 }, MORE_THAN_10_ML],
    ['15 mmol from 0,5 mmol per ml', { dosis: 15, eenheid: 'mmol', sterkte: 0.5, sterkteEenheid: 'mmol' }, MORE_THAN_10_ML],
  ])('%s', (_, given, warning) => {
    // `undefined` in a row means no warning of any kind, not just the absence of the one under
    // test.
    expect(toediening(given).warning).toBe(warning);
  });

  it('warns of a pump rate too small to set, and never of more than 10 ml', () => {
    // 0,001 : 50 × 50 gives 0,001 ml per hour, below the 0,01 limit.
    expect(pomp({ dosis: 0.001, hoeveelheid: 50, volume: 50 }).warning).toBe(TOO_SMALL);
    // 30 ml per hour is above 10, but a syringe of 50 ml lasts 100 minutes at that rate, so the
    // warning about running empty stays away as well.
    expect(pomp({ dosis: 30, hoeveelheid: 50, volume: 50 }).warning).toBeUndefined();
  });
});

// The solution opens with three fixed lines, "Gegeven", "Gevraagd" and "Formule", and closes with
// "Antwoord". That is why several cases use `slice(3)` to look only at the calculation and what
// follows it.
describe('Dosis berekenen, worked solution', () => {
  const doseStepsOf = (given: ToedieningInput) => toediening(given).steps();

  it('turns the unit into the stock unit on its own line', () => {
    expect(doseStepsOf({ dosis: 75, eenheid: 'µg', sterkte: 0.1 })).toEqual([
      'Gegeven: voorgeschreven 75 microgram; aanwezig 0,1 mg per 1 ml',
      'Gevraagd: het aantal ml dat je toedient',
      'Formule: toe te dienen ml = voorschrift : aanwezig × ml',
      '75 microgram = 0,075 mg: de komma 3 plaatsen naar links',
      // 0,075 : 0,1 is stored just below 0,75; its decimal is 0,75
      'Toe te dienen = 0,075 mg : 0,1 mg × 1 ml = 0,75 ml',
      'Antwoord: toe te dienen 0,75 ml',
    ]);
  });

  // The calculation line writes 0,6 ml and the answer 0,60 ml: a step shows the plain decimal,
  // while the answer uses the two-place form of the banner.
  it('multiplies by the weight, writes the percentage in mg per ml, and names the dose in the answer', () => {
    expect(doseStepsOf({ dosis: 0.15, perKg: true, gewicht: 80, sterkte: 2, sterkteEenheid: '%' })).toEqual([
      'Gegeven: voorgeschreven 0,15 mg per kg lichaamsgewicht, lichaamsgewicht 80 kg; aanwezig 2 %',
      'Gevraagd: het aantal ml dat je toedient',
      'Formule: toe te dienen ml = voorschrift : aanwezig × ml',
      'Dosis = 0,15 mg per kg × 80 kg = 12 mg',
      '1 % = 10 mg per ml, dus 2 % = 2 × 10 mg per ml = 20 mg per ml',
      'Toe te dienen = 12 mg : 20 mg × 1 ml = 0,6 ml',
      'Antwoord: toe te dienen 0,60 ml; dosis 12 mg',
    ]);
  });

  // Going to a smaller unit makes the number larger, so the comma moves right; the microgram case
  // above moves it left. I.E. has no conversion, so the division follows directly after the three
  // opening lines.
  it('moves the comma to the right from gram, and keeps I.E. as they are', () => {
    const gram = doseStepsOf({ dosis: 0.5, eenheid: 'g', sterkte: 10, sterkteEenheid: '%' });
    expect(gram).toContain('0,5 g = 500 mg: de komma 3 plaatsen naar rechts');
    const heparine = doseStepsOf({ dosis: 5000, eenheid: 'I.E.', sterkte: 25000, sterkteEenheid: 'I.E.', perMl: 5 });
    expect(heparine.slice(3)).toEqual(['Toe te dienen = 5000 I.E. : 25000 I.E. × 5 ml = 1 ml', 'Antwoord: toe te dienen 1 ml']);
  });

  // The warning stands between the calculation and the answer, so a reader meets it before the
  // number to use.
  it('says the warning of the answer before it', () => {
    expect(doseStepsOf({ dosis: 15, eenheid: 'mmol', sterkte: 0.5, sterkteEenheid: 'mmol' }).slice(3)).toEqual([
      'Toe te dienen = 15 mmol : 0,5 mmol × 1 ml = 30 ml',
      MORE_THAN_10_ML,
      'Antwoord: toe te dienen 30 ml',
    ]);
  });

  // The lines follow the same order as the formula's intermediate values: weight, then minutes,
  // then unit, then volume. Changing the order in one place without the other breaks either this
  // case or the one on the formula.
  it('takes a pump dose per kg and per minute to a rate per hour in the unit of the syringe', () => {
    expect(pomp({ dosis: 5, eenheid: 'µg', perKg: true, gewicht: 80, perMinuut: true, hoeveelheid: 200, volume: 50 }).steps()).toEqual([
      'Gegeven: voorgeschreven 5 microgram per kg lichaamsgewicht per minuut, lichaamsgewicht 80 kg; in de spuit of zak 200 mg in 50 ml',
      'Gevraagd: de pompsnelheid in ml per uur',
      'Formule: ml per uur = voorschrift per uur : hoeveelheid × ml',
      'Dosis = 5 microgram per kg per minuut × 80 kg = 400 microgram per minuut',
      'Per uur = 400 microgram per minuut × 60 minuten per uur = 24000 microgram per uur',
      '24000 microgram per uur = 24 mg per uur: de komma 3 plaatsen naar links',
      'Pompsnelheid = 24 mg per uur : 200 mg × 50 ml = 6 ml per uur',
      'Antwoord: pompsnelheid 6 ml per uur',
    ]);
  });

  // A line is written only for a step that has work to do. Here the dose is already per hour and
  // in mg, so a single line remains: 10 : 50 × 10 = 2.
  it('needs no dose, minute or comma line for a dose per hour in the unit of the syringe', () => {
    expect(pomp({ dosis: 10, hoeveelheid: 50, volume: 10 }).steps().slice(3)).toEqual([
      'Pompsnelheid = 10 mg per uur : 50 mg × 10 ml = 2 ml per uur',
      'Antwoord: pompsnelheid 2 ml per uur',
    ]);
  });
});

describe('Dosis berekenen, per dag in giften en tabletten', () => {
  // The spread comes last, so `tabletten: true` is a default that a case could still override.
  const tabletten = (given: ToedieningInput) => toediening({ tabletten: true, ...given });

  // Liquids and tablets are mixed here, so the tablet rows set the flag themselves. With gifts the
  // banner names both the gift and the day dose: 240 × 2 = 480 microgram per day, : 24 = 20 per
  // gift, which is 0,02 mg, and 0,02 : 0,01 = 2 ml. The word is "tablet" up to and including a
  // written 1, and "tabletten" above it.
  it.each<[string, ToedieningInput, string]>([
    // 1000 : 3 gifts is 333,333… mg, each written in the two-place form
    ['1000 mg per dag in 3 from 100 mg per ml', { dosis: 1000, giften: 3, sterkte: 100 }, 'Toe te dienen: 3,33 ml per gift\n\nDosis: 333,33 mg per gift (1000 mg per dag)'],
    ['one gift a day is the day dose', { dosis: 50, giften: 1, sterkte: 25 }, 'Toe te dienen: 2 ml per gift\n\nDosis: 50 mg per gift (50 mg per dag)'],
    [
      '24 gifts of a dose per kg in microgram',
      { dosis: 240, eenheid: 'µg', perKg: true, gewicht: 2, giften: 24, sterkte: 0.01 },
      'Toe te dienen: 2 ml per gift\n\nDosis: 20 microgram per gift (480 microgram per dag)',
    ],
    ['2 g from tablets of 1 g', { tabletten: true, dosis: 2, eenheid: 'g', sterkte: 1, sterkteEenheid: 'g' }, 'Toe te dienen: 2 tabletten'],
    ['100 mg from tablets of 300 mg', { tabletten: true, dosis: 100, sterkte: 300 }, 'Toe te dienen: 0,33 tablet'],
    // 0,996 tablet is written 1: one tablet, not "tabletten"
    ['249 mg from tablets of 250 mg', { tabletten: true, dosis: 249, sterkte: 250 }, 'Toe te dienen: 1 tablet'],
    ['a per-ml field left from a liquid does not count for tablets', { tabletten: true, dosis: 500, sterkte: 250, perMl: 5 }, 'Toe te dienen: 2 tabletten'],
    ['tablets for a dose per kg', { tabletten: true, dosis: 10, perKg: true, gewicht: 75, sterkte: 500 }, 'Toe te dienen: 1,5 tabletten\n\nDosis: 750 mg'],
  ])('%s', (_, given, text) => {
    expect(toediening(given).answer).toBe(text);
  });

  // the count of tablets in the banner: the two-place form without a trailing zero
  it.each([
    [1.5, '1,5 tabletten'],
    [0.25, '0,25 tablet'],
    [2, '2 tabletten'],
    [0.1, '0,1 tablet'],
    [1.995, '2 tabletten'],
    [10.004, '10 tabletten'],
    // never 0 tablets, nor 0,005 rounded up to twice itself
    [0.002, 'minder dan 0,01 tablet'],
    [0.005, 'minder dan 0,01 tablet'],
    [0.01, '0,01 tablet'],
  ])('writes %s tablets as %s', (n, text) => {
    // With a strength of 1 mg per tablet the dose in mg is also the number of tablets, so `n`
    // passes straight through to the rounding and the wording.
    expect(tabletten({ dosis: n, sterkte: 1 }).answer).toBe(`Toe te dienen: ${text}`);
  });

  // Whole and half counts are silent and anything between them warns, including counts above 1.
  it.each<[string, ToedieningInput, string | undefined]>([
    ['1 tablet', { dosis: 1, sterkte: 1 }, undefined],
    ['0,5 tablet', { dosis: 0.5, sterkte: 1 }, undefined],
    ['2,5 tabletten', { dosis: 2.5, sterkte: 1 }, undefined],
    ['0,25 tablet', { dosis: 0.25, sterkte: 1 }, NOT_HALF_TABLET],
    ['a hair above 1,5 tablets', { dosis: 1.5000001, sterkte: 1 }, NOT_HALF_TABLET],
    // 0,3 : 1 and 3 : 10 are no half either way the double falls
    ['0,3 tablet', { dosis: 3, sterkte: 10 }, NOT_HALF_TABLET],
  ])('%s warns: %s', (_, given, warning) => {
    expect(tabletten(given).warning).toBe(warning);
  });

  // The values are strings so that every digit reaches the field. 3,0000000000000004 is read as
  // the next double above 3, so a strict whole-number test would refuse it; the check needs a
  // small tolerance.
  it.each<[string, boolean]>([
    ['1', false],
    ['24', false],
    // a whole number a hair off in the double it is read to
    ['3,0000000000000004', false],
    ['2,5', true],
    ['25', true],
    ['100', true],
  ])('%s gifts a day are refused: %s', (giften, refused) => {
    const worked = toediening({ dosis: 5, sterkte: 5, giften });
    expect(worked.messages).toEqual(refused ? { giften: GIFTEN } : {});
    // Ties the two outcomes together: a refused number of gifts has no answer, and an accepted one
    // has.
    expect(worked.answer === undefined).toBe(refused);
  });

  it('asks for the gifts only with "dag"', () => {
    // An empty string is not `undefined`, so the helper still chooses "dag" and leaves the gifts
    // field blank.
    expect(toediening({ dosis: 480, sterkte: 160, perMl: 2, giften: '' }).messages).toEqual({ giften: 'Dit veld is verplicht.' });
    // Without a choice of "dag" the text 'abc' in the gifts field is ignored, and 480 : 160 × 2 =
    // 6 ml is worked out for one administration.
    expect(work(calculator, 0, { typed: { dosis: '480', sterkte: '160', perMl: '2', giften: 'abc' } }).answer).toBe('Toe te dienen: 6 ml');
  });

  // The division over the gifts happens in the prescribed unit, and only the single gift is
  // converted: 60 × 10 = 600 mg, : 3 = 200 mg, = 0,2 g. The answer can therefore name both doses
  // in the unit of the prescription.
  it('divides the day dose over the gifts and turns the gift into the stock unit', () => {
    expect(toediening({ dosis: 60, perKg: true, gewicht: 10, giften: 3, sterkte: 0.2, sterkteEenheid: 'g' }).steps()).toEqual([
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

  // The gift is written with 15 significant digits because the next line calculates on with it,
  // while the outcome gets four decimals. Both lines carry "≈", since neither decimal ends:
  // 333,33… : 100 × 5 = 16,66….
  it('writes a gift that does not end with "≈", in every digit it is carried with', () => {
    const steps = toediening({ dosis: 1000, giften: 3, sterkte: 100, perMl: 5 }).steps();
    expect(steps).toContain('Per gift = 1000 mg per dag : 3 giften ≈ 333,333333333333 mg per gift');
    expect(steps).toContain('Toe te dienen = 333,333333333333 mg : 100 mg × 5 ml ≈ 16,6667 ml');
  });

  // The count is first written with four decimals and then rounded on a separate line, so the step
  // from 0,3333 to the 0,33 of the banner is visible.
  it('counts tablets, rounds them as the banner writes them, and says the warning before the answer', () => {
    expect(tabletten({ dosis: 0.1, eenheid: 'g', sterkte: 300 }).steps()).toEqual([
      'Gegeven: voorgeschreven 0,1 g; aanwezig tabletten van 300 mg',
      'Gevraagd: het aantal tabletten dat je toedient',
      'Formule: aantal tabletten = voorschrift : sterkte per tablet',
      '0,1 g = 100 mg: de komma 3 plaatsen naar rechts',
      'Aantal tabletten = 100 mg : 300 mg per tablet ≈ 0,3333 tablet',
      '0,3333 tablet, afgerond op twee decimalen: 0,33 tablet',
      NOT_HALF_TABLET,
      'Antwoord: toe te dienen 0,33 tablet',
    ]);
  });

  // Singular or plural is decided per written number, not once per answer. 200,8 : 200 = 1,004 is
  // plural in its own line and becomes "1 tablet" after rounding; 0,995 is singular in both places
  // and rounds up to 1.
  it.each([
    // the word goes with the number each line writes: above 1 in the steps, 1 in the banner
    [200.8, ['Aantal tabletten = 200,8 mg : 200 mg per tablet = 1,004 tabletten', '1,004 tabletten, afgerond op twee decimalen: 1 tablet']],
    [199, ['Aantal tabletten = 199 mg : 200 mg per tablet = 0,995 tablet', '0,995 tablet, afgerond op twee decimalen: 1 tablet']],
  ])('counts %p mg from tablets of 200 mg in the words of each line', (dosis, lines) => {
    // Positions 3 and 4 are the division and its rounding line, because mg against mg needs no
    // conversion line in between.
    expect(tabletten({ dosis, sterkte: 200 }).steps().slice(3, 5)).toEqual(lines);
  });

  // 1 : 500 = 0,002 would round to 0, so the usual rounding line gives way to a comparison with
  // 0,01.
  it('writes a count below 0,01 tablet as less than that, in the banner and its rounding line, with the warning', () => {
    const worked = tabletten({ dosis: 1, sterkte: 500 });
    expect(worked.answer).toBe('Toe te dienen: minder dan 0,01 tablet');
    expect(worked.warning).toBe(NOT_HALF_TABLET);
    // The slice drops the three opening lines and the answer, leaving the calculation, the
    // comparison and the warning in that order.
    expect(worked.steps().slice(3, -1)).toEqual([
      'Aantal tabletten = 1 mg : 500 mg per tablet = 0,002 tablet',
      '0,002 tablet is minder dan 0,01 tablet',
      NOT_HALF_TABLET,
    ]);
  });
});

// 0,3 and 300 kg are themselves accepted; a weight outside that range warns but is not refused.
describe('Dosis berekenen, a weight out of the ordinary', () => {
  it.each<[number, string | undefined]>([
    [0.2, weightWarning('0,2')],
    [0.3, undefined],
    [80, undefined],
    [300, undefined],
    [300.5, weightWarning('300,5')],
    [700, weightWarning('700')],
  ])('%s kg: %s', (gewicht, warning) => {
    // 0,0001 mg per kg from 1 mg per ml stays within the measurable and below 10 ml for every weight here
    expect(toediening({ dosis: 0.01, perKg: true, gewicht, sterkte: 0.001 }).warning?.split('\n').find((w) => w.includes('lichaamsgewicht'))).toBe(warning);
  });

  it('warns only while the dose is per kg, beside any other warning of the answer', () => {
    // 1 × 700 : 50 = 14 ml, so both warnings apply. The one on volume comes first, and the order
    // counts because the whole string is compared.
    expect(toediening({ dosis: 1, perKg: true, gewicht: 700, sterkte: 50 }).warning).toBe(`${MORE_THAN_10_ML}\n${weightWarning('700')}`);
    // The same weight is typed but "Nee" is chosen, so it is ignored: 1 : 50 = 0,02 ml, which is
    // still measurable.
    expect(toediening({ dosis: 1, gewicht: 700, sterkte: 50 }).warning).toBeUndefined();
  });
});

// The syringe holds 1 mmol per ml, so the rate in ml per hour equals the dose in mmol per hour.
// Hours and minutes are joined into minutes before dividing: 1 hour and 30 minutes is 90, and 15 :
// 90 × 60 = 10.
describe('Dosis berekenen, pompsnelheid over a time', () => {
  it.each<[string, { uur: string; minuten: string }, string]>([
    ['15 mmol in 30 minuten', { uur: '0', minuten: '30' }, 'Pompsnelheid: 30 ml per uur'],
    ['15 mmol in 1 uur en 30 minuten', { uur: '1', minuten: '30' }, 'Pompsnelheid: 10 ml per uur'],
    ['15 mmol in 0,5 uur', { uur: '0,5', minuten: '' }, 'Pompsnelheid: 30 ml per uur'],
    // 15 × 60 : 40 = 22,5; by hours 15 : 0,666… would carry the binary noise of a third
    ['15 mmol in 40 minuten', { uur: '', minuten: '40' }, 'Pompsnelheid: 22,50 ml per uur'],
    ['15 mmol in 7 uur', { uur: '7', minuten: '0' }, 'Pompsnelheid: 2,14 ml per uur'],
  ])('%s from 50 mmol in 50 ml', (_, duur, text) => {
    expect(pomp({ dosis: 15, eenheid: 'mmol', duur, hoeveelheid: 50, hoeveelheidEenheid: 'mmol', volume: 50 }).answer).toBe(text);
  });

  // 15 mmol from 50 mmol in 100 ml, over the time as typed: an empty hours or minutes field is 0
  it.each<[string, string, string | null, string | null, string | null]>([
    ['', '30', null, null, 'Pompsnelheid: 60 ml per uur'],
    ['0', '30', null, null, 'Pompsnelheid: 60 ml per uur'],
    ['4', '', null, null, 'Pompsnelheid: 7,50 ml per uur'],
    ['1', '0', null, null, 'Pompsnelheid: 30 ml per uur'],
    ['', '', 'Dit veld is verplicht.', null, null],
    ['0', '0', 'Vul een getal groter dan 0 in.', null, null],
    ['1', '-5', null, 'Vul 0 of een getal groter dan 0 in.', null],
    ['1', 'tien', null, 'Vul een getal in, bijvoorbeeld 2,5.', null],
    ['abc', '30', 'Vul een getal in, bijvoorbeeld 2,5.', null, null],
  ])('%j uur and %j minuten', (uur, minuten, underHours, underMinutes, shown) => {
    // The units are left at their starting choice on both sides, so just the ratio counts: 15 in
    // 30 minutes is 30 per hour, and 30 : 50 × 100 = 60.
    const result = work(calculator, 1, { chosen: { per: 'in een tijd' }, typed: { dosis: '15', hoeveelheid: '50', volume: '100', uur, minuten } });
    // Spreading `null` adds nothing, so a row without messages expects an empty object. A time
    // that is missing or zero as a whole is reported under the hours alone. A negative number of
    // minutes is refused under its own field, even though 1 hour less 5 minutes would leave a
    // positive time.
    expect(result.messages).toEqual({ ...(underHours && { uur: underHours }), ...(underMinutes && { minuten: underMinutes }) });
    // A refused case has `undefined` as its answer, which is turned into the `null` used in the
    // table.
    expect(result.answer ?? null).toBe(shown);
  });

  it('warns when the syringe runs empty within the hour', () => {
    // 15 in 5 minutes is 180 per hour, and with equal amounts and ml that is 180 ml per hour. 50 :
    // 180 × 60 = 16,67 minutes, written as 17.
    const result = work(calculator, 1, { chosen: { per: 'in een tijd' }, typed: { dosis: '15', hoeveelheid: '50', volume: '50', uur: '', minuten: '5' } });
    expect(result.answer).toBe('Pompsnelheid: 180 ml per uur');
    expect(result.warning).toBe('Let op: bij deze pompsnelheid is de spuit of zak van 50 ml na 17 minuten leeg.');
  });

  // The weight gives the total dose first, 2 × 50 = 100 mg, since a dose over a time has no hour
  // or minute in its unit yet. The time follows as 150 minutes, and 100 : 150 × 60 = 40 mg per
  // hour turns into 4 ml per hour.
  it('writes the time in minutes and the rate per hour', () => {
    expect(pomp({ dosis: 2, perKg: true, gewicht: 50, duur: { uur: '2', minuten: '30' }, hoeveelheid: 500, volume: 50 }).steps()).toEqual([
      'Gegeven: voorgeschreven 2 mg per kg lichaamsgewicht in 2 uur en 30 minuten, lichaamsgewicht 50 kg; in de spuit of zak 500 mg in 50 ml',
      'Gevraagd: de pompsnelheid in ml per uur',
      'Formule: ml per uur = voorschrift per uur : hoeveelheid × ml',
      'Dosis = 2 mg per kg × 50 kg = 100 mg',
      'Tijd = 2 uur × 60 minuten per uur + 30 minuten = 150 minuten',
      'Per uur = 100 mg : 150 minuten × 60 minuten per uur = 40 mg per uur',
      'Pompsnelheid = 40 mg per uur : 500 mg × 50 ml = 4 ml per uur',
      'Antwoord: pompsnelheid 4 ml per uur',
    ]);
  });
});

describe('Dosis berekenen, a pump that runs the syringe empty within the hour', () => {
  // Takes the number together with its word, because one minute is written "1 minuut" and other
  // counts "minuten".
  const empty = (minuten: string) => `Let op: bij deze pompsnelheid is de spuit of zak van 50 ml na ${minuten} leeg.`;

  // The time left is volume : rate × 60, rounded to whole minutes: 50 : 240 × 60 = 12,5 becomes
  // 13. A syringe that lasts exactly an hour, 50 ml at 50 ml per hour, does not warn.
  it.each<[number, number, string | undefined]>([
    [240, 50, empty('13 minuten')],
    [3000, 50, empty('1 minuut')],
    [60, 50, empty('50 minuten')],
    // at the setting shown: 50,004 is set as 50
    [50.004, 50, undefined],
    [50, 50, undefined],
    [2, 48, undefined],
  ])('%s ml per uur from %s ml: %s', (mlPerUur, volume, warning) => {
    // a dose of mlPerUur mg per hour from 1 mg per ml runs mlPerUur ml per hour
    expect(pomp({ dosis: mlPerUur, hoeveelheid: volume, volume }).warning).toBe(warning);
  });
});

// Runs the pump calculation backwards: 3 ml per hour × 80 mg : 25 ml = 9,6 mg per hour. In gram
// that is 0,0096, which would round up to 0,01, so the banner says "minder dan" instead of
// overstating the dose. Per minute it is 9,6 : 60 = 0,16.
describe('Dosis berekenen, dosis bij pompstand', () => {
  it.each<[string, PompstandInput, string]>([
    ['3 ml per uur of 80 mg in 25 ml', { pompstand: 3, hoeveelheid: 80, volume: 25 }, 'Dosis: 9,60 mg per uur'],
    ['in gram', { pompstand: 3, hoeveelheid: 80, volume: 25, uitkomstEenheid: 'g' }, 'Dosis: minder dan 0,01 g per uur'],
    ['per minuut', { pompstand: 3, hoeveelheid: 80, volume: 25, perMinuut: true }, 'Dosis: 0,16 mg per minuut'],
    ['per kg per uur', { pompstand: 5, hoeveelheid: 50, volume: 50, perKg: true, gewicht: 20 }, 'Dosis: 0,25 mg per kg per uur'],
    [
      'per kg per minuut in microgram',
      { pompstand: 6, hoeveelheid: 200, volume: 50, uitkomstEenheid: 'µg', perMinuut: true, perKg: true, gewicht: 80 },
      'Dosis: 5 microgram per kg per minuut',
    ],
    ['mmol', { pompstand: 10, hoeveelheid: 20, hoeveelheidEenheid: 'mmol', uitkomstEenheid: 'mmol', volume: 500 }, 'Dosis: 0,40 mmol per uur'],
  ])('%s', (_, given, text) => {
    expect(pompstand(given).answer).toBe(text);
  });

  // The same fit between units applies as for a dose: mass units convert into each other, and I.E.
  // matches only itself.
  it.each([
    ['I.E.', 'mg', true],
    ['mg', 'mmol', true],
    ['mg', 'µg', false],
    ['I.E.', 'I.E.', false],
  ])('an amount in %s asked in %s is refused: %s', (amount, result, refused) => {
    const worked = pompstand({ pompstand: 3, hoeveelheid: 80, volume: 25, hoeveelheidEenheid: amount, uitkomstEenheid: result });
    // The message goes under the unit of the outcome, since the syringe's unit describes what is
    // already there.
    expect(worked.messages).toEqual(refused ? { uitkomstEenheid: SYRINGE_UNIT_MISMATCH } : {});
    expect(worked.answer === undefined).toBe(refused);
  });

  // The intermediate 116,666666666667 keeps 15 significant digits so that dividing by 70 does not
  // add a rounding error. Only the last result is shortened, first to 1,6667 and then to the 1,67
  // of the banner.
  it('works back from the setting, a unit change, per minute and per kg, the last step as the banner rounds it', () => {
    expect(pompstand({ pompstand: 7, hoeveelheid: 50, volume: 50, uitkomstEenheid: 'µg', perMinuut: true, perKg: true, gewicht: 70 }).steps()).toEqual([
      'Gegeven: pompstand 7 ml per uur; in de spuit of zak 50 mg in 50 ml; lichaamsgewicht 70 kg',
      'Gevraagd: de dosis in microgram per kg per minuut',
      'Formule: dosis per uur = pompstand × hoeveelheid : ml',
      'Dosis per uur = 7 ml per uur × 50 mg : 50 ml = 7 mg per uur',
      '7 mg per uur = 7000 microgram per uur: de komma 3 plaatsen naar rechts',
      'Per minuut = 7000 microgram per uur : 60 minuten per uur ≈ 116,666666666667 microgram per minuut',
      'Per kg = 116,666666666667 microgram per minuut : 70 kg ≈ 1,6667 microgram per kg per minuut',
      '1,6667 microgram per kg per minuut, afgerond op twee decimalen: 1,67 microgram per kg per minuut',
      'Antwoord: dosis 1,67 microgram per kg per minuut',
    ]);
  });

  it('warns of a setting that empties the syringe and of an unusual weight', () => {
    // 50 : 240 × 60 = 12,5 is written as 13 minutes. The pump warning precedes the weight warning,
    // separated by a newline, and both leave the dose itself available.
    expect(pompstand({ pompstand: 240, hoeveelheid: 50, volume: 50, perKg: true, gewicht: 0.2 }).warning).toBe(
      `Let op: bij deze pompsnelheid is de spuit of zak van 50 ml na 13 minuten leeg.\n${weightWarning('0,2')}`,
    );
  });
});
