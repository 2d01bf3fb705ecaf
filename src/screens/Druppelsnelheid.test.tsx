import { fireEvent, render, screen } from '@testing-library/react-native';

import Druppelsnelheid from './Druppelsnelheid';
import { answer, bereken, exactly, messages, messageUnder, type } from '../components/calculatorTesting';

const LITRES = 'Vul het aantal liters in...';
const HOURS = 'Vul het aantal uur in...';
const PUMP_ML = 'Vul het aantal ml in...';
const MODE_1 = 'Hoeveelheid per\nuur & minuut';
const MODE_2 = 'Inloopsnelheid\nvan voedingspomp';
const SUBSTANCES = /^(Sondevoeding|Bloed|Zoutoplossing)$/;

// Compare texts as shown, line breaks included.
const switchTo = (cell: string) => fireEvent.press(screen.getByText(cell, exactly));

/** Opens the substance sheet from the closed field and picks the entry with that label. */
function chooseSubstance(label: string) {
  const closedField = screen.getAllByText(SUBSTANCES)[0]!;
  fireEvent.press(closedField);
  fireEvent.press(screen.getAllByText(label).at(-1)!);
}

const dripAnswer = (drops: string, mlPerHour: string) => `${drops} druppels per minuut.\n\n${mlPerHour} ml per uur`;
const pumpAnswer = (rate: string) => `${rate}\n\nOp de pomp word ${rate} milliliter per uur ingesteld.`;

function computeDrip(substance: string, litres: string, hours: string) {
  if (substance !== 'Sondevoeding') chooseSubstance(substance);
  type(LITRES, litres);
  type(HOURS, hours);
  bereken();
}

function computePump(ml: string, hours: string) {
  switchTo(MODE_2);
  type(PUMP_ML, ml);
  type(HOURS, hours);
  bereken();
}

describe('Druppelsnelheid', () => {
  it('starts in the first mode with Sondevoeding selected and its labels and info', () => {
    render(<Druppelsnelheid />);
    expect(answer()).toBeNull();
    expect(screen.getAllByText(SUBSTANCES).map((t) => t.props.children)).toEqual(['Sondevoeding']);
    for (const label of ['Substantie:', 'Aantal liters:', 'In hoeveel uur:']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(screen.getByText(/rekent met 20 druppels per ml/)).toBeOnTheScreen();

    switchTo(MODE_2);
    expect(screen.getByText('Sondevoeding in ml:')).toBeOnTheScreen();
    expect(screen.getByText(/2000 ml gedeeld door 24 uur is 83 milliliter per uur/)).toBeOnTheScreen();
  });

  it.each([
    ['Sondevoeding', '1', '8', dripAnswer('41 á 42', '125')],
    ['Sondevoeding', '1.5', '10', dripAnswer('50', '150')],
    ['Bloed', '0.5', '2', dripAnswer('66 á 67', '250')],
    ['Zoutoplossing', '0.5', '2', dripAnswer('83 á 84', '250')],
    ['Bloed', '3', '10', dripAnswer('80', '300')],
    ['Sondevoeding', '1', '3', dripAnswer('111 á 112', '333,33')],
    // 39.9968... rounds to 40,00, which counts as a whole number of drops
    ['Sondevoeding', '1', '8.334', dripAnswer('40', '119,99')],
    // a decimal comma reads as the point
    ['Sondevoeding', '1,5', '10', dripAnswer('50', '150')],
  ])('%s, %s litres in %s hours', (substance, litres, hours, expected) => {
    render(<Druppelsnelheid />);
    computeDrip(substance, litres, hours);
    expect(answer()).toHaveTextContent(expected, exactly);
  });

  it.each([
    ['2000', '24', pumpAnswer('83,33')],
    ['500', '4', pumpAnswer('125')],
    ['1', '2', pumpAnswer('0,50')],
    ['2000,5', '24', pumpAnswer('83,35')],
  ])('pump: %s ml in %s hours', (ml, hours, expected) => {
    render(<Druppelsnelheid />);
    computePump(ml, hours);
    expect(answer()).toHaveTextContent(expected, exactly);
  });

  it('answers nothing for Bereken on a fresh screen, in either mode, and says the fields of that mode are required', () => {
    render(<Druppelsnelheid />);
    bereken();
    expect(answer()).toBeNull();
    expect(messages()).toEqual(['Dit veld is verplicht.', 'Dit veld is verplicht.']);
    switchTo(MODE_2);
    expect(messages()).toEqual([]);
    bereken();
    expect(answer()).toBeNull();
    expect(messages()).toEqual(['Dit veld is verplicht.', 'Dit veld is verplicht.']);
  });

  it.each([
    [LITRES, '1,5,', 'Vul een getal in, bijvoorbeeld 2,5.'],
    [LITRES, '', 'Dit veld is verplicht.'],
    [LITRES, 'abc', 'Vul een getal in, bijvoorbeeld 2,5.'],
    [HOURS, '0', 'Vul een getal groter dan 0 in.'],
    [HOURS, '-8', 'Vul een getal groter dan 0 in.'],
  ])('after an answer, %s holding %j hides it, and Bereken answers nothing and says %j', (placeholder, text, message) => {
    render(<Druppelsnelheid />);
    computeDrip('Sondevoeding', '1', '8');
    expect(answer()).toBeOnTheScreen();
    type(placeholder, text);
    expect(answer()).toBeNull();
    bereken();
    expect(answer()).toBeNull();
    expect(messageUnder(placeholder)).toBe(message);
  });

  it.each([
    [PUMP_ML, '0', 'Vul een getal groter dan 0 in.'],
    [PUMP_ML, '2.000,5', 'Vul een getal in, bijvoorbeeld 2,5.'],
    [HOURS, '', 'Dit veld is verplicht.'],
    [HOURS, '-24', 'Vul een getal groter dan 0 in.'],
  ])('pump: after an answer, %s holding %j hides it, and Bereken answers nothing and says %j', (placeholder, text, message) => {
    render(<Druppelsnelheid />);
    computePump('2000', '24');
    expect(answer()).toBeOnTheScreen();
    type(placeholder, text);
    expect(answer()).toBeNull();
    bereken();
    expect(answer()).toBeNull();
    expect(messageUnder(placeholder)).toBe(message);
  });

  it('hides the answer on a substance choice, also of the one selected, but not on cancel', () => {
    render(<Druppelsnelheid />);
    computeDrip('Sondevoeding', '1', '8');

    fireEvent.press(screen.getByText('Sondevoeding'));
    fireEvent.press(screen.getByText('Annuleren'));
    expect(answer()).toHaveTextContent(dripAnswer('41 á 42', '125'), exactly);

    chooseSubstance('Sondevoeding');
    expect(answer()).toBeNull();
    bereken();
    expect(answer()).toHaveTextContent(dripAnswer('41 á 42', '125'), exactly);

    chooseSubstance('Bloed');
    expect(answer()).toBeNull();
    expect(screen.getAllByText(SUBSTANCES).map((t) => t.props.children)).toEqual(['Bloed']);
    bereken();
    // 16 drops per ml: 1 × 16 × 1000 / 480 = 33.33...
    expect(answer()).toHaveTextContent(dripAnswer('33 á 34', '125'), exactly);
  });

  it('keeps each mode its own fields and answer across mode switches', () => {
    render(<Druppelsnelheid />);
    computeDrip('Bloed', '3', '10');

    switchTo(MODE_2);
    expect(answer()).toBeNull();
    expect(screen.getByPlaceholderText(PUMP_ML).props.value).toBe('');
    expect(screen.getByPlaceholderText(HOURS).props.value).toBe('');
    type(PUMP_ML, '500');
    type(HOURS, '4');
    bereken();
    expect(answer()).toHaveTextContent(pumpAnswer('125'), exactly);

    switchTo(MODE_1);
    expect(answer()).toHaveTextContent(dripAnswer('80', '300'), exactly);
    expect(screen.getByPlaceholderText(LITRES).props.value).toBe('3');
    expect(screen.getByPlaceholderText(HOURS).props.value).toBe('10');
    expect(screen.getAllByText(SUBSTANCES).map((t) => t.props.children)).toEqual(['Bloed']);

    // an edit in one mode leaves the other mode's answer alone
    type(HOURS, '5');
    switchTo(MODE_2);
    expect(answer()).toHaveTextContent(pumpAnswer('125'), exactly);
    expect(screen.getByPlaceholderText(HOURS).props.value).toBe('4');
    type(PUMP_ML, '600');
    switchTo(MODE_1);
    expect(answer()).toBeNull();
    bereken();
    expect(answer()).toHaveTextContent(dripAnswer('160', '600'), exactly);
    switchTo(MODE_2);
    expect(answer()).toBeNull();
  });
});
