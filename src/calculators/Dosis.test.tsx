import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { calculator as DosisDefinition } from './Dosis';
import { screenOf } from '../components/CalculatorFrame';
import { answer, bereken, choose, exactly, messages, messageUnder, openSteps, type, warningText } from '../../test-support/calculatorTesting';

const Dosis = screenOf(DosisDefinition);

const UNIT_MISMATCH = 'Deze eenheid past niet bij de eenheid van wat aanwezig is.';
const SYRINGE_UNIT_MISMATCH = 'Deze eenheid past niet bij de eenheid in de spuit of zak.';

const headings = () => screen.getAllByRole('header').map((h) => h.props.children);
const labels = () => ['Lichaamsgewicht in kg:', 'Per aantal ml:'].filter((label) => screen.queryByText(label));

describe('Dosis berekenen, per toediening', () => {
  it('names its selectors by section and label, and shows the weight with "Ja" and no ml for a percentage', () => {
    render(<Dosis />);
    expect(headings()).toEqual(['Voorschrift', 'Aanwezig']);
    for (const name of [
      'Voorschrift, Eenheid: milligram (mg)',
      'Voorschrift, Dosis per kg lichaamsgewicht?: Nee',
      'Aanwezig, Eenheid: milligram (mg)',
    ]) {
      expect(screen.getByRole('combobox', { name })).toBeOnTheScreen();
    }
    expect(labels()).toEqual(['Per aantal ml:']);
    choose('Voorschrift, Dosis per kg lichaamsgewicht?', 'Ja');
    choose('Aanwezig, Eenheid', 'procent (%)');
    expect(labels()).toEqual(['Lichaamsgewicht in kg:']);
    expect(screen.getByRole('combobox', { name: 'Aanwezig, Eenheid: procent (%)' })).toBeOnTheScreen();
  });

  it('gives the ml for a dose from a stock per a number of ml', () => {
    render(<Dosis />);
    type('dosis', '60');
    type('sterkte', '20');
    type('perMl', '2');
    bereken();
    expect(answer()).toHaveTextContent('Toe te dienen: 6 ml', exactly);
  });

  it('gives the ml and the total dose for a dose per kg from a percentage', () => {
    render(<Dosis />);
    type('dosis', '0,15');
    choose('Voorschrift, Dosis per kg lichaamsgewicht?', 'Ja');
    type('gewicht', '80');
    type('sterkte', '2');
    choose('Aanwezig, Eenheid', 'procent (%)');
    bereken();
    expect(answer()).toHaveTextContent('Toe te dienen: 0,60 ml\n\nDosis: 12 mg', exactly);
    expect(openSteps().at(-1)).toBe('Antwoord: toe te dienen 0,60 ml; dosis 12 mg');
  });

  it('asks for the fields on screen only, and leaves a hidden field out of Bereken', () => {
    render(<Dosis />);
    bereken();
    expect(messages()).toEqual(['Dit veld is verplicht.', 'Dit veld is verplicht.', 'Dit veld is verplicht.']);
    choose('Voorschrift, Dosis per kg lichaamsgewicht?', 'Ja');
    bereken();
    expect(messageUnder('gewicht')).toBe('Dit veld is verplicht.');

    // a weight that cannot be read stops Bereken only while it is asked for
    type('gewicht', 'abc');
    type('dosis', '5');
    type('sterkte', '5');
    type('perMl', '1');
    bereken();
    expect(answer()).toBeNull();
    expect(messageUnder('gewicht')).toBe('Vul een getal in, bijvoorbeeld 2,5.');
    choose('Voorschrift, Dosis per kg lichaamsgewicht?', 'Nee');
    bereken();
    expect(answer()).toHaveTextContent('Toe te dienen: 1 ml', exactly);
    expect(messages()).toEqual([]);
  });

  it('refuses a dose unit that does not fit the stock, under the unit, until a choice takes the message away', () => {
    render(<Dosis />);
    type('dosis', '5000');
    choose('Voorschrift, Eenheid', 'I.E.');
    type('sterkte', '25000');
    type('perMl', '5');
    bereken();
    expect(answer()).toBeNull();
    expect(messages()).toEqual([UNIT_MISMATCH]);
    // the message stands under the dose's unit selector, before the fields of "Aanwezig", which is framed like a field with a message
    expect(messageUnder('sterkte')).toBeNull();
    const unitSelector = screen.getByRole('combobox', { name: 'Voorschrift, Eenheid: I.E.' });
    expect(StyleSheet.flatten(unitSelector.props.style).borderWidth).toBe(2);

    choose('Aanwezig, Eenheid', 'I.E.');
    expect(messages()).toEqual([]);
    expect(StyleSheet.flatten(screen.getByRole('combobox', { name: 'Voorschrift, Eenheid: I.E.' }).props.style).borderWidth).toBe(1);
    bereken();
    expect(answer()).toHaveTextContent('Toe te dienen: 1 ml', exactly);
  });

  it('refuses a percentage above 100 under the strength, and takes 100', () => {
    render(<Dosis />);
    type('dosis', '500');
    type('sterkte', '100,5');
    choose('Aanwezig, Eenheid', 'procent (%)');
    bereken();
    expect(answer()).toBeNull();
    expect(messageUnder('sterkte')).toBe('Een percentage kan niet hoger zijn dan 100.');
    type('sterkte', '100');
    expect(messages()).toEqual([]);
    bereken();
    expect(answer()).toHaveTextContent('Toe te dienen: 0,50 ml', exactly);
  });

  it.each([
    ['15', '0,5', 'Let op: dit is meer dan 10 ml per toediening. Controleer het voorschrift en de sterkte.'],
    ['0,001', '0,4', 'Let op: minder dan 0,01 ml is niet af te meten. Verdun eerst of kies een minder sterke oplossing.'],
  ])('warns under the answer for %s mg from %s mg per ml', (dose, strength, warning) => {
    render(<Dosis />);
    type('dosis', dose);
    type('sterkte', strength);
    type('perMl', '1');
    bereken();
    expect(answer()).toBeOnTheScreen();
    expect(screen.getByText(warning)).toBeOnTheScreen();
    type('perMl', '2');
    expect(screen.queryByText(warning)).toBeNull();
  });

  it('refuses an outcome too large to write, under the field with the largest number', () => {
    render(<Dosis />);
    type('dosis', '1e300');
    type('sterkte', '1e-300');
    type('perMl', '1');
    bereken();
    expect(answer()).toBeNull();
    expect(messages()).toEqual(['De uitkomst is te groot. Vul een kleiner getal in.']);
    expect(messageUnder('dosis')).toBe('De uitkomst is te groot. Vul een kleiner getal in.');
  });

  it('hides the answer on an edit and on a choice, and keeps each mode its own answer', () => {
    render(<Dosis />);
    type('dosis', '5');
    type('sterkte', '5');
    type('perMl', '1');
    bereken();
    expect(answer()).toBeOnTheScreen();
    choose('Aanwezig, Eenheid', 'milligram (mg)');
    expect(answer()).toBeNull();
    bereken();

    fireEvent.press(screen.getByText('Pompsnelheid'));
    expect(answer()).toBeNull();
    type('dosis', '10');
    type('hoeveelheid', '5');
    type('volume', '1');
    bereken();
    expect(answer()).toHaveTextContent('Pompsnelheid: 2 ml per uur', exactly);
    fireEvent.press(screen.getByText('Per toediening'));
    expect(answer()).toHaveTextContent('Toe te dienen: 1 ml', exactly);
    type('perMl', '2');
    expect(answer()).toBeNull();
  });
});

describe('Dosis berekenen, pompsnelheid', () => {
  const pump = () => {
    render(<Dosis />);
    fireEvent.press(screen.getByText('Pompsnelheid'));
  };

  it('names its sections and selectors, with the weight under "Ja"', () => {
    pump();
    expect(headings()).toEqual(['Voorschrift', 'In de spuit of zak']);
    for (const name of [
      'Voorschrift, Eenheid: milligram (mg)',
      'Voorschrift, Per: uur',
      'Voorschrift, Dosis per kg lichaamsgewicht?: Nee',
      'In de spuit of zak, Eenheid: milligram (mg)',
    ]) {
      expect(screen.getByRole('combobox', { name })).toBeOnTheScreen();
    }
    expect(labels()).toEqual([]);
    choose('Voorschrift, Dosis per kg lichaamsgewicht?', 'Ja');
    expect(labels()).toEqual(['Lichaamsgewicht in kg:']);
  });

  it('gives the rate in ml per hour for a dose per kg per minute in µg from an amount in mg', () => {
    pump();
    type('dosis', '5');
    choose('Voorschrift, Eenheid', 'microgram (\u00b5g)');
    choose('Voorschrift, Per', 'minuut');
    choose('Voorschrift, Dosis per kg lichaamsgewicht?', 'Ja');
    type('gewicht', '80');
    type('hoeveelheid', '200');
    type('volume', '50');
    bereken();
    expect(answer()).toHaveTextContent('Pompsnelheid: 6 ml per uur', exactly);
    expect(openSteps().slice(3)).toEqual([
      'Dosis = 5 microgram per kg per minuut × 80 kg = 400 microgram per minuut',
      'Per uur = 400 microgram per minuut × 60 minuten = 24000 microgram per uur',
      '24000 microgram per uur = 24 mg per uur: de komma 3 plaatsen naar links',
      'Pompsnelheid = 24 mg per uur : 200 mg × 50 ml = 6 ml per uur',
      'Antwoord: pompsnelheid 6 ml per uur',
    ]);
  });

  it('refuses mmol against an amount in mg, under the dose unit', () => {
    pump();
    type('dosis', '30');
    choose('Voorschrift, Eenheid', 'mmol');
    type('hoeveelheid', '0,5');
    type('volume', '1');
    bereken();
    expect(answer()).toBeNull();
    expect(messages()).toEqual([SYRINGE_UNIT_MISMATCH]);
    choose('In de spuit of zak, Eenheid', 'mmol');
    bereken();
    expect(answer()).toHaveTextContent('Pompsnelheid: 60 ml per uur', exactly);
  });
});

describe('Dosis berekenen, per dag en tabletten', () => {
  it('shows the gifts with "dag" and asks for a whole number of them', () => {
    render(<Dosis />);
    expect(screen.queryByText('Aantal giften per dag:')).toBeNull();
    choose('Voorschrift, Voorgeschreven per', 'dag');
    type('dosis', '480');
    type('sterkte', '160');
    type('perMl', '2');
    bereken();
    expect(messageUnder('giften')).toBe('Dit veld is verplicht.');
    type('giften', '2,5');
    bereken();
    expect(answer()).toBeNull();
    expect(messageUnder('giften')).toBe('Vul een heel aantal giften in, van 1 tot 24.');
    type('giften', '3');
    bereken();
    expect(answer()).toHaveTextContent('Toe te dienen: 2 ml per gift\n\nDosis: 160 mg per gift (480 mg per dag)', exactly);
  });

  it('asks for the strength per tablet with the units of a dose, and no ml', () => {
    render(<Dosis />);
    choose('Aanwezig, Eenheid', 'procent (%)');
    choose('Aanwezig, Vorm', 'Tabletten');
    expect(screen.getByText('Sterkte per tablet:')).toBeOnTheScreen();
    expect(screen.queryByText('Sterkte:')).toBeNull();
    expect(labels()).toEqual([]);
    fireEvent.press(screen.getByRole('combobox', { name: 'Aanwezig, Eenheid: milligram (mg)' }));
    expect(screen.queryByText('procent (%)')).toBeNull();
    fireEvent.press(screen.getByText('Annuleren'));
    type('dosis', '125');
    type('tabletSterkte', '500');
    bereken();
    expect(answer()).toHaveTextContent('Toe te dienen: 0,25 tablet', exactly);
    expect(warningText()).toBe('Let op: dit is geen heel of half tablet. Overleg met de apotheek over een andere sterkte of vorm.');
  });

  it('shows every warning that holds, a line each', () => {
    render(<Dosis />);
    type('dosis', '1');
    choose('Voorschrift, Dosis per kg lichaamsgewicht?', 'Ja');
    type('gewicht', '700');
    type('sterkte', '50');
    type('perMl', '1');
    bereken();
    expect(answer()).toHaveTextContent('Toe te dienen: 14 ml\n\nDosis: 700 mg', exactly);
    expect(warningText()).toBe(
      'Let op: dit is meer dan 10 ml per toediening. Controleer het voorschrift en de sterkte.\n' +
        'Let op: een lichaamsgewicht van 700 kg is ongebruikelijk. Controleer het gewicht.',
    );
  });
});

describe('Dosis berekenen, een hoeveelheid in een tijd', () => {
  const overTime = () => {
    render(<Dosis />);
    fireEvent.press(screen.getByText('Pompsnelheid'));
    choose('Voorschrift, Per', 'in een tijd');
    type('dosis', '15');
    type('hoeveelheid', '50');
    type('volume', '100');
  };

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
    overTime();
    type('uur', uur);
    type('minuten', minuten);
    bereken();
    expect(messageUnder('uur')).toBe(underHours);
    expect(messageUnder('minuten')).toBe(underMinutes);
    if (shown) expect(answer()).toHaveTextContent(shown, exactly);
    else expect(answer()).toBeNull();
  });

  it('says that the minutes may stay empty, and hides both fields for a dose per hour', () => {
    overTime();
    expect(screen.getByText('Mag leeg blijven.')).toBeOnTheScreen();
    choose('Voorschrift, Per', 'uur');
    expect(screen.queryByText('In hoeveel uur:')).toBeNull();
    expect(screen.queryByText('En minuten:')).toBeNull();
    bereken();
    expect(answer()).toHaveTextContent('Pompsnelheid: 30 ml per uur', exactly);
    expect(warningText()).toBeNull();
  });

  it('warns when the syringe runs empty within the hour', () => {
    overTime();
    type('volume', '50');
    type('minuten', '5');
    bereken();
    expect(answer()).toHaveTextContent('Pompsnelheid: 180 ml per uur', exactly);
    expect(warningText()).toBe('Let op: bij deze pompsnelheid is de spuit of zak van 50 ml na 17 minuten leeg.');
  });
});

describe('Dosis berekenen, dosis bij pompstand', () => {
  const third = () => {
    render(<Dosis />);
    fireEvent.press(screen.getByRole('tab', { name: 'Dosis bij pompstand' }));
  };

  it('names its sections and selectors, with the weight under "Ja"', () => {
    third();
    expect(screen.getByRole('tab', { name: 'Dosis bij pompstand' }).props.accessibilityState.selected).toBe(true);
    expect(headings()).toEqual(['In de spuit of zak', 'Uitkomst']);
    for (const name of [
      'In de spuit of zak, Eenheid: milligram (mg)',
      'Uitkomst, Uitkomst in: milligram (mg)',
      'Uitkomst, Per: uur',
      'Uitkomst, Dosis per kg lichaamsgewicht?: Nee',
    ]) {
      expect(screen.getByRole('combobox', { name })).toBeOnTheScreen();
    }
    expect(screen.getByLabelText('Pompstand in ml per uur:')).toBeOnTheScreen();
    expect(labels()).toEqual([]);
    choose('Uitkomst, Dosis per kg lichaamsgewicht?', 'Ja');
    expect(screen.getByLabelText('Uitkomst, Lichaamsgewicht in kg:')).toBeOnTheScreen();
  });

  it('refuses a result unit that does not fit the syringe, under "Uitkomst in"', () => {
    third();
    type('pompstand', '2');
    type('hoeveelheid', '25000');
    choose('In de spuit of zak, Eenheid', 'I.E.');
    type('volume', '50');
    bereken();
    expect(answer()).toBeNull();
    expect(messages()).toEqual([SYRINGE_UNIT_MISMATCH]);
    const selector = screen.getByRole('combobox', { name: 'Uitkomst, Uitkomst in: milligram (mg)' });
    expect(StyleSheet.flatten(selector.props.style).borderWidth).toBe(2);
    choose('Uitkomst, Uitkomst in', 'I.E.');
    bereken();
    expect(answer()).toHaveTextContent('Dosis: 1000 I.E. per uur', exactly);
    expect(openSteps().at(-1)).toBe('Antwoord: dosis 1000 I.E. per uur');
  });
});
