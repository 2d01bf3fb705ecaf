import { fireEvent, render, screen } from '@testing-library/react-native';

import { calculator } from './Verdunnen';
import { screenOf } from '../components/CalculatorFrame';
import { answer, bereken, choose, exactly, messages, type } from '../../test-support/calculatorTesting';
import { work } from '../../test-support/working';

const Verdunnen = screenOf(calculator);

/** The three fields as typed, then Bereken. */
const worked = (ml: string, existing: string, wanted: string) => work(calculator, 0, { typed: { ml, percentage: existing, percentage2: wanted } });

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
    expect(worked(ml, existing, wanted).answer).toBe(answerFor(active, base));
  });

  const HIGHER = 'Het nieuwe percentage moet lager zijn dan het bestaande percentage.';

  it.each([
    ['ml', '', 'Dit veld is verplicht.'],
    ['ml', '-100', 'Vul een getal groter dan 0 in.'],
    ['ml', 'abc', 'Vul een getal in, bijvoorbeeld 2,5.'],
    ['percentage', '0', 'Vul een getal groter dan 0 in.'],
    ['percentage', '1.000,5', 'Vul een getal in, bijvoorbeeld 2,5.'],
    ['percentage2', 'x', 'Vul een getal in, bijvoorbeeld 2,5.'],
    // no dilution makes a solution stronger: that would take negative base fluid
    ['percentage2', '20', HIGHER],
    ['percentage2', '10.00001', HIGHER],
  ] as const)('answers nothing when %s holds %j, and says %j there', (name, text, message) => {
    const result = work(calculator, 0, { typed: { ml: '100', percentage: '10', percentage2: '2', [name]: text } });
    expect(result.answer).toBeUndefined();
    expect(result.messages).toEqual({ [name]: message });
  });
});

// A value stored just below its half, a ratio just below 3, equal percentages and a large volume.
describe('Verdunnen, worked solution', () => {
  it.each<[string, string, string, string[]]>([
    [
      '1000', '96', '70',
      [
        'Gegeven: te maken 1000 ml van 70 %, uit een oplossing van 96 %',
        'Gevraagd: hoeveel ml van de oplossing van 96 % en hoeveel ml basisvloeistof je nodig hebt',
        'Formule: ml oplossing = te maken ml : (bestaand percentage : nieuw percentage); basisvloeistof = te maken ml − ml oplossing',
        'Verhouding = 96 % : 70 % ≈ 1,3714',
        'Oplossing van 96 % = 1000 ml : (96 % : 70 %) ≈ 729,1667 ml',
        'Basisvloeistof = 1000 ml − 729,1667 ml ≈ 270,8333 ml',
        '729,1667 ml, afgerond op twee decimalen: 729,17 ml',
        '270,8333 ml, afgerond op twee decimalen: 270,83 ml',
        'Neem 729,17 ml van de oplossing van 96 % en vul aan met 270,83 ml basisvloeistof tot 1000 ml.',
        'Antwoord: 729,17 ml werkzame stof en 270,83 ml basisvloeistof',
      ],
    ],
    [
      '7', '40', '7',
      [
        'Gegeven: te maken 7 ml van 7 %, uit een oplossing van 40 %',
        'Gevraagd: hoeveel ml van de oplossing van 40 % en hoeveel ml basisvloeistof je nodig hebt',
        'Formule: ml oplossing = te maken ml : (bestaand percentage : nieuw percentage); basisvloeistof = te maken ml − ml oplossing',
        'Verhouding = 40 % : 7 % ≈ 5,7143',
        'Oplossing van 40 % = 7 ml : (40 % : 7 %) = 1,225 ml',
        'Basisvloeistof = 7 ml − 1,225 ml = 5,775 ml',
        '1,225 ml, afgerond op twee decimalen: 1,23 ml',
        '5,775 ml, afgerond op twee decimalen: 5,78 ml',
        'Neem 1,23 ml van de oplossing van 40 % en vul aan met 5,78 ml basisvloeistof tot 7 ml.',
        'Antwoord: 1,23 ml werkzame stof en 5,78 ml basisvloeistof',
      ],
    ],
    [
      '100', '0.3', '0.1',
      [
        'Gegeven: te maken 100 ml van 0,1 %, uit een oplossing van 0,3 %',
        'Gevraagd: hoeveel ml van de oplossing van 0,3 % en hoeveel ml basisvloeistof je nodig hebt',
        'Formule: ml oplossing = te maken ml : (bestaand percentage : nieuw percentage); basisvloeistof = te maken ml − ml oplossing',
        'Verhouding = 0,3 % : 0,1 % = 3',
        'Oplossing van 0,3 % = 100 ml : 3 ≈ 33,3333 ml',
        'Basisvloeistof = 100 ml − 33,3333 ml ≈ 66,6667 ml',
        '33,3333 ml, afgerond op twee decimalen: 33,33 ml',
        '66,6667 ml, afgerond op twee decimalen: 66,67 ml',
        'Neem 33,33 ml van de oplossing van 0,3 % en vul aan met 66,67 ml basisvloeistof tot 100 ml.',
        'Antwoord: 33,33 ml werkzame stof en 66,67 ml basisvloeistof',
      ],
    ],
    [
      '250', '5', '5',
      [
        'Gegeven: te maken 250 ml van 5 %, uit een oplossing van 5 %',
        'Gevraagd: hoeveel ml van de oplossing van 5 % en hoeveel ml basisvloeistof je nodig hebt',
        'Formule: ml oplossing = te maken ml : (bestaand percentage : nieuw percentage); basisvloeistof = te maken ml − ml oplossing',
        'Verhouding = 5 % : 5 % = 1',
        'Oplossing van 5 % = 250 ml : 1 = 250 ml',
        'Basisvloeistof = 250 ml − 250 ml = 0 ml',
        'Neem 250 ml van de oplossing van 5 %: er hoeft geen basisvloeistof bij.',
        'Antwoord: 250 ml werkzame stof en 0 ml basisvloeistof',
      ],
    ],
    [
      '1e20', '10', '2',
      [
        'Gegeven: te maken 100000000000000000000 ml van 2 %, uit een oplossing van 10 %',
        'Gevraagd: hoeveel ml van de oplossing van 10 % en hoeveel ml basisvloeistof je nodig hebt',
        'Formule: ml oplossing = te maken ml : (bestaand percentage : nieuw percentage); basisvloeistof = te maken ml − ml oplossing',
        'Verhouding = 10 % : 2 % = 5',
        'Oplossing van 10 % = 100000000000000000000 ml : 5 = 20000000000000000000 ml',
        'Basisvloeistof = 100000000000000000000 ml − 20000000000000000000 ml = 80000000000000000000 ml',
        'Neem 20000000000000000000 ml van de oplossing van 10 % en vul aan met 80000000000000000000 ml basisvloeistof tot 100000000000000000000 ml.',
        'Antwoord: 20000000000000000000 ml werkzame stof en 80000000000000000000 ml basisvloeistof',
      ],
    ],
  ])('%s ml from %s %% to %s %%', (ml, existing, wanted, lines) => {
    expect(worked(ml, existing, wanted).steps()).toEqual(lines);
  });
});

describe('Verdunnen, too little to measure', () => {
  const TOO_SMALL = 'Let op: minder dan 0,01 ml is niet af te meten. Verdun eerst of kies een minder sterke oplossing.';

  it.each<[string, string, string, string, string | null]>([
    // 0,1 ml of 1 % from 96 % takes 0,00104 ml of it
    ['0.1', '96', '1', answerFor('minder dan 0,01', '0,10'), TOO_SMALL],
    // 0,005 ml would be written 0,01, twice the amount; 0,01 ml itself is measured
    ['1', '100', '0.5', answerFor('minder dan 0,01', '1'), TOO_SMALL],
    ['1', '100', '1', answerFor('0,01', '0,99'), null],
    // a base fluid that rounds to 0 is simply none
    ['100', '10', '9.99999', answerFor('100', '0'), null],
  ])('%s ml from %s %% to %s %%', (ml, existing, wanted, shown, warning) => {
    const result = worked(ml, existing, wanted);
    expect(result.answer).toBe(shown);
    expect(result.warning ?? null).toBe(warning);
    // Nothing to take, so no instruction: the warning says what to do instead.
    expect(result.steps().at(-2)?.startsWith(warning === null ? 'Neem ' : 'Let op: ')).toBe(true);
  });
});

const CEILING = 'Een percentage kan niet hoger zijn dan 100.';

/** The unit's option picked unless it is the first, per cent. */
const inUnit = (unit: string) => (unit === 'procent (%)' ? {} : { sterkteIn: unit });

describe('Verdunnen, the strength in per cent or as the label gives it', () => {
  it.each([
    ['procent (%)', 'bestaand percentage:', 'nieuw percentage'],
    ['mg per ml', 'bestaande sterkte (mg per ml):', 'nieuwe sterkte (mg per ml):'],
    ['I.E. per ml', 'bestaande sterkte (I.E. per ml):', 'nieuwe sterkte (I.E. per ml):'],
  ])('in %s, the strengths are %j and %j, in their sections', (unit, existing, wanted) => {
    render(<Verdunnen />);
    if (unit !== 'procent (%)') choose('Sterkte in', unit);
    expect(screen.getByRole('combobox', { name: `Sterkte in: ${unit}` })).toBeOnTheScreen();
    expect(screen.getByLabelText(`Bestaande oplossing, ${existing}`)).toBeOnTheScreen();
    expect(screen.getByLabelText(`Verdunnen naar, ${wanted}`)).toBeOnTheScreen();
    expect(screen.getAllByPlaceholderText(/^Vul .*\.\.\.$/)).toHaveLength(3);
  });

  it.each<[string, Record<string, string>, Record<string, string>]>([
    ['procent (%)', { ml: '100', percentage: '150', percentage2: '2' }, { percentage: CEILING }],
    // the ceiling says it under its field first; the comparison only where no ceiling does
    ['procent (%)', { ml: '100', percentage: '120', percentage2: '110' }, { percentage: CEILING, percentage2: CEILING }],
    ['procent (%)', { ml: '100', percentage: '50', percentage2: '100.5' }, { percentage2: CEILING }],
    ['procent (%)', { ml: '100', percentage: '150', percentage2: '90' }, { percentage: CEILING }],
    ['mg per ml', { ml: '100', mgPerMl: '50', mgPerMl2: '250' }, { mgPerMl2: 'De nieuwe sterkte moet lager zijn dan de bestaande sterkte.' }],
    ['I.E. per ml', { ml: '100', iePerMl: '5', iePerMl2: '5.5' }, { iePerMl2: 'De nieuwe sterkte moet lager zijn dan de bestaande sterkte.' }],
  ])('in %s, %j answers nothing and says %j', (unit, typed, expected) => {
    const result = work(calculator, 0, { chosen: inUnit(unit), typed });
    expect(result.answer).toBeUndefined();
    expect(result.messages).toEqual(expected);
  });

  it('keeps each unit its own typed strengths, and reads only those of the unit chosen', () => {
    render(<Verdunnen />);
    type('ml', '400');
    type('percentage', '96');
    type('percentage2', '70');
    choose('Sterkte in', 'mg per ml');
    expect(answer()).toBeNull();
    bereken();
    expect(messages()).toEqual(['Dit veld is verplicht.', 'Dit veld is verplicht.']);
    type('mgPerMl', '250');
    type('mgPerMl2', '50');
    bereken();
    expect(answer()).toHaveTextContent(answerFor('80', '320'), exactly);
    choose('Sterkte in', 'procent (%)');
    bereken();
    expect(answer()).toHaveTextContent(answerFor('291,67', '108,33'), exactly);
  });

  it('writes the unit chosen in the worked solution, never "%" for an amount per ml', () => {
    expect(work(calculator, 0, { chosen: { sterkteIn: 'I.E. per ml' }, typed: { ml: '48', iePerMl: '12500', iePerMl2: '50' } }).steps()).toEqual([
      'Gegeven: te maken 48 ml van 50 I.E. per ml, uit een oplossing van 12500 I.E. per ml',
      'Gevraagd: hoeveel ml van de oplossing van 12500 I.E. per ml en hoeveel ml basisvloeistof je nodig hebt',
      'Formule: ml oplossing = te maken ml : (bestaande sterkte : nieuwe sterkte); basisvloeistof = te maken ml − ml oplossing',
      'Verhouding = 12500 I.E. per ml : 50 I.E. per ml = 250',
      'Oplossing van 12500 I.E. per ml = 48 ml : 250 = 0,192 ml',
      'Basisvloeistof = 48 ml − 0,192 ml = 47,808 ml',
      '0,192 ml, afgerond op twee decimalen: 0,19 ml',
      '47,808 ml, afgerond op twee decimalen: 47,81 ml',
      'Neem 0,19 ml van de oplossing van 12500 I.E. per ml en vul aan met 47,81 ml basisvloeistof tot 48 ml.',
      'Antwoord: 0,19 ml werkzame stof en 47,81 ml basisvloeistof',
    ]);
  });
});

describe('Verdunnen, hoeveel kan ik maken', () => {
  /** The second mode as typed, in this strength unit, then Bereken. */
  const make = (typed: Record<string, string>, unit = 'procent (%)') => work(calculator, 1, { chosen: inUnit(unit), typed });

  it('asks for the ml there are, under the existing solution, with the same strength unit', () => {
    render(<Verdunnen />);
    fireEvent.press(screen.getByRole('tab', { name: /^Hoeveel kan/ }));
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([false, true]);
    expect(screen.getByRole('combobox', { name: 'Sterkte in: procent (%)' })).toBeOnTheScreen();
    const aanwezig = screen.getByLabelText('Bestaande oplossing, Aanwezig in ml:');
    expect(aanwezig.props.placeholder).toBe('Vul het aantal ml in...');
    expect(screen.getByLabelText('Verdunnen naar, nieuw percentage')).toBeOnTheScreen();
  });

  it.each<[string, Record<string, string>, string]>([
    ['procent (%)', { aanwezig: '150', percentage: '45', percentage2: '3' }, 'Te maken: 2250 ml van 3 %\n\nToevoegen: 2100 ml basisvloeistof'],
    // the same strength: nothing to add
    ['procent (%)', { aanwezig: '150', percentage: '3', percentage2: '3' }, 'Te maken: 150 ml van 3 %\n\nToevoegen: 0 ml basisvloeistof'],
    // 0,3 × 7 : 0,1 = 21, though the doubles give 20,999999999999996
    ['procent (%)', { aanwezig: '0.3', percentage: '7', percentage2: '0.1' }, 'Te maken: 21 ml van 0,1 %\n\nToevoegen: 20,70 ml basisvloeistof'],
    ['I.E. per ml', { aanwezig: '2', iePerMl: '12500', iePerMl2: '50' }, 'Te maken: 500 ml van 50 I.E. per ml\n\nToevoegen: 498 ml basisvloeistof'],
  ])('in %s, %j gives %j', (unit, typed, shown) => {
    expect(make(typed, unit).answer).toBe(shown);
  });

  it.each<[string, Record<string, string>, string, string]>([
    ['procent (%)', { aanwezig: '150', percentage: '3', percentage2: '45' }, 'percentage2', 'Het nieuwe percentage moet lager zijn dan het bestaande percentage.'],
    ['procent (%)', { aanwezig: '150', percentage: '450', percentage2: '3' }, 'percentage', CEILING],
    ['mg per ml', { aanwezig: '10', mgPerMl: '50', mgPerMl2: '250' }, 'mgPerMl2', 'De nieuwe sterkte moet lager zijn dan de bestaande sterkte.'],
    ['mg per ml', { aanwezig: '', mgPerMl: '250', mgPerMl2: '50' }, 'aanwezig', 'Dit veld is verplicht.'],
  ])('in %s, %j answers nothing and says under %s %j', (unit, typed, name, message) => {
    const result = make(typed, unit);
    expect(result.answer).toBeUndefined();
    expect(result.messages[name]).toBe(message);
  });

  it.each<[Record<string, string>, string[]]>([
    [
      { aanwezig: '150', percentage: '45', percentage2: '3' },
      [
        'Gegeven: 150 ml van 45 %, te verdunnen naar 3 %',
        'Gevraagd: hoeveel ml van 3 % je daarmee kunt maken, en hoeveel ml basisvloeistof je toevoegt',
        'Formule: te maken ml = aanwezig ml × bestaand percentage : nieuw percentage; toevoegen = te maken ml − aanwezig ml',
        'Te maken = 150 ml × 45 % : 3 % = 2250 ml',
        'Toevoegen = 2250 ml − 150 ml = 2100 ml',
        'Vul de 150 ml van 45 % aan met 2100 ml basisvloeistof tot 2250 ml.',
        'Antwoord: 2250 ml van 3 % maken, met 2100 ml basisvloeistof',
      ],
    ],
    [
      { aanwezig: '10', percentage: '7', percentage2: '3' },
      [
        'Gegeven: 10 ml van 7 %, te verdunnen naar 3 %',
        'Gevraagd: hoeveel ml van 3 % je daarmee kunt maken, en hoeveel ml basisvloeistof je toevoegt',
        'Formule: te maken ml = aanwezig ml × bestaand percentage : nieuw percentage; toevoegen = te maken ml − aanwezig ml',
        'Te maken = 10 ml × 7 % : 3 % ≈ 23,3333 ml',
        'Toevoegen = 23,3333 ml − 10 ml ≈ 13,3333 ml',
        '23,3333 ml, afgerond op twee decimalen: 23,33 ml',
        '13,3333 ml, afgerond op twee decimalen: 13,33 ml',
        'Vul de 10 ml van 7 % aan met 13,33 ml basisvloeistof tot 23,33 ml.',
        'Antwoord: 23,33 ml van 3 % maken, met 13,33 ml basisvloeistof',
      ],
    ],
    [
      { aanwezig: '150', percentage: '3', percentage2: '3' },
      [
        'Gegeven: 150 ml van 3 %, te verdunnen naar 3 %',
        'Gevraagd: hoeveel ml van 3 % je daarmee kunt maken, en hoeveel ml basisvloeistof je toevoegt',
        'Formule: te maken ml = aanwezig ml × bestaand percentage : nieuw percentage; toevoegen = te maken ml − aanwezig ml',
        'Te maken = 150 ml × 3 % : 3 % = 150 ml',
        'Toevoegen = 150 ml − 150 ml = 0 ml',
        'De 150 ml is al 3 %: er hoeft geen basisvloeistof bij.',
        'Antwoord: 150 ml van 3 % maken, met 0 ml basisvloeistof',
      ],
    ],
  ])('works %j out in the school layout', (typed, lines) => {
    expect(make(typed).steps()).toEqual(lines);
  });

  it('warns when what it makes is too little to measure', () => {
    const result = make({ aanwezig: '0.001', percentage: '3', percentage2: '1' });
    expect(result.answer).toBe('Te maken: minder dan 0,01 ml van 1 %\n\nToevoegen: 0 ml basisvloeistof');
    expect(result.warning).toBe('Let op: minder dan 0,01 ml is niet af te meten. Verdun eerst of kies een minder sterke oplossing.');
    const steps = result.steps();
    expect(steps).toContain('0,003 ml is minder dan 0,01 ml');
    expect(steps.at(-2)).toBe(result.warning);
    expect(steps.at(-1)).toBe('Antwoord: minder dan 0,01 ml van 1 % maken, met 0 ml basisvloeistof');
  });
});
