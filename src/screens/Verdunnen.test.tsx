import { render, screen } from '@testing-library/react-native';

import Verdunnen from './Verdunnen';
import { answer, bereken, exactly, messages, messageUnder, openSteps, type } from '../../test-support/calculatorTesting';

const ML = 'ml';
const EXISTING = 'percentage';
const NEW = 'percentage2';

function fill(ml: string, existing: string, wanted: string) {
  type(ML, ml);
  type(EXISTING, existing);
  type(NEW, wanted);
}

const answerFor = (active: string, base: string) => `Werkzame stof: ${active} ml\n\nBasisvloeistof: ${base} ml`;

describe('Verdunnen', () => {
  it('shows its headings, labels and info text', () => {
    render(<Verdunnen />);
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Bestaande oplossing', 'Verdunnen naar']);
    for (const label of ['ml van oplossing:', 'bestaand percentage:', 'nieuw percentage']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    expect(screen.getByText('Verdunnen is het minder sterk maken van een bestaande oplossing.')).toBeOnTheScreen();
  });

  it('says under its volume field that this is the volume to make, also to screen readers', () => {
    render(<Verdunnen />);
    const hint = 'Hoeveel ml verdunde oplossing je wilt maken.';
    expect(screen.getByText(hint)).toBeOnTheScreen();
    expect(screen.getByLabelText('Bestaande oplossing, ml van oplossing:').props.accessibilityHint).toBe(hint);
  });

  it.each([
    ['500', '10', '2', '100', '400'],
    ['100', '5', '2', '40', '60'],
    ['100', '3', '1', '33,33', '66,67'],
    ['1', '3', '2', '0,67', '0,33'],
    // equal percentages leave exactly no base fluid
    ['250', '5', '5', '250', '0'],
    // 7 : (40 : 7) = 1,225, though stored just below it
    ['7', '40', '7', '1,23', '5,78'],
    // 7 : (40 : 6,99) = 1,22325, really below the half
    ['7', '40', '6.99', '1,22', '5,78'],
    // a decimal comma reads as the point
    ['100', '10,5', '2,5', '23,81', '76,19'],
  ])('%s ml from %s %% to %s %% gives %s and %s', (ml, existing, wanted, active, base) => {
    render(<Verdunnen />);
    fill(ml, existing, wanted);
    bereken();
    expect(answer()).toHaveTextContent(answerFor(active, base), exactly);
  });

  it('says every field is required for Bereken on a fresh screen', () => {
    render(<Verdunnen />);
    bereken();
    expect(answer()).toBeNull();
    expect(messages()).toEqual(['Dit veld is verplicht.', 'Dit veld is verplicht.', 'Dit veld is verplicht.']);
  });

  const HIGHER = 'Het nieuwe percentage moet lager zijn dan het bestaande percentage.';

  it.each([
    ['ml', '', 'Dit veld is verplicht.'],
    ['ml', '-100', 'Vul een getal groter dan 0 in.'],
    ['ml', 'abc', 'Vul een getal in, bijvoorbeeld 2,5.'],
    ['existing', '0', 'Vul een getal groter dan 0 in.'],
    ['existing', '1.000,5', 'Vul een getal in, bijvoorbeeld 2,5.'],
    ['new', 'x', 'Vul een getal in, bijvoorbeeld 2,5.'],
    // no dilution makes a solution stronger: that would take negative base fluid
    ['new', '20', HIGHER],
    ['new', '10.00001', HIGHER],
  ] as const)('answers nothing when the %s field holds %j, and says %j there', (which, text, message) => {
    render(<Verdunnen />);
    fill(which === 'ml' ? text : '100', which === 'existing' ? text : '10', which === 'new' ? text : '2');
    bereken();
    expect(answer()).toBeNull();
    const name = { ml: ML, existing: EXISTING, new: NEW }[which];
    expect(messageUnder(name)).toBe(message);
    expect(messages()).toEqual([message]);
  });

  it('says a field never touched is required', () => {
    render(<Verdunnen />);
    type(ML, '500');
    type(EXISTING, '10');
    bereken();
    expect(answer()).toBeNull();
    expect(messageUnder(NEW)).toBe('Dit veld is verplicht.');
  });

  it.each([ML, EXISTING, NEW])('hides the answer on an edit of %j until Bereken is pressed again', (name) => {
    render(<Verdunnen />);
    fill('500', '10', '2');
    bereken();
    expect(answer()).toHaveTextContent(answerFor('100', '400'), exactly);

    type(name, '5');
    expect(answer()).toBeNull();
    bereken();
    expect(answer()).toBeOnTheScreen();
  });
});

// A value stored just below its half, a ratio just below 3, equal percentages and a large volume.
describe('Verdunnen, worked solution', () => {
  it.each<[string, string, string, string[]]>([
    [
      '7', '40', '7',
      [
        'Gegeven: 7 ml oplossing van 40 %, te verdunnen naar 7 %',
        'Verhouding = bestaand percentage : nieuw percentage = 40 : 7 ≈ 5,7143',
        'Werkzame stof = ml oplossing : verhouding = 7 ml : 5,7143 = 1,225 ml',
        'Basisvloeistof = ml oplossing − werkzame stof = 7 ml − 1,225 ml = 5,775 ml',
        '1,225 ml, afgerond op twee decimalen: 1,23 ml',
        '5,775 ml, afgerond op twee decimalen: 5,78 ml',
        'Antwoord: 1,23 ml werkzame stof en 5,78 ml basisvloeistof',
      ],
    ],
    [
      '100', '0.3', '0.1',
      [
        'Gegeven: 100 ml oplossing van 0,3 %, te verdunnen naar 0,1 %',
        'Verhouding = bestaand percentage : nieuw percentage = 0,3 : 0,1 = 3',
        'Werkzame stof = ml oplossing : verhouding = 100 ml : 3 ≈ 33,3333 ml',
        'Basisvloeistof = ml oplossing − werkzame stof = 100 ml − 33,3333 ml ≈ 66,6667 ml',
        '33,3333 ml, afgerond op twee decimalen: 33,33 ml',
        '66,6667 ml, afgerond op twee decimalen: 66,67 ml',
        'Antwoord: 33,33 ml werkzame stof en 66,67 ml basisvloeistof',
      ],
    ],
    [
      '250', '5', '5',
      [
        'Gegeven: 250 ml oplossing van 5 %, te verdunnen naar 5 %',
        'Verhouding = bestaand percentage : nieuw percentage = 5 : 5 = 1',
        'Werkzame stof = ml oplossing : verhouding = 250 ml : 1 = 250 ml',
        'Basisvloeistof = ml oplossing − werkzame stof = 250 ml − 250 ml = 0 ml',
        'Antwoord: 250 ml werkzame stof en 0 ml basisvloeistof',
      ],
    ],
    [
      '1e20', '10', '2',
      [
        'Gegeven: 100000000000000000000 ml oplossing van 10 %, te verdunnen naar 2 %',
        'Verhouding = bestaand percentage : nieuw percentage = 10 : 2 = 5',
        'Werkzame stof = ml oplossing : verhouding = 100000000000000000000 ml : 5 = 20000000000000000000 ml',
        'Basisvloeistof = ml oplossing − werkzame stof = 100000000000000000000 ml − 20000000000000000000 ml = 80000000000000000000 ml',
        'Antwoord: 20000000000000000000 ml werkzame stof en 80000000000000000000 ml basisvloeistof',
      ],
    ],
  ])('%s ml from %s %% to %s %%', (ml, existing, wanted, lines) => {
    render(<Verdunnen />);
    fill(ml, existing, wanted);
    bereken();
    expect(openSteps()).toEqual(lines);
  });
});
