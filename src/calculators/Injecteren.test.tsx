import { render, screen } from '@testing-library/react-native';

import { calculator } from './Injecteren';
import { screenOf } from '../components/CalculatorFrame';
import { exactly } from '../../test-support/calculatorTesting';
import { work } from '../../test-support/working';

const Injecteren = screenOf(calculator);

const DOSE = 'mg';
const AMPOULE = 'ml';
const STRENGTH = 'percentage';

/** The three fields as typed, then Bereken. */
const worked = (dose: string, ampoule: string, strength: string) => work(calculator, 0, { typed: { mg: dose, ml: ampoule, percentage: strength } });

describe('Injecteren', () => {
  it('shows its headings, labels and info text', () => {
    render(<Injecteren />);
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Voorschrift arts', 'Inhoud ampul']);
    for (const label of ['mg van medicijn:', 'ml', '%']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(
      screen.getByText('Bij het berekenen van injectievloeistoffen kan je het volgende gegeven gebruiken:\n1% staat voor 10 mg / ml.', exactly),
    ).toBeOnTheScreen();
  });

  it.each([
    ['50', '2', '2.5', '2'],
    // the ampoule's volume does not change the volume to inject
    ['50', '5', '2.5', '2'],
    ['30', '5', '4', '0,75'],
    ['100', '10', '3', '3,33'],
    ['5', '1', '1', '0,50'],
    // 16.5 ÷ (10 × 10) lies just above 0.165; 16.5 ÷ 10 ÷ 10 would lie just below
    ['16.5', '1', '10', '0,17'],
    // 0,15 : 10 = 0,015, though stored just below it; 0,0149 really is below the half
    ['0.15', '1', '1', '0,02'],
    ['0.149', '1', '1', '0,01'],
    // 0,0002 ml and 0,005 ml are not 0, nor the 0 or 0,01 ml (twice the dose) of two decimals
    ['0.1', '1', '50', 'minder dan 0,01'],
    ['0.05', '1', '1', 'minder dan 0,01'],
    ['0.1', '1', '1', '0,01'],
    // an ampoule of 100 % is the pure substance
    ['10', '1', '100', '0,01'],
    // a decimal comma reads as the point
    ['50', '2', '2,5', '2'],
  ])('%s mg from an ampoule of %s ml at %s %% is %s ml', (dose, ampoule, strength, value) => {
    expect(worked(dose, ampoule, strength).answer).toBe(`Te injecteren: ${value} ml`);
  });

  const TOO_LARGE = 'De uitkomst is te groot. Vul een kleiner getal in.';
  const TOO_SMALL = 'De uitkomst is te klein. Vul een groter getal in.';
  const ABOVE_100 = 'Een percentage kan niet hoger zijn dan 100.';
  it.each([
    // too large to write, said under the largest number
    ['400 nines', '9'.repeat(400), '2', '2.5', TOO_LARGE, DOSE],
    ['10^20 mg at 0,001 %', '1e20', '2', '0.001', TOO_LARGE, DOSE],
    // 1e400 mg is more than a double holds
    ['1e400 mg', '1e400', '2', '2.5', TOO_LARGE, DOSE],
    // 10^9 ml is an answer, but not from ampoules of 10^-14 ml: 10^23 of them
    ['10^9 ml from ampoules of 10^-14 ml', '1e10', '1e-14', '1', TOO_LARGE, DOSE],
    // 0 in a double, said under the smallest number
    ['5e-324 mg', '5e-324', '1', '1', TOO_SMALL, DOSE],
    ['1e-323 mg at 100 %', '1e-323', '2', '100', TOO_SMALL, DOSE],
    // no ampoule holds more than itself, also where the mg per ml would be too large to write
    ['150 %', '50', '2', '150', ABOVE_100, STRENGTH],
    ['100,5 %', '50', '2', '100.5', ABOVE_100, STRENGTH],
    ['1e400 %', '50', '2', '1e400', ABOVE_100, STRENGTH],
  ])('answers nothing for %s, and says why under the field to change', (_name, dose, ampoule, strength, message, under) => {
    const result = worked(dose, ampoule, strength);
    expect(result.answer).toBeUndefined();
    expect(result.messages).toEqual({ [under]: message });
  });

  it.each([
    [AMPOULE, '0', 'Vul een getal groter dan 0 in.'],
    [AMPOULE, ' ', 'Dit veld is verplicht.'],
    [AMPOULE, '-2', 'Vul een getal groter dan 0 in.'],
    [STRENGTH, '2.5,0', 'Vul een getal in, bijvoorbeeld 2,5.'],
    [DOSE, '', 'Dit veld is verplicht.'],
    [DOSE, 'abc', 'Vul een getal in, bijvoorbeeld 2,5.'],
  ])('answers nothing when %s holds %j, and says %j under it', (name, text, message) => {
    const result = work(calculator, 0, { typed: { mg: '50', ml: '2', percentage: '2.5', [name]: text } });
    expect(result.answer).toBeUndefined();
    expect(result.messages).toEqual({ [name]: message });
  });
});

// A half, a value stored just above its half, a quotient just below 0.1, many ampoules, and a large dose.
describe('Injecteren, worked solution', () => {
  it.each<[string, string, string, string[]]>([
    [
      '0.25', '1', '1',
      [
        'Gegeven: 0,25 mg voorgeschreven, een ampul van 1 ml met 1 %',
        'Gevraagd: het aantal ml dat je injecteert',
        'Formule: te injecteren ml = aantal mg : mg per ml, met 1 % = 10 mg per ml',
        '1 % = 1 × 10 mg per ml = 10 mg per ml',
        'Te injecteren = 0,25 mg : 10 mg per ml = 0,025 ml',
        '0,025 ml, afgerond op twee decimalen: 0,03 ml',
        'Antwoord: te injecteren 0,03 ml',
      ],
    ],
    [
      '16.5', '1', '10',
      [
        'Gegeven: 16,5 mg voorgeschreven, een ampul van 1 ml met 10 %',
        'Gevraagd: het aantal ml dat je injecteert',
        'Formule: te injecteren ml = aantal mg : mg per ml, met 1 % = 10 mg per ml',
        '10 % = 10 × 10 mg per ml = 100 mg per ml',
        'Te injecteren = 16,5 mg : 100 mg per ml = 0,165 ml',
        '0,165 ml, afgerond op twee decimalen: 0,17 ml',
        'Antwoord: te injecteren 0,17 ml',
      ],
    ],
    [
      '0.3', '1', '0.3',
      [
        'Gegeven: 0,3 mg voorgeschreven, een ampul van 1 ml met 0,3 %',
        'Gevraagd: het aantal ml dat je injecteert',
        'Formule: te injecteren ml = aantal mg : mg per ml, met 1 % = 10 mg per ml',
        '0,3 % = 0,3 × 10 mg per ml = 3 mg per ml',
        'Te injecteren = 0,3 mg : 3 mg per ml = 0,1 ml',
        'Antwoord: te injecteren 0,10 ml',
      ],
    ],
    [
      '0.05', '1', '1',
      [
        'Gegeven: 0,05 mg voorgeschreven, een ampul van 1 ml met 1 %',
        'Gevraagd: het aantal ml dat je injecteert',
        'Formule: te injecteren ml = aantal mg : mg per ml, met 1 % = 10 mg per ml',
        '1 % = 1 × 10 mg per ml = 10 mg per ml',
        'Te injecteren = 0,05 mg : 10 mg per ml = 0,005 ml',
        '0,005 ml is minder dan 0,01 ml',
        'Let op: minder dan 0,01 ml is niet af te meten. Verdun eerst of kies een minder sterke oplossing.',
        'Antwoord: te injecteren minder dan 0,01 ml',
      ],
    ],
    [
      '500', '2', '2',
      [
        'Gegeven: 500 mg voorgeschreven, een ampul van 2 ml met 2 %',
        'Gevraagd: het aantal ml dat je injecteert',
        'Formule: te injecteren ml = aantal mg : mg per ml, met 1 % = 10 mg per ml',
        '2 % = 2 × 10 mg per ml = 20 mg per ml',
        'Te injecteren = 500 mg : 20 mg per ml = 25 ml',
        'Aantal ampullen = 25 ml : 2 ml per ampul = 12,5 ampullen, naar boven afgerond: 13 ampullen',
        'Let op: dit is meer dan één ampul van 2 ml. Je hebt 13 ampullen nodig.',
        'Antwoord: te injecteren 25 ml',
      ],
    ],
    [
      '1e20', '1', '1',
      [
        'Gegeven: 100000000000000000000 mg voorgeschreven, een ampul van 1 ml met 1 %',
        'Gevraagd: het aantal ml dat je injecteert',
        'Formule: te injecteren ml = aantal mg : mg per ml, met 1 % = 10 mg per ml',
        '1 % = 1 × 10 mg per ml = 10 mg per ml',
        'Te injecteren = 100000000000000000000 mg : 10 mg per ml = 10000000000000000000 ml',
        'Aantal ampullen = 10000000000000000000 ml : 1 ml per ampul = 10000000000000000000 ampullen',
        'Let op: dit is meer dan één ampul van 1 ml. Je hebt 10000000000000000000 ampullen nodig.',
        'Antwoord: te injecteren 10000000000000000000 ml',
      ],
    ],
  ])('%s mg, %s ml, %s %%', (dose, ampoule, strength, lines) => {
    expect(worked(dose, ampoule, strength).steps()).toEqual(lines);
  });
});
const AMPOULES = (ml: string, count: number) => `Let op: dit is meer dan één ampul van ${ml} ml. Je hebt ${count} ampullen nodig.`;
const TOO_SMALL = 'Let op: minder dan 0,01 ml is niet af te meten. Verdun eerst of kies een minder sterke oplossing.';

describe('Injecteren, warnings', () => {
  it.each<[string, string, string, string, string | null]>([
    // 25 ml from ampoules of 2 ml: 12,5, rounded up
    ['500', '2', '2', '25', AMPOULES('2', 13)],
    ['500', '50', '2', '25', null],
    // exactly one ampoule, and just over it
    ['40', '2', '2', '2', null],
    ['41', '2', '2', '2,05', AMPOULES('2', 2)],
    // 1,1 ml from ampoules of 0,1 ml is 11 of them, though the double 1.1 / 0.1 lies just above 11
    ['11', '0.1', '1', '1,10', AMPOULES('0,10', 11)],
    // below 0,01 ml, also where two decimals would write 0,01; 0,01 ml itself can be drawn up
    ['0.1', '1', '50', 'minder dan 0,01', TOO_SMALL],
    ['0.05', '1', '1', 'minder dan 0,01', TOO_SMALL],
    ['0.1', '1', '1', '0,01', null],
  ])('%s mg, ampoule %s ml, %s %%: %s ml, warning %j', (dose, ampoule, strength, value, warning) => {
    const result = worked(dose, ampoule, strength);
    expect(result.answer).toBe(`Te injecteren: ${value} ml`);
    expect(result.warning ?? null).toBe(warning);
    // The worked solution says it too, right before its answer.
    const lines = result.steps();
    expect(lines.at(-1)).toBe(`Antwoord: te injecteren ${value} ml`);
    expect(lines.at(-2) === warning).toBe(warning !== null);
  });
});
