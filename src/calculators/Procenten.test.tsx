import { fireEvent, render, screen } from '@testing-library/react-native';

import { calculator } from './Procenten';
import { screenOf } from '../components/CalculatorFrame';
import { work } from '../../test-support/working';

const Procenten = screenOf(calculator);

const PERCENTAGE = 'percentage';
const NUMBER = 'numberValue';
const X = 'valueX';
const Y = 'valueY';
const INFO = 'De formule die het meest gebruikt wordt om procenten te berekenen is:\n(getal : 100) * aantal procent.';

const variatie = (n: 1 | 2) => fireEvent.press(screen.getByText(`Variatie ${n}`));

const amountText = (amount: string, p: string, n: string) => `${amount}\n\n${p}% van ${n} is in totaal ${amount}`;
const shareText = (share: string, x: string, y: string) => `${share}%\n\n${x} is ${share} procent van ${y}`;

/** Variatie 1 or 2 with its two fields as typed, then Bereken. */
const worked = (mode: 1 | 2, a: string, b: string) =>
  mode === 1 ? work(calculator, 0, { typed: { [PERCENTAGE]: a, [NUMBER]: b } }) : work(calculator, 1, { typed: { [X]: a, [Y]: b } });

describe('Procenten', () => {
  it('opens in Variatie 1 without a heading; Variatie 2 has one, and both the same info text', () => {
    render(<Procenten />);
    expect(screen.getByText('Hoeveel procent:')).toBeOnTheScreen();
    expect(screen.getByText('Van:')).toBeOnTheScreen();
    expect(screen.queryAllByRole('header')).toHaveLength(0);
    expect(screen.getByText(INFO)).toBeOnTheScreen();

    variatie(2);
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Hoeveel procent is aantal X van aantal Y ?']);
    expect(screen.getByText('Hoeveel is X?')).toBeOnTheScreen();
    expect(screen.getByText('Hoeveel is Y?')).toBeOnTheScreen();
    expect(screen.queryByTestId(`field-${PERCENTAGE}`)).toBeNull();
    expect(screen.getByText(INFO)).toBeOnTheScreen();
  });

  it.each([
    ['10', '200', '20'],
    ['15', '35', '5,25'],
    ['50', '7', '3,50'],
    // the typed texts are repeated as typed, point and all
    ['12.5', '80', '10'],
    ['5.0', '40', '2'],
    // 0,175 and 0,015, though stored a little above and just below them
    ['17.5', '1', '0,18'],
    ['3', '0.5', '0,02'],
    ['15', '0.1', '0,02'],
    // 0,01495 really is below the half
    ['2.99', '0.5', '0,01'],
    // a decimal comma reads as the point, and is repeated as typed
    ['12,5', '80', '10'],
  ])('Variatie 1: %s %% of %s is %s', (p, n, amount) => {
    expect(worked(1, p, n).answer).toBe(amountText(amount, p, n));
  });

  it.each([
    ['30', '120', '25'],
    ['1', '3', '33,33'],
    ['150', '100', '150'],
    // 14,375, though 23 ÷ 160 × 100 is stored a little below it
    ['23', '160', '14,38'],
    // 14,36875 really is below the half
    ['22.99', '160', '14,37'],
    ['1,5', '3', '50'],
  ])('Variatie 2: %s of %s is %s %%', (x, y, share) => {
    expect(worked(2, x, y).answer).toBe(shareText(share, x, y));
  });

  it.each<[1 | 2, string, string, string]>([
    // 10^19 % of 10^4 is 10^21
    [1, '1e19', '1e4', PERCENTAGE],
    [2, '1e20', '3', X],
    [2, '1e5', '1e-17', X],
    // 9,999999999999999 × 10^20 is written from its 15 digits: 10^21
    [2, '999999999999999900', '0,1', X],
    // a number beyond a double makes the share 0, and is itself the one to make smaller
    [2, '5', '1e400', Y],
  ])('Variatie %s: %s and %s is too large to write, said under %s', (mode, a, b, under) => {
    const result = worked(mode, a, b);
    expect(result.answer).toBeUndefined();
    expect(result.messages).toEqual({ [under]: 'De uitkomst is te groot. Vul een kleiner getal in.' });
  });

  it('repeats a typed text without trimming it', () => {
    expect(worked(1, ' 10', '200 ').answer).toBe(amountText('20', ' 10', '200 '));
  });

  it.each([
    ['', '200', ['Dit veld is verplicht.']],
    ['0', '200', ['Vul een getal groter dan 0 in.']],
    ['-10', '200', ['Vul een getal groter dan 0 in.']],
    ['12,5,0', '200', ['Vul een getal in, bijvoorbeeld 2,5.']],
    ['tien', '0', ['Vul een getal in, bijvoorbeeld 2,5.', 'Vul een getal groter dan 0 in.']],
    ['10', '0,5,', ['Vul een getal in, bijvoorbeeld 2,5.']],
  ])('Variatie 1 answers nothing for %j %% of %j, and says %j', (p, n, said) => {
    const result = worked(1, p, n);
    expect(result.answer).toBeUndefined();
    expect(Object.values(result.messages)).toEqual(said);
  });

  it.each([
    ['', '120', ['Dit veld is verplicht.']],
    ['-30', '120', ['Vul een getal groter dan 0 in.']],
    ['x', '', ['Vul een getal in, bijvoorbeeld 2,5.', 'Dit veld is verplicht.']],
    ['30', '1.5.', ['Vul een getal in, bijvoorbeeld 2,5.']],
  ])('Variatie 2 answers nothing for %j of %j, and says %j', (x, y, said) => {
    const result = worked(2, x, y);
    expect(result.answer).toBeUndefined();
    expect(Object.values(result.messages)).toEqual(said);
  });
});

// (0.00030000000000000003, 2.9999999999999996) and large ones.
describe('Procenten, worked solution', () => {
  it.each<[1 | 2, string, string, string[]]>([
    [
      1, '17.5', '1',
      [
        'Gegeven: 17,5 % van 1',
        'Gevraagd: hoeveel 17,5 % van 1 is',
        'Formule: deel = getal : 100 × aantal procent',
        '1 % van 1 = 1 : 100 = 0,01',
        '17,5 % van 1 = 0,01 × 17,5 = 0,175',
        '0,175, afgerond op twee decimalen: 0,18',
        'Antwoord: 17,5 % van 1 is in totaal 0,18',
      ],
    ],
    [
      1, '3', '0.5',
      [
        'Gegeven: 3 % van 0,5',
        'Gevraagd: hoeveel 3 % van 0,5 is',
        'Formule: deel = getal : 100 × aantal procent',
        '1 % van 0,5 = 0,5 : 100 = 0,005',
        '3 % van 0,5 = 0,005 × 3 = 0,015',
        '0,015, afgerond op twee decimalen: 0,02',
        'Antwoord: 3 % van 0,5 is in totaal 0,02',
      ],
    ],
    [
      1, '0.1', '0.3',
      [
        'Gegeven: 0,1 % van 0,3',
        'Gevraagd: hoeveel 0,1 % van 0,3 is',
        'Formule: deel = getal : 100 × aantal procent',
        '1 % van 0,3 = 0,3 : 100 = 0,003',
        '0,1 % van 0,3 = 0,003 × 0,1 = 0,0003',
        '0,0003, afgerond op twee decimalen: 0',
        'Antwoord: 0,1 % van 0,3 is in totaal 0',
      ],
    ],
    [
      1, '10', '1e20',
      [
        'Gegeven: 10 % van 100000000000000000000',
        'Gevraagd: hoeveel 10 % van 100000000000000000000 is',
        'Formule: deel = getal : 100 × aantal procent',
        '1 % van 100000000000000000000 = 100000000000000000000 : 100 = 1000000000000000000',
        '10 % van 100000000000000000000 = 1000000000000000000 × 10 = 10000000000000000000',
        'Antwoord: 10 % van 100000000000000000000 is in totaal 10000000000000000000',
      ],
    ],
    [
      2, '23', '160',
      [
        'Gegeven: X = 23, Y = 160',
        'Gevraagd: hoeveel procent 23 is van 160',
        'Formule: percentage = X : Y × 100 %',
        'X : Y = 23 : 160 = 0,14375',
        '0,14375 × 100 % = 14,375 %',
        '14,375 %, afgerond op twee decimalen: 14,38 %',
        'Antwoord: 23 is 14,38 procent van 160',
      ],
    ],
    [
      2, '0.3', '0.1',
      [
        'Gegeven: X = 0,3, Y = 0,1',
        'Gevraagd: hoeveel procent 0,3 is van 0,1',
        'Formule: percentage = X : Y × 100 %',
        'X : Y = 0,3 : 0,1 = 3',
        '3 × 100 % = 300 %',
        'Antwoord: 0,3 is 300 procent van 0,1',
      ],
    ],
  ])('Variatie %s with %s and %s', (mode, a, b, lines) => {
    expect(worked(mode, a, b).steps()).toEqual(lines);
  });
});
