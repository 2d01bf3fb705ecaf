/*
 * Checks the weight and volume conversions along two routes. The tables of amounts, messages and
 * worked solutions go through converted, which hands a mode, an amount and units straight to the
 * calculator definition. The tests of state, unit lists and info texts render the screen and press
 * its fields, with convert as the shortcut for one full calculation. On that route the mode must
 * be on screen before an amount is typed or a unit chosen, because the helpers look for whatever
 * is visible at that moment.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { calculator } from './Eenheden';
import { screenOf } from '../components/CalculatorFrame';
import { answer, bereken, openSheet } from '../../test-support/calculatorTesting';
import { work } from '../../test-support/working';

const Eenheden = screenOf(calculator);

/**
 * Written as an escape because the micro sign and the Greek mu look the same in most fonts, and
 * the labels have to match the former exactly.
 */
const MICRO = 'microgram (\u00b5g)';

/** The number field of the mode on screen: the mass or the volume. */
const amountField = () => screen.queryByTestId('field-amount') ?? screen.getByTestId('field-contents');
/**
 * The field is looked up again on each call, so the same helper types into the right mode after a
 * switch.
 */
const typeAmount = (text: string) => fireEvent.changeText(amountField(), text);
const showMode = (cell: 'Gewicht' | 'Inhoud') => fireEvent.press(screen.getByText(cell));

/**
 * Opens a selector by pressing its closed field, which shows the current unit, and picks an entry.
 * With the sheets closed the only texts of units are the closed fields, "Van unit:" before
 * "Naar unit:", so when both show the same unit the first is "Van" and the last "Naar".
 */
function choose(selector: 'van' | 'naar', current: string, entry: string) {
  // current must be the unit shown now, not the one the screen started with; getAllByText throws
  // when nothing matches.
  const fields = screen.getAllByText(current);
  // With a single match the first and last are the same element, so this also works when the two
  // selectors show different units.
  fireEvent.press((selector === 'van' ? fields[0] : fields.at(-1))!);
  // Searched within the open sheet only, because the same unit can also be the text of a closed
  // field behind it.
  fireEvent.press(openSheet().getByText(entry));
}

/**
 * The units each mode shows before anything is chosen. convert uses them to find the closed
 * selectors, so a changed default in the calculator has to be repeated here.
 */
const START = {
  Gewicht: { van: 'gram (g)', naar: 'miligram (mg)' },
  Inhoud: { van: 'liter (l)', naar: 'mililiter (ml)' },
} as const;

/** The amount as typed in this mode, from and to these units (the starting ones unless given), then Bereken. */
function converted(mode: 'Gewicht' | 'Inhoud', amount: string, from?: string, to?: string) {
  // The indexes 0 and 1 follow the order of the calculator's modes, and the names are the keys of
  // its fields; both must keep up with the definition.
  const [index, field, fromName, toName] = mode === 'Gewicht' ? ([0, 'amount', 'massFrom', 'massTo'] as const) : ([1, 'contents', 'volumeFrom', 'volumeTo'] as const);
  // Spreading undefined adds nothing, so a unit left out is not passed at all and the starting
  // unit stays in force.
  return work(calculator, index, { typed: { [field]: amount }, chosen: { ...(from && { [fromName]: from }), ...(to && { [toName]: to }) } });
}

/** From a fresh screen: amount, then the units (when given), then Bereken. */
function convert(mode: 'Gewicht' | 'Inhoud', amount: string, from?: string, to?: string) {
  render(<Eenheden />);
  // Weight is the mode a fresh screen opens in, so only volume needs a press, and it has to come
  // before the typing.
  if (mode === 'Inhoud') showMode('Inhoud');
  typeAmount(amount);
  // "Van" goes first, while "Naar" still shows its starting unit. After choosing mililiter for
  // "Van" in volume mode both selectors read "mililiter (ml)", and choose then relies on "Naar"
  // being the last match.
  if (from) choose('van', START[mode].van, from);
  if (to) choose('naar', START[mode].naar, to);
  bereken();
}

/**
 * Besides plain conversions these rows cover a point or comma as decimal sign, leading and
 * trailing zeros, equal units, and the edges of notation: 0,000001 is written out while 5e-7 gets
 * an exponent, and 10^20 still appears in full. An undefined unit means the starting one.
 */
const CASES = (
  [
    ['Gewicht', '1', undefined, undefined, '1000 miligram (mg)'],
    // 1,1 × 100 and 4,35 × 100, though stored a hair above 110 and below 435
    ['Gewicht', '1.1', 'gram (g)', 'centigram (cg)', '110 centigram (cg)'],
    ['Gewicht', '4.35', 'gram (g)', 'centigram (cg)', '435 centigram (cg)'],
    ['Gewicht', '1', MICRO, 'hectogram (hg)', '1e-8 hectogram (hg)'],
    ['Gewicht', '0.5', MICRO, 'gram (g)', '5e-7 gram (g)'],
    ['Gewicht', '1', MICRO, 'gram (g)', '0,000001 gram (g)'],
    ['Gewicht', '2.50', 'gram (g)', 'gram (g)', '2,5 gram (g)'],
    ['Gewicht', '2,50', 'gram (g)', 'gram (g)', '2,5 gram (g)'],
    ['Gewicht', '007', 'gram (g)', 'gram (g)', '7 gram (g)'],
    ['Gewicht', '250', 'miligram (mg)', 'gram (g)', '0,25 gram (g)'],
    ['Gewicht', '1500', 'miligram (mg)', 'hectogram (hg)', '0,015 hectogram (hg)'],
    ['Gewicht', '5', 'miligram (mg)', MICRO, `5000 ${MICRO}`],
    ['Gewicht', '1000000000000', 'hectogram (hg)', MICRO, `100000000000000000000 ${MICRO}`],
    // kilogram at the top: 10^3 gram, 10^9 microgram
    ['Gewicht', '8200', 'gram (g)', 'kilogram (kg)', '8,2 kilogram (kg)'],
    ['Gewicht', '1', 'kilogram (kg)', 'gram (g)', '1000 gram (g)'],
    ['Gewicht', '0.075', 'kilogram (kg)', MICRO, `75000000 ${MICRO}`],
    ['Gewicht', '1', MICRO, 'kilogram (kg)', '1e-9 kilogram (kg)'],
    ['Gewicht', '3', 'hectogram (hg)', 'kilogram (kg)', '0,3 kilogram (kg)'],
    ['Inhoud', '1', undefined, undefined, '1000 mililiter (ml)'],
    ['Inhoud', '250', 'mililiter (ml)', 'liter (l)', '0,25 liter (l)'],
    ['Inhoud', '7', 'mililiter (ml)', 'centiliter (cl)', '0,7 centiliter (cl)'],
    ['Inhoud', '5', 'mililiter (ml)', 'mililiter (ml)', '5 mililiter (ml)'],
    ['Inhoud', '0.07', 'liter (l)', 'centiliter (cl)', '7 centiliter (cl)'],
    ['Inhoud', '0.57', 'liter (l)', 'centiliter (cl)', '57 centiliter (cl)'],
    ['Inhoud', '0.3', 'deciliter (dl)', 'mililiter (ml)', '30 mililiter (ml)'],
  ] as const
).map(([mode, amount, from, to, expected]) => ({
  mode,
  amount,
  from,
  to,
  expected,
  units: from ? `${from} -> ${to}` : 'starting units',
}));

describe('Eenheden conversions', () => {
  it.each(CASES)('$mode: $amount, $units gives $expected', ({ mode, amount, from, to, expected }) => {
    // An exact comparison of the whole text, so a rounding artefact such as 110,00000000000001
    // would fail the test.
    expect(converted(mode, amount, from, to).answer).toBe(expected);
  });

  // 1e308 × 1000 overflows to Infinity. The others stay finite but are still refused: 10^13
  // hectogram is 10^21 microgram, ten times the largest result that the table above expects to be
  // written.
  it.each([
    ['Gewicht', '1e308', 'gram (g)', 'miligram (mg)', 'amount'],
    ['Gewicht', '999999999999999900', 'gram (g)', 'miligram (mg)', 'amount'],
    ['Gewicht', '10000000000000', 'hectogram (hg)', MICRO, 'amount'],
    ['Inhoud', '1e20', 'liter (l)', 'centiliter (cl)', 'contents'],
  ] as const)('%s: %s, %s to %s is too large to write, and says so', (mode, amount, from, to, name) => {
    const result = converted(mode, amount, from, to);
    expect(result.answer).toBeUndefined();
    // The whole object is compared, so the message must stand at the amount field and no other
    // field may have one.
    expect(result.messages).toEqual({ [name]: 'De uitkomst is te groot. Vul een kleiner getal in.' });
  });

  it('writes microgram with the micro sign, not the Greek mu', () => {
    render(<Eenheden />);
    // The entry is found by its exact label, so this step already fails if the list were written
    // with the Greek letter.
    choose('van', 'gram (g)', MICRO);
    expect(screen.getByText(MICRO)).toBeOnTheScreen();
    // Searches the whole screen, so other texts that hold the Greek letter fail here as well.
    expect(screen.queryByText(/\u03bc/)).toBeNull();
  });

  it('lists the units in order in each mode', () => {
    render(<Eenheden />);
    // This is the starting unit of "Van", so the press opens that selector; in volume mode below,
    // "mililiter (ml)" opens "Naar".
    fireEvent.press(screen.getByText('gram (g)'));
    // Every unit label ends in its symbol between brackets; "Annuleren" has none.
    const labels = (sheet: ReturnType<typeof openSheet>) => sheet.getAllByText(/\(/).map((entry) => entry.props.children);
    // From large to small. Comparing the full array catches a missing, extra or misplaced unit.
    expect(labels(openSheet())).toEqual([
      'kilogram (kg)',
      'hectogram (hg)',
      'decagram (dag)',
      'gram (g)',
      'decigram (dg)',
      'centigram (cg)',
      'miligram (mg)',
      MICRO,
    ]);
    // Closes the sheet before the mode is changed, so that the next openSheet finds the volume
    // list.
    fireEvent.press(screen.getByText('Annuleren'));

    showMode('Inhoud');
    fireEvent.press(screen.getByText('mililiter (ml)'));
    expect(labels(openSheet())).toEqual(['liter (l)', 'deciliter (dl)', 'centiliter (cl)', 'mililiter (ml)']);
  });
});

describe('Eenheden input that cannot be used', () => {
  // Three kinds of refusal: text that is no number, a number that is not above zero, and an empty
  // field. '1.000,5' belongs to the first kind, so a point for thousands is not accepted.
  it.each([
    ['Gewicht', '2,5,', 'Vul een getal in, bijvoorbeeld 2,5.'],
    ['Gewicht', '0', 'Vul een getal groter dan 0 in.'],
    ['Gewicht', '-1', 'Vul een getal groter dan 0 in.'],
    ['Gewicht', '', 'Dit veld is verplicht.'],
    ['Inhoud', '1.000,5', 'Vul een getal in, bijvoorbeeld 2,5.'],
    ['Inhoud', '0', 'Vul een getal groter dan 0 in.'],
    ['Inhoud', '', 'Dit veld is verplicht.'],
    ['Inhoud', 'abc', 'Vul een getal in, bijvoorbeeld 2,5.'],
  ] as const)('%s with %j shows no answer, and says %j', (mode, text, message) => {
    const result = converted(mode, text);
    expect(result.answer).toBeUndefined();
    // Only the values are compared, since the field key differs between the modes; the single-item
    // array also requires that there is exactly one message.
    expect(Object.values(result.messages)).toEqual([message]);
  });
});

describe('Eenheden state', () => {
  // The second and fourth row pick the unit that is already selected: choosing it again clears the
  // answer just like a real change.
  it.each([
    ['van', 'gram (g)', 'decigram (dg)'],
    ['van', 'gram (g)', 'gram (g)'],
    ['naar', 'miligram (mg)', 'centigram (cg)'],
    ['naar', 'miligram (mg)', 'miligram (mg)'],
  ] as const)('clears the volume answer when a mass unit is chosen: %s %s -> %s', (selector, current, entry) => {
    // Leaves a calculated volume answer behind, which the visit to the weight mode should then
    // clear.
    convert('Inhoud', '250', 'mililiter (ml)', 'liter (l)');
    showMode('Gewicht');
    choose(selector, current, entry);
    showMode('Inhoud');
    expect(answer()).toBeNull();
    // Calculating again without typing anything gives the earlier result, which shows that only
    // the answer was cleared and the amount and units were kept.
    bereken();
    expect(answer()).toHaveTextContent('0,25 liter (l)');
  });

  // The counterpart of the test above: a mass unit clears the volume answer, but edits in volume
  // mode leave the mass answer standing.
  it('keeps the mass answer while volume mode is edited and calculated', () => {
    convert('Gewicht', '250', 'miligram (mg)', 'gram (g)');
    showMode('Inhoud');
    // The mass answer must not show through in a mode that has not been calculated yet.
    expect(answer()).toBeNull();
    typeAmount('3');
    choose('van', 'liter (l)', 'deciliter (dl)');
    choose('naar', 'mililiter (ml)', 'centiliter (cl)');
    bereken();
    expect(answer()).toHaveTextContent('30 centiliter (cl)');
    showMode('Gewicht');
    expect(answer()).toHaveTextContent('0,25 gram (g)');
    // The units of the weight mode survive as well: "Van" still shows the miligram chosen at the
    // start and not the default gram.
    expect(screen.getByText('miligram (mg)')).toBeOnTheScreen();
  });

  it('calculates only the mode on screen', () => {
    render(<Eenheden />);
    showMode('Inhoud');
    typeAmount('2');
    showMode('Gewicht');
    typeAmount('3');
    // Both modes hold an amount at this point, but the press counts for weight only: 3 gram gives
    // 3000 miligram, and volume still has no answer after switching back.
    bereken();
    expect(answer()).toHaveTextContent('3000 miligram (mg)');
    showMode('Inhoud');
    expect(answer()).toBeNull();
  });

  it('shows the info text of the mode on screen', () => {
    render(<Eenheden />);
    // Each mode is checked for its own text and for the absence of the other's, so showing both at
    // once would fail. The starting units do not contain the word microgram, so the closed
    // selectors cannot cause a match.
    expect(screen.getByText(/1 milligram = 1000 microgram/)).toBeOnTheScreen();
    expect(screen.queryByText(/vloeistoffen/)).toBeNull();
    showMode('Inhoud');
    expect(screen.getByText(/vloeistoffen/)).toBeOnTheScreen();
    expect(screen.queryByText(/microgram/)).toBeNull();
  });
});

// artefacts (1,1 × 100 is stored as 110,00000000000001) or an exponent (1e-8), and a large one.
describe('Eenheden, worked solution', () => {
  // Each row gives the complete list of lines. Steps are powers of ten, not places in the unit
  // list: hectogram and microgram are six entries apart but eight steps, because miligram to
  // microgram counts for three. The work line writes 0,00000001 in full even where the answer
  // reads 1e-8, and equal units get a line without a factor.
  it.each<['Gewicht' | 'Inhoud', string, string | undefined, string | undefined, string[]]>([
    [
      'Gewicht', '1.1', undefined, 'centigram (cg)',
      [
        'Gegeven: 1,1 gram, om te rekenen naar centigram',
        'Gevraagd: hoeveel centigram 1,1 gram is',
        'Formule: naar een kleinere eenheid × 10 per stap (de komma naar rechts), naar een grotere eenheid : 10 per stap (de komma naar links)',
        'Van gram naar centigram: 2 stappen van 10 naar een kleinere eenheid, dus × 100 (vermenigvuldigen: de komma schuift 2 plaatsen naar rechts)',
        '1,1 g × 100 = 110 cg',
        'Antwoord: 110 centigram (cg)',
      ],
    ],
    [
      'Gewicht', '1', 'microgram (\u00b5g)', 'hectogram (hg)',
      [
        'Gegeven: 1 microgram, om te rekenen naar hectogram',
        'Gevraagd: hoeveel hectogram 1 microgram is',
        'Formule: naar een kleinere eenheid × 10 per stap (de komma naar rechts), naar een grotere eenheid : 10 per stap (de komma naar links)',
        'Van microgram naar hectogram: 8 stappen van 10 naar een grotere eenheid, dus : 100000000 (delen: de komma schuift 8 plaatsen naar links)',
        '1 µg : 100000000 = 0,00000001 hg',
        'Antwoord: 1e-8 hectogram (hg)',
      ],
    ],
    [
      'Gewicht', '1000000000000', 'hectogram (hg)', 'microgram (\u00b5g)',
      [
        'Gegeven: 1000000000000 hectogram, om te rekenen naar microgram',
        'Gevraagd: hoeveel microgram 1000000000000 hectogram is',
        'Formule: naar een kleinere eenheid × 10 per stap (de komma naar rechts), naar een grotere eenheid : 10 per stap (de komma naar links)',
        'Van hectogram naar microgram: 8 stappen van 10 naar een kleinere eenheid, dus × 100000000 (vermenigvuldigen: de komma schuift 8 plaatsen naar rechts)',
        '1000000000000 hg × 100000000 = 100000000000000000000 µg',
        'Antwoord: 100000000000000000000 microgram (µg)',
      ],
    ],
    [
      'Gewicht', '4.35', 'decagram (dag)', 'decigram (dg)',
      [
        'Gegeven: 4,35 decagram, om te rekenen naar decigram',
        'Gevraagd: hoeveel decigram 4,35 decagram is',
        'Formule: naar een kleinere eenheid × 10 per stap (de komma naar rechts), naar een grotere eenheid : 10 per stap (de komma naar links)',
        'Van decagram naar decigram: 2 stappen van 10 naar een kleinere eenheid, dus × 100 (vermenigvuldigen: de komma schuift 2 plaatsen naar rechts)',
        '4,35 dag × 100 = 435 dg',
        'Antwoord: 435 decigram (dg)',
      ],
    ],
    [
      'Gewicht', '2.50', undefined, 'gram (g)',
      [
        'Gegeven: 2,5 gram, om te rekenen naar gram',
        'Gevraagd: hoeveel gram 2,5 gram is',
        'Formule: naar een kleinere eenheid × 10 per stap (de komma naar rechts), naar een grotere eenheid : 10 per stap (de komma naar links)',
        'Van gram naar gram: dezelfde eenheid, het getal blijft gelijk',
        '2,5 g = 2,5 g',
        'Antwoord: 2,5 gram (g)',
      ],
    ],
    [
      'Inhoud', '0.07', undefined, 'centiliter (cl)',
      [
        'Gegeven: 0,07 liter, om te rekenen naar centiliter',
        'Gevraagd: hoeveel centiliter 0,07 liter is',
        'Formule: naar een kleinere eenheid × 10 per stap (de komma naar rechts), naar een grotere eenheid : 10 per stap (de komma naar links)',
        'Van liter naar centiliter: 2 stappen van 10 naar een kleinere eenheid, dus × 100 (vermenigvuldigen: de komma schuift 2 plaatsen naar rechts)',
        '0,07 l × 100 = 7 cl',
        'Antwoord: 7 centiliter (cl)',
      ],
    ],
    [
      'Inhoud', '0.3', 'deciliter (dl)', undefined,
      [
        'Gegeven: 0,3 deciliter, om te rekenen naar mililiter',
        'Gevraagd: hoeveel mililiter 0,3 deciliter is',
        'Formule: naar een kleinere eenheid × 10 per stap (de komma naar rechts), naar een grotere eenheid : 10 per stap (de komma naar links)',
        'Van deciliter naar mililiter: 2 stappen van 10 naar een kleinere eenheid, dus × 100 (vermenigvuldigen: de komma schuift 2 plaatsen naar rechts)',
        '0,3 dl × 100 = 30 ml',
        'Antwoord: 30 mililiter (ml)',
      ],
    ],
    [
      'Inhoud', '250', 'mililiter (ml)', 'liter (l)',
      [
        'Gegeven: 250 mililiter, om te rekenen naar liter',
        'Gevraagd: hoeveel liter 250 mililiter is',
        'Formule: naar een kleinere eenheid × 10 per stap (de komma naar rechts), naar een grotere eenheid : 10 per stap (de komma naar links)',
        'Van mililiter naar liter: 3 stappen van 10 naar een grotere eenheid, dus : 1000 (delen: de komma schuift 3 plaatsen naar links)',
        '250 ml : 1000 = 0,25 l',
        'Antwoord: 0,25 liter (l)',
      ],
    ],
  ])('%s: %s from %s to %s', (mode, amount, from, to, lines) => {
    // steps is a function on the result and is called here; toEqual then checks the wording, the
    // number and the order of the lines.
    expect(converted(mode, amount, from, to).steps()).toEqual(lines);
  });
});
