import { render, screen } from '@testing-library/react-native';

import ZuurstofToedienen from './ZuurstofToedienen';
import { answer, bereken, exactly, messages, messageUnder, type } from '../components/calculatorTesting';

const FLOW = 'Vul het aantal liters per minuut in...';
const VOLUME = 'Vul het aantal liter in...';
const PRESSURE = 'Vul het aantal bar/atm in...';

function fill(flow: string, volume: string, pressure: string) {
  type(FLOW, flow);
  type(VOLUME, volume);
  type(PRESSURE, pressure);
}

const shortAnswer = (litres: string, minutes: string) =>
  `Aantal beschikbare liters zuurstof: ${litres} liter, dit is voldoende voor: ${minutes} minuten.`;
const longAnswer = (litres: string, hours: string, minutes: string) =>
  `Beschikbare liters zuurstof:\n${litres} liter.\n\nDit is voldoende voor:\n${hours} uur en ${minutes} minuten.`;

describe('ZuurstofToedienen', () => {
  it('shows its headings, labels and info text', () => {
    render(<ZuurstofToedienen />);
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Voorschrift arts', 'Cilinderinhoud']);
    for (const label of ['Liters per minuut:', 'Aantal liter:', 'BAR/ATM']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(
      screen.getByText('De formule om de beschikbare liters zuurstof te meten is BAR/ATM * Cilinderinhoud.'),
    ).toBeOnTheScreen();
  });

  it.each([
    ['2', '10', '200', longAnswer('2000', '16', '40')],
    ['10', '2', '150', shortAnswer('300', '30')],
    ['15', '2', '5', shortAnswer('10', '0,67')],
    ['0.5', '2', '14.9', shortAnswer('29,80', '59,60')],
    // exactly an hour takes the long form
    ['5', '2', '150', longAnswer('300', '1', '0')],
    // just under an hour: the short form, rounded up to 60
    ['1', '1', '59.996', shortAnswer('60', '60')],
    // whole minutes first: 119.5 minutes make 2 hours, never 1 hour and 60 minutes
    ['1', '1', '119.5', longAnswer('119,50', '2', '0')],
    ['1', '1', '119.49', longAnswer('119,49', '1', '59')],
    ['1', '1', '179.5', longAnswer('179,50', '3', '0')],
    ['2', '10', '200.5', longAnswer('2005', '16', '43')],
    // a decimal comma reads as the point
    ['2,5', '10', '200', longAnswer('2000', '13', '20')],
    // pressure × volume first, then ÷ flow: exactly 73.5 minutes
    ['1.5', '0.7', '157.5', longAnswer('110,25', '1', '14')],
  ])('flow %s, %s litres at %s bar', (flow, volume, pressure, expected) => {
    render(<ZuurstofToedienen />);
    fill(flow, volume, pressure);
    bereken();
    expect(answer()).toHaveTextContent(expected, exactly);
  });

  it('answers nothing for Bereken on a fresh screen, nor with one field never touched, and says which', () => {
    render(<ZuurstofToedienen />);
    bereken();
    expect(answer()).toBeNull();
    expect(messages()).toHaveLength(3);
    type(FLOW, '2');
    type(VOLUME, '10');
    expect(messages()).toEqual(['Dit veld is verplicht.']);
    bereken();
    expect(answer()).toBeNull();
    expect(messageUnder(PRESSURE)).toBe('Dit veld is verplicht.');
  });

  it.each([
    [FLOW, '2,5,', 'Vul een getal in, bijvoorbeeld 2,5.'],
    [FLOW, '0', 'Vul een getal groter dan 0 in.'],
    [VOLUME, '', 'Dit veld is verplicht.'],
    [VOLUME, '-10', 'Vul een getal groter dan 0 in.'],
    [PRESSURE, 'abc', 'Vul een getal in, bijvoorbeeld 2,5.'],
  ])('after an answer, %s holding %j hides it, and Bereken answers nothing and says %j', (placeholder, text, message) => {
    render(<ZuurstofToedienen />);
    fill('2', '10', '200');
    bereken();
    expect(answer()).toBeOnTheScreen();
    type(placeholder, text);
    expect(answer()).toBeNull();
    bereken();
    expect(answer()).toBeNull();
    expect(screen.getByPlaceholderText(placeholder).props.value).toBe(text);
    expect(messageUnder(placeholder)).toBe(message);
    expect(messages()).toHaveLength(1);
  });

  it.each([FLOW, VOLUME, PRESSURE])('hides the answer when %s is typed in and back, until Bereken', (placeholder) => {
    render(<ZuurstofToedienen />);
    fill('2', '10', '200');
    bereken();
    const before = screen.getByPlaceholderText(placeholder).props.value as string;
    type(placeholder, `${before}5`);
    expect(answer()).toBeNull();
    type(placeholder, before);
    expect(answer()).toBeNull();
    bereken();
    expect(answer()).toHaveTextContent(longAnswer('2000', '16', '40'), exactly);
  });
});
