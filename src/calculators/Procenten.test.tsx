import { fireEvent, render, screen } from '@testing-library/react-native';

import { calculator as ProcentenDefinition } from './Procenten';
import { screenOf } from '../components/CalculatorFrame';
import { answer, bereken, exactly, field, messages, messageUnder, openSteps, type } from '../../test-support/calculatorTesting';

const Procenten = screenOf(ProcentenDefinition);

const PERCENTAGE = 'percentage';
const NUMBER = 'numberValue';
const X = 'valueX';
const Y = 'valueY';
const INFO = 'De formule die het meest gebruikt wordt om procenten te berekenen is:\n(getal : 100) * aantal procent.';

const variatie = (n: 1 | 2) => fireEvent.press(screen.getByText(`Variatie ${n}`));

const amountText = (amount: string, p: string, n: string) => `${amount}\n\n${p}% van ${n} is in totaal ${amount}`;
const shareText = (share: string, x: string, y: string) => `${share}%\n\n${x} is ${share} procent van ${y}`;

function amountOf(p: string, n: string) {
  type(PERCENTAGE, p);
  type(NUMBER, n);
  bereken();
}

function shareOf(x: string, y: string) {
  type(X, x);
  type(Y, y);
  bereken();
}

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
    render(<Procenten />);
    amountOf(p, n);
    expect(answer()).toHaveTextContent(amountText(amount, p, n), exactly);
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
    render(<Procenten />);
    variatie(2);
    shareOf(x, y);
    expect(answer()).toHaveTextContent(shareText(share, x, y), exactly);
  });

  it.each<[1 | 2, string, string, string]>([
    // 10^19 % of 10^4 is 10^21
    [1, '1e19', '1e4', PERCENTAGE],
    [2, '1e20', '3', X],
    [2, '1e5', '1e-17', X],
  ])('Variatie %s: %s and %s is too large to write, said under %s', (mode, a, b, under) => {
    render(<Procenten />);
    if (mode === 1) amountOf(a, b);
    else {
      variatie(2);
      shareOf(a, b);
    }
    expect(answer()).toBeNull();
    expect(messages()).toEqual(['De uitkomst is te groot. Vul een kleiner getal in.']);
    expect(messageUnder(under)).toBe('De uitkomst is te groot. Vul een kleiner getal in.');
  });

  it('repeats a typed text without trimming it', () => {
    render(<Procenten />);
    amountOf(' 10', '200 ');
    expect(answer()).toHaveTextContent(amountText('20', ' 10', '200 '), exactly);
  });

  it('answers nothing for Bereken on a fresh screen, in either mode, and says which fields are required', () => {
    render(<Procenten />);
    bereken();
    expect(answer()).toBeNull();
    expect(messages()).toEqual(['Dit veld is verplicht.', 'Dit veld is verplicht.']);
    variatie(2);
    bereken();
    expect(answer()).toBeNull();
    expect(messages()).toEqual(['Dit veld is verplicht.', 'Dit veld is verplicht.']);
  });

  it.each([
    ['', '200', ['Dit veld is verplicht.']],
    ['0', '200', ['Vul een getal groter dan 0 in.']],
    ['-10', '200', ['Vul een getal groter dan 0 in.']],
    ['12,5,0', '200', ['Vul een getal in, bijvoorbeeld 2,5.']],
    ['tien', '0', ['Vul een getal in, bijvoorbeeld 2,5.', 'Vul een getal groter dan 0 in.']],
    ['10', '0,5,', ['Vul een getal in, bijvoorbeeld 2,5.']],
  ])('Variatie 1 answers nothing for %j %% of %j, and says %j', (p, n, said) => {
    render(<Procenten />);
    amountOf(p, n);
    expect(answer()).toBeNull();
    expect(messages()).toEqual(said);
  });

  it.each([
    ['', '120', ['Dit veld is verplicht.']],
    ['-30', '120', ['Vul een getal groter dan 0 in.']],
    ['x', '', ['Vul een getal in, bijvoorbeeld 2,5.', 'Dit veld is verplicht.']],
    ['30', '1.5.', ['Vul een getal in, bijvoorbeeld 2,5.']],
  ])('Variatie 2 answers nothing for %j of %j, and says %j', (x, y, said) => {
    render(<Procenten />);
    variatie(2);
    shareOf(x, y);
    expect(answer()).toBeNull();
    expect(messages()).toEqual(said);
  });

  it.each([PERCENTAGE, NUMBER])('Variatie 1: an edit of %j hides the answer', (name) => {
    render(<Procenten />);
    amountOf('10', '200');
    expect(answer()).toBeOnTheScreen();
    type(name, '50');
    expect(answer()).toBeNull();
  });

  it.each([X, Y])('Variatie 2: an edit of %j hides the answer', (name) => {
    render(<Procenten />);
    variatie(2);
    shareOf('30', '120');
    expect(answer()).toBeOnTheScreen();
    type(name, '60');
    expect(answer()).toBeNull();
  });

  it('keeps each mode its own texts and answer across mode switches', () => {
    render(<Procenten />);
    amountOf('10', '200');

    variatie(2);
    expect(answer()).toBeNull();
    type(X, '30');
    variatie(1);
    expect(answer()).toHaveTextContent(amountText('20', '10', '200'), exactly);

    variatie(2);
    expect(field(X).props.value).toBe('30');
    type(Y, '120');
    bereken();
    expect(answer()).toHaveTextContent(shareText('25', '30', '120'), exactly);

    // an edit in Variatie 1 leaves the answer of Variatie 2 alone
    variatie(1);
    type(NUMBER, '400');
    expect(answer()).toBeNull();
    variatie(2);
    expect(answer()).toHaveTextContent(shareText('25', '30', '120'), exactly);
    variatie(1);
    expect(field(PERCENTAGE).props.value).toBe('10');
    bereken();
    expect(answer()).toHaveTextContent(amountText('40', '10', '400'), exactly);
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
    render(<Procenten />);
    if (mode === 1) amountOf(a, b);
    else {
      variatie(2);
      shareOf(a, b);
    }
    expect(openSteps()).toEqual(lines);
  });
});
