/*
 * Renders the dose calculator and works it as a user would: choosing options, typing values,
 * pressing Bereken and reading the answer, messages and warnings. The tests cover what depends on
 * the screen, such as which fields show for which choice, where a refusal appears and when it goes
 * away. Each test renders a screen of its own, and the pump tests first switch mode through a
 * small helper, because the calculator opens on "Per toediening".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { calculator as DosisDefinition } from './Dosis';
import { screenOf } from '../components/CalculatorFrame';
import { answer, bereken, choose, exactly, messages, messageUnder, openSteps, type, warningText } from '../../test-support/calculatorTesting';

const Dosis = screenOf(DosisDefinition);

/**
 * Both messages are written out again here because Dosis.ts does not export them; a change of
 * wording there has to be made here too.
 */
const UNIT_MISMATCH = 'Deze eenheid past niet bij de eenheid van wat aanwezig is.';
const SYRINGE_UNIT_MISMATCH = 'Deze eenheid past niet bij de eenheid in de spuit of zak.';

const headings = () => screen.getAllByRole('header').map((h) => h.props.children);
/**
 * Gives those of the two conditional labels that are on the screen, in this fixed order and not in
 * screen order.
 */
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
    // A percentage is per 1 ml, so choosing it hides the ml field, while "Ja" brings in the
    // weight.
    choose('Aanwezig, Eenheid', 'procent (%)');
    expect(labels()).toEqual(['Lichaamsgewicht in kg:']);
    expect(screen.getByRole('combobox', { name: 'Aanwezig, Eenheid: procent (%)' })).toBeOnTheScreen();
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

    // The message stands under the dose's unit, but changing the stock's unit solves the mismatch
    // as well. It has to disappear on the choice itself, before Bereken is pressed again.
    choose('Aanwezig, Eenheid', 'I.E.');
    expect(messages()).toEqual([]);
    expect(StyleSheet.flatten(screen.getByRole('combobox', { name: 'Voorschrift, Eenheid: I.E.' }).props.style).borderWidth).toBe(1);
    // Both units are now I.E., so 5000 : 25000 × 5 = 1 ml.
    bereken();
    expect(answer()).toHaveTextContent('Toe te dienen: 1 ml', exactly);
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
    // The syringe's volume is labelled "In aantal ml:", so neither of the two labels is expected
    // before "Ja" is chosen.
    expect(labels()).toEqual([]);
    choose('Voorschrift, Dosis per kg lichaamsgewicht?', 'Ja');
    expect(labels()).toEqual(['Lichaamsgewicht in kg:']);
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
    // The gifts are still empty here; once "dag" shows the field, it is required.
    bereken();
    expect(messageUnder('giften')).toBe('Dit veld is verplicht.');
    // 2,5 lies between 1 and 24, so only the check for a whole number can refuse it.
    type('giften', '2,5');
    bereken();
    expect(answer()).toBeNull();
    expect(messageUnder('giften')).toBe('Vul een heel aantal giften in, van 1 tot 24.');
    type('giften', '3');
    bereken();
    // 480 : 3 = 160 mg per gift, and 160 : 160 × 2 = 2 ml.
    expect(answer()).toHaveTextContent('Toe te dienen: 2 ml per gift\n\nDosis: 160 mg per gift (480 mg per dag)', exactly);
  });

  it('asks for the strength per tablet with the units of a dose, and no ml', () => {
    render(<Dosis />);
    // The percentage is chosen while the form is still a liquid. Tablets have a unit selector of
    // their own that starts at milligram, so the choice must not carry over.
    choose('Aanwezig, Eenheid', 'procent (%)');
    choose('Aanwezig, Vorm', 'Tabletten');
    expect(screen.getByText('Sterkte per tablet:')).toBeOnTheScreen();
    expect(screen.queryByText('Sterkte:')).toBeNull();
    expect(labels()).toEqual([]);
    fireEvent.press(screen.getByRole('combobox', { name: 'Aanwezig, Eenheid: milligram (mg)' }));
    expect(screen.queryByText('procent (%)')).toBeNull();
    // Closes the list without choosing, so the tablet's unit stays milligram for the sum below.
    fireEvent.press(screen.getByText('Annuleren'));
    type('dosis', '125');
    type('tabletSterkte', '500');
    bereken();
    // 125 : 500 = 0,25 tablet. Twice that is 0,5, not a whole number, which is what brings up the
    // warning.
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
    // 1 mg per kg × 700 kg = 700 mg, and 700 : 50 × 1 = 14 ml. That is above 10 ml, and the weight
    // is above 300 kg, so both warnings hold; the one about the volume comes first.
    expect(answer()).toHaveTextContent('Toe te dienen: 14 ml\n\nDosis: 700 mg', exactly);
    expect(warningText()).toBe(
      'Let op: dit is meer dan 10 ml per toediening. Controleer het voorschrift en de sterkte.\n' +
        'Let op: een lichaamsgewicht van 700 kg is ongebruikelijk. Controleer het gewicht.',
    );
  });
});

describe('Dosis berekenen, een hoeveelheid in een tijd', () => {
  // Leaves the hours and minutes empty on purpose; the test goes on to show that they are not
  // asked for once hidden.
  const overTime = () => {
    render(<Dosis />);
    fireEvent.press(screen.getByText('Pompsnelheid'));
    choose('Voorschrift, Per', 'in een tijd');
    type('dosis', '15');
    type('hoeveelheid', '50');
    type('volume', '100');
  };

  it('says that the minutes may stay empty, and hides both fields for a dose per hour', () => {
    overTime();
    expect(screen.getByText('Mag leeg blijven.')).toBeOnTheScreen();
    choose('Voorschrift, Per', 'uur');
    expect(screen.queryByText('In hoeveel uur:')).toBeNull();
    expect(screen.queryByText('En minuten:')).toBeNull();
    bereken();
    // The 15 now counts as mg per hour: 15 : 50 × 100 = 30 ml per hour. The syringe holds 100 ml,
    // so it does not run empty within the hour and no warning is due.
    expect(answer()).toHaveTextContent('Pompsnelheid: 30 ml per uur', exactly);
    expect(warningText()).toBeNull();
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
    // The pump setting has no section, so it adds no heading above these two.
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
    // Only the syringe changes to I.E.; the result unit stays at its start, milligram, and a mass
    // cannot be written in I.E.
    choose('In de spuit of zak, Eenheid', 'I.E.');
    type('volume', '50');
    bereken();
    expect(answer()).toBeNull();
    expect(messages()).toEqual([SYRINGE_UNIT_MISMATCH]);
    const selector = screen.getByRole('combobox', { name: 'Uitkomst, Uitkomst in: milligram (mg)' });
    expect(StyleSheet.flatten(selector.props.style).borderWidth).toBe(2);
    choose('Uitkomst, Uitkomst in', 'I.E.');
    bereken();
    // 2 × 25000 : 50 = 1000 I.E. per hour; the worked solution has to end on the same dose.
    expect(answer()).toHaveTextContent('Dosis: 1000 I.E. per uur', exactly);
    expect(openSteps().at(-1)).toBe('Antwoord: dosis 1000 I.E. per uur');
  });
});
