import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { calculator } from './Oplossingen';
import { screenOf } from '../components/CalculatorFrame';
import { answer, bereken, exactly, field, type } from '../../test-support/calculatorTesting';
import { work } from '../../test-support/working';

const Oplossingen = screenOf(calculator);

const ML = 'ml';
const PERCENTAGE = 'percentage';

function fill(ml: string, percentage: string) {
  type(ML, ml);
  type(PERCENTAGE, percentage);
}

const LIQUID = 'Vloeistof (ml)';
const SOLID = 'Vaste stof of poeder (gram)';

/** The two fields as typed, for a liquid unless told, then Bereken. */
const worked = (ml: string, percentage: string, soort = LIQUID) => work(calculator, 0, { chosen: { soort }, typed: { ml, percentage } });

const answerFor = (active: string, base: string) => `Werkzame stof: ${active} ml\n\nBasisvloeistof: ${base} ml`;

describe('Oplossingen', () => {
  it('shows its labels and a two-paragraph info text, without headings', () => {
    render(<Oplossingen />);
    expect(screen.getByText('Aantal ml oplossing:')).toBeOnTheScreen();
    expect(screen.getByText('Van hoeveel %?')).toBeOnTheScreen();
    expect(screen.queryAllByRole('header')).toHaveLength(0);

    const info = screen.getByText(/1 gram per 100 ml/);
    const paragraphs = String(info.props.children).split('\n\n');
    expect(paragraphs).toHaveLength(2);
    expect(paragraphs[0]).toMatch(/1%.*1 gram per 100 ml[\s\S]*10 gram per liter[\s\S]*10 mg per ml/);
    expect(paragraphs[1]).toMatch(/werkzame stof[\s\S]*basisvloeistof/);
    // The percentage is gram (or ml) per 100 ml, as the first paragraph says, not mg per ml.
    expect(paragraphs[1]).toContain('1% is 1 gram (of 1 ml) per 100 ml, dus 10 mg per ml');
    expect(paragraphs[1]).not.toMatch(/aantal mg medicijn per ml/);
  });

  it.each([
    ['500', '10', '50', '450'],
    ['250', '0.9', '2,25', '247,75'],
    ['10', '33', '3,30', '6,70'],
    // 1,665 and 3,335 are halves, rounded up
    ['5', '33.3', '1,67', '3,34'],
    // 7,5 : 100 = 0,075, though stored just below it; 3 − 0,075 = 2,925
    ['3', '2.5', '0,08', '2,93'],
    // 0,0747 really is below the half
    ['3', '2.49', '0,07', '2,93'],
    // 1,005 and 0,495, though stored just below and just above them
    ['1.5', '67', '1,01', '0,50'],
    // 3645 − 3641,355 = 3,645, though the subtraction in doubles leaves 3,644999999999982
    ['3645', '99.9', '3641,36', '3,65'],
    // all of it active substance: no base fluid
    ['100', '100', '100', '0'],
    // a decimal comma reads as the point
    ['250', '0,9', '2,25', '247,75'],
    // 0,001 is not 0, nor the 0 of two decimals
    ['1', '0.1', 'minder dan 0,01', '1'],
  ])('%s ml of %s %% gives %s and %s', (ml, percentage, active, base) => {
    expect(worked(ml, percentage).answer).toBe(answerFor(active, base));
  });

  it.each([
    ['', '10', 'Dit veld is verplicht.'],
    ['0', '10', 'Vul een getal groter dan 0 in.'],
    ['-500', '10', 'Vul een getal groter dan 0 in.'],
    ['500,5,5', '10', 'Vul een getal in, bijvoorbeeld 2,5.'],
    ['500', 'tien', 'Vul een getal in, bijvoorbeeld 2,5.'],
    // more than all of it active substance would leave negative base fluid
    ['100', '150', 'Een percentage kan niet hoger zijn dan 100.'],
    ['100', '100.001', 'Een percentage kan niet hoger zijn dan 100.'],
  ])('answers nothing for %j ml of %j %%, and says %j', (ml, percentage, message) => {
    const result = worked(ml, percentage);
    expect(result.answer).toBeUndefined();
    expect(Object.values(result.messages)).toEqual([message]);
  });
});

// Halves stored below their decimal value, a product just above 0.01, exactly 100 % and a large volume.
describe('Oplossingen, worked solution', () => {
  it.each<[string, string, string[]]>([
    [
      '3', '2.5',
      [
        'Gegeven: 3 ml oplossing van 2,5 %, de werkzame stof is een vloeistof',
        'Gevraagd: hoeveel ml werkzame stof en hoeveel ml basisvloeistof',
        'Formule: ml werkzame stof = ml oplossing × percentage : 100; basisvloeistof = ml oplossing − werkzame stof',
        '1 % = 1 ml per 100 ml, dus 2,5 % = 2,5 ml per 100 ml',
        'Werkzame stof = 3 ml × 2,5 ml : 100 ml = 0,075 ml',
        'Basisvloeistof = 3 ml − 0,075 ml = 2,925 ml',
        '0,075 ml, afgerond op twee decimalen: 0,08 ml',
        '2,925 ml, afgerond op twee decimalen: 2,93 ml',
        'Antwoord: 0,08 ml werkzame stof en 2,93 ml basisvloeistof',
      ],
    ],
    [
      '0.1', '0.1',
      [
        'Gegeven: 0,1 ml oplossing van 0,1 %, de werkzame stof is een vloeistof',
        'Gevraagd: hoeveel ml werkzame stof en hoeveel ml basisvloeistof',
        'Formule: ml werkzame stof = ml oplossing × percentage : 100; basisvloeistof = ml oplossing − werkzame stof',
        '1 % = 1 ml per 100 ml, dus 0,1 % = 0,1 ml per 100 ml',
        'Werkzame stof = 0,1 ml × 0,1 ml : 100 ml = 0,0001 ml',
        'Basisvloeistof = 0,1 ml − 0,0001 ml = 0,0999 ml',
        '0,0001 ml is minder dan 0,01 ml',
        '0,0999 ml, afgerond op twee decimalen: 0,10 ml',
        'Let op: minder dan 0,01 ml is niet af te meten. Verdun eerst of kies een minder sterke oplossing.',
        'Antwoord: minder dan 0,01 ml werkzame stof en 0,10 ml basisvloeistof',
      ],
    ],
    [
      '3645', '99.9',
      [
        'Gegeven: 3645 ml oplossing van 99,9 %, de werkzame stof is een vloeistof',
        'Gevraagd: hoeveel ml werkzame stof en hoeveel ml basisvloeistof',
        'Formule: ml werkzame stof = ml oplossing × percentage : 100; basisvloeistof = ml oplossing − werkzame stof',
        '1 % = 1 ml per 100 ml, dus 99,9 % = 99,9 ml per 100 ml',
        'Werkzame stof = 3645 ml × 99,9 ml : 100 ml = 3641,355 ml',
        'Basisvloeistof = 3645 ml − 3641,355 ml = 3,645 ml',
        '3641,355 ml, afgerond op twee decimalen: 3641,36 ml',
        '3,645 ml, afgerond op twee decimalen: 3,65 ml',
        'Antwoord: 3641,36 ml werkzame stof en 3,65 ml basisvloeistof',
      ],
    ],
    [
      '100', '100',
      [
        'Gegeven: 100 ml oplossing van 100 %, de werkzame stof is een vloeistof',
        'Gevraagd: hoeveel ml werkzame stof en hoeveel ml basisvloeistof',
        'Formule: ml werkzame stof = ml oplossing × percentage : 100; basisvloeistof = ml oplossing − werkzame stof',
        '1 % = 1 ml per 100 ml, dus 100 % = 100 ml per 100 ml',
        'Werkzame stof = 100 ml × 100 ml : 100 ml = 100 ml',
        'Basisvloeistof = 100 ml − 100 ml = 0 ml',
        'Antwoord: 100 ml werkzame stof en 0 ml basisvloeistof',
      ],
    ],
    [
      '1e20', '10',
      [
        'Gegeven: 100000000000000000000 ml oplossing van 10 %, de werkzame stof is een vloeistof',
        'Gevraagd: hoeveel ml werkzame stof en hoeveel ml basisvloeistof',
        'Formule: ml werkzame stof = ml oplossing × percentage : 100; basisvloeistof = ml oplossing − werkzame stof',
        '1 % = 1 ml per 100 ml, dus 10 % = 10 ml per 100 ml',
        'Werkzame stof = 100000000000000000000 ml × 10 ml : 100 ml = 10000000000000000000 ml',
        'Basisvloeistof = 100000000000000000000 ml − 10000000000000000000 ml = 90000000000000000000 ml',
        'Antwoord: 10000000000000000000 ml werkzame stof en 90000000000000000000 ml basisvloeistof',
      ],
    ],
  ])('%s ml of %s %%', (ml, percentage, lines) => {
    expect(worked(ml, percentage).steps()).toEqual(lines);
  });

  it('takes the active substance away as its sum where its four decimals would change the base fluid', () => {
    // 0,05625 is written 0,0563, and 12,5 − 0,0563 is 12,4437, where 12,5 − 0,05625 is 12,44375
    expect(worked('12.5', '0.45').steps()).toContain('Basisvloeistof = 12,5 ml − (12,5 ml × 0,45 ml : 100 ml) ≈ 12,4438 ml');
    // 0,0051 would make "0,005124 ml − 0,0051 ml = 0 ml"
    expect(worked('0.005124', '100').steps()).toContain('Basisvloeistof = 0,005124 ml − (0,005124 ml × 100 ml : 100 ml) = 0 ml');
    // 729,16666 is written 729,1667, which serves: 1000 − 729,1667 is the 270,8333 written
    expect(worked('1000', '72.916666').steps()).toContain('Basisvloeistof = 1000 ml − 729,1667 ml ≈ 270,8333 ml');
  });
});

describe('Oplossingen, a solid or a liquid', () => {
  const solidAnswer = (gram: string, ml: string) => `Werkzame stof: ${gram} gram\n\nAanvullen met basisvloeistof tot ${ml} ml`;

  /** Opens the kind's sheet from its closed field and picks the entry with that label. */
  function chooseKind(label: string) {
    fireEvent.press(within(field('soort')).getByText(/^(Vloeistof \(ml\)|Vaste stof of poeder \(gram\))$/));
    fireEvent.press(screen.getAllByText(label).at(-1)!);
  }

  it('asks after the percentage which kind the active substance is, a liquid to start with', () => {
    render(<Oplossingen />);
    expect(screen.getByText('Soort werkzame stof:')).toBeOnTheScreen();
    expect(within(field('soort')).getByText(LIQUID)).toBeOnTheScreen();
    fill('4000', '2.5');
    bereken();
    expect(answer()).toHaveTextContent(answerFor('100', '3900'), exactly);
  });

  it.each([
    // the published exercise: 2,7 gram NaCl, filled up to 300 ml
    ['300', '0.9', solidAnswer('2,70', '300')],
    ['500', '5', solidAnswer('25', '500')],
    // all of it active substance
    ['100', '100', solidAnswer('100', '100')],
    ['250.5', '2', solidAnswer('5,01', '250,50')],
  ])('a solid: %s ml of %s %% is weighed in gram and filled up to the volume', (ml, percentage, shown) => {
    const result = worked(ml, percentage, SOLID);
    expect(result.answer).toBe(shown);
    expect(result.warning).toBeUndefined();
  });

  it('hides the answer at a choice of kind, also of the kind already chosen', () => {
    render(<Oplossingen />);
    fill('300', '0.9');
    bereken();
    expect(answer()).toHaveTextContent(answerFor('2,70', '297,30'), exactly);
    chooseKind(SOLID);
    expect(answer()).toBeNull();
    bereken();
    expect(answer()).toHaveTextContent(solidAnswer('2,70', '300'), exactly);
    chooseKind(SOLID);
    expect(answer()).toBeNull();
  });

  it.each<[string, string, string, string | null]>([
    [LIQUID, '1', '0.1', 'Let op: minder dan 0,01 ml is niet af te meten. Verdun eerst of kies een minder sterke oplossing.'],
    [SOLID, '1', '0.1', 'Let op: minder dan 0,01 gram is niet af te wegen. Maak een grotere hoeveelheid.'],
    // 0,005 would be written 0,01, twice the amount; 0,01 itself is weighed
    [SOLID, '5', '0.1', 'Let op: minder dan 0,01 gram is niet af te wegen. Maak een grotere hoeveelheid.'],
    [SOLID, '10', '0.1', null],
  ])('%s, %s ml at %s %%: warns %j', (kind, ml, percentage, warning) => {
    const result = worked(ml, percentage, kind);
    expect(result.answer).toBeDefined();
    expect(result.warning ?? null).toBe(warning);
  });

  it.each([
    [LIQUID, '3', '2.5', ['1 % = 1 ml per 100 ml, dus 2,5 % = 2,5 ml per 100 ml', 'Antwoord: 0,08 ml werkzame stof en 2,93 ml basisvloeistof']],
    [SOLID, '300', '0.9', ['1 % = 1 gram per 100 ml, dus 0,9 % = 0,9 gram per 100 ml', 'Antwoord: 2,70 gram werkzame stof, aanvullen met basisvloeistof tot 300 ml']],
    // at 1 % the rule says it once
    [LIQUID, '200', '1', ['1 % = 1 ml per 100 ml', 'Antwoord: 2 ml werkzame stof en 198 ml basisvloeistof']],
  ])('the worked solution of a %s says what 1 %% stands for, and answers as the banner does', (kind, ml, percentage, [rule, last]) => {
    const lines = worked(ml, percentage, kind).steps();
    expect(lines).toContain(rule);
    expect(lines.at(-1)).toBe(last);
  });

  it('tells for a solid what to weigh and to what volume to fill up, right before the answer', () => {
    expect(worked('300', '0.9', SOLID).steps()).toEqual([
      'Gegeven: 300 ml oplossing van 0,9 %, de werkzame stof is een vaste stof of poeder',
      'Gevraagd: hoeveel gram werkzame stof je oplost, en tot hoeveel ml je aanvult',
      'Formule: gram werkzame stof = ml oplossing × percentage : 100',
      '1 % = 1 gram per 100 ml, dus 0,9 % = 0,9 gram per 100 ml',
      'Werkzame stof = 300 ml × 0,9 gram : 100 ml = 2,7 gram',
      'Los 2,70 gram op en vul aan tot 300 ml.',
      'Antwoord: 2,70 gram werkzame stof, aanvullen met basisvloeistof tot 300 ml',
    ]);
  });
});

describe('Oplossingen, hoeveel kan ik maken', () => {
  /** The second mode as typed, for a liquid unless told, then Bereken. */
  const make = (kind: string | undefined, aantal: string, percentage: string) =>
    work(calculator, 1, { chosen: { soort: kind ?? LIQUID }, typed: { aantal, percentage } });

  it('asks the kind first, a liquid to start with, then the amount and the percentage', () => {
    render(<Oplossingen />);
    fireEvent.press(screen.getByRole('tab', { name: /^Hoeveel kan/ }));
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected)).toEqual([false, true]);
    expect(screen.getByRole('combobox', { name: 'Soort werkzame stof: Vloeistof (ml)' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Aantal werkzame stof:').props.placeholder).toBe('Vul de hoeveelheid werkzame stof in...');
    expect(screen.getByLabelText('Van hoeveel %?')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Aantal ml oplossing:')).toBeNull();
  });

  it.each<[string | undefined, string, string, string]>([
    [SOLID, '18', '2', 'Te maken: 900 ml van 2 %\n\nLos 18 gram op en vul aan tot 900 ml'],
    [undefined, '5', '10', 'Te maken: 50 ml van 10 %\n\nVul 5 ml aan met basisvloeistof tot 50 ml'],
    // 2,7 gram NaCl makes 300 ml of 0,9 %, though 270 : 0,9 in doubles is 300,00000000000006
    [SOLID, '2.7', '0.9', 'Te maken: 300 ml van 0,9 %\n\nLos 2,7 gram op en vul aan tot 300 ml'],
    [undefined, '1', '3', 'Te maken: 33,33 ml van 3 %\n\nVul 1 ml aan met basisvloeistof tot 33,33 ml'],
    // all of it active substance
    [undefined, '5', '100', 'Te maken: 5 ml van 100 %\n\nVul 5 ml aan met basisvloeistof tot 5 ml'],
  ])('%s: %s at %s %% gives %j', (kind, amount, percentage, shown) => {
    const result = make(kind, amount, percentage);
    expect(result.answer).toBe(shown);
    expect(result.warning).toBeUndefined();
  });

  it.each([
    ['18', '150', PERCENTAGE, 'Een percentage kan niet hoger zijn dan 100.'],
    ['0', '2', 'aantal', 'Vul een getal groter dan 0 in.'],
    ['', '2', 'aantal', 'Dit veld is verplicht.'],
  ])('answers nothing for %j at %j %%, and says under %s %j', (amount, percentage, name, message) => {
    const result = make(SOLID, amount, percentage);
    expect(result.answer).toBeUndefined();
    expect(result.messages).toEqual({ [name]: message });
  });

  it('warns when what it makes is too little to measure', () => {
    const result = make(undefined, '0.001', '100');
    expect(result.answer).toBe('Te maken: minder dan 0,01 ml van 100 %\n\nVul 0,001 ml aan met basisvloeistof tot minder dan 0,01 ml');
    expect(result.warning).toBe('Let op: minder dan 0,01 ml is niet af te meten. Verdun eerst of kies een minder sterke oplossing.');
    const steps = result.steps();
    expect(steps).toContain('0,001 ml is minder dan 0,01 ml');
    expect(steps.at(-2)).toBe(result.warning);
    expect(steps.at(-1)).toBe('Antwoord: minder dan 0,01 ml van 100 % maken: 0,001 ml werkzame stof en aanvullen tot minder dan 0,01 ml');
  });

  it.each<[string | undefined, string, string, string[]]>([
    [
      SOLID, '18', '2',
      [
        'Gegeven: 18 gram werkzame stof (een vaste stof of poeder), voor een oplossing van 2 %',
        'Gevraagd: hoeveel ml oplossing van 2 % je daarmee kunt maken',
        'Formule: ml oplossing = gram werkzame stof × 100 ml : percentage',
        '1 % = 1 gram per 100 ml, dus 2 % = 2 gram per 100 ml',
        'Te maken = 18 gram × 100 ml : 2 gram = 900 ml',
        'Los 18 gram op en vul aan tot 900 ml.',
        'Antwoord: 900 ml van 2 % maken: 18 gram oplossen en aanvullen tot 900 ml',
      ],
    ],
    [
      undefined, '1', '3',
      [
        'Gegeven: 1 ml werkzame stof (een vloeistof), voor een oplossing van 3 %',
        'Gevraagd: hoeveel ml oplossing van 3 % je daarmee kunt maken',
        'Formule: ml oplossing = ml werkzame stof × 100 ml : percentage',
        '1 % = 1 ml per 100 ml, dus 3 % = 3 ml per 100 ml',
        'Te maken = 1 ml × 100 ml : 3 ml ≈ 33,3333 ml',
        '33,3333 ml, afgerond op twee decimalen: 33,33 ml',
        'Vul 1 ml aan met basisvloeistof tot 33,33 ml.',
        'Antwoord: 33,33 ml van 3 % maken: 1 ml werkzame stof en aanvullen tot 33,33 ml',
      ],
    ],
  ])('works out %s: %s at %s %% in the school layout', (kind, amount, percentage, lines) => {
    expect(make(kind, amount, percentage).steps()).toEqual(lines);
  });
});
