import { render, screen } from '@testing-library/react-native';

import { calculator } from './Internationaal';
import { screenOf } from '../components/CalculatorFrame';
import { work } from '../../test-support/working';

/** The three fields as typed, then Bereken. */
const worked = (ie: string, ml: string, ieNew: string) => work(calculator, 0, { typed: { ie, ml, ieNew } });

describe('Internationaal', () => {
  it.each([
    ['100', '1', '20', '0,20 ml'],
    ['100', '1', '8', '0,08 ml'],
    ['5000', '1', '2500', '0,50 ml'],
    ['300', '3', '50', '0,50 ml'],
    ['10', '1', '20', '2 ml'],
    ['3', '1', '1', '0,33 ml'],
    ['25000', '5', '7500', '1,50 ml'],
    // 41 : (40 : 0,2) = 0,205, though stored just under it; 0,2049 really is under the half.
    ['40', '0.2', '41', '0,21 ml'],
    ['40', '0.2', '40.98', '0,20 ml'],
    // 0,001 ml is not 0, nor the 0 ml of two decimals.
    ['1000', '1', '1', 'minder dan 0,01 ml'],
    // A decimal comma reads as the point.
    ['40', '0,2', '41', '0,21 ml'],
  ])('%s I.E. per %s ml, %s I.E. needed: %j', (ie, ml, ieNew, expected) => {
    expect(worked(ie, ml, ieNew).answer).toBe(expected);
  });

  it('shows the fields under their headings', () => {
    const Internationaal = screenOf(calculator);
    render(<Internationaal />);
    expect(screen.getByText('Aanwezig')).toBeOnTheScreen();
    expect(screen.getByText('per ml:')).toBeOnTheScreen();
    expect(screen.getByText('Nodig')).toBeOnTheScreen();
    expect(screen.getAllByText('I.E.')).toHaveLength(2);
  });

  const BAD = [
    ['0', 'Vul een getal groter dan 0 in.'],
    ['', 'Dit veld is verplicht.'],
    ['-1', 'Vul een getal groter dan 0 in.'],
    ['2,5,', 'Vul een getal in, bijvoorbeeld 2,5.'],
    ['abc', 'Vul een getal in, bijvoorbeeld 2,5.'],
  ] as const;

  it.each((['ie', 'ml', 'ieNew'] as const).flatMap((field) => BAD.map(([text, message]) => [field, text, message] as const)))(
    'answers nothing when %s holds %j, and says %j under it alone',
    (field, text, message) => {
      const typed = { ie: '100', ml: '1', ieNew: '20', [field]: text };
      const result = work(calculator, 0, { typed });
      expect(result.answer).toBeUndefined();
      expect(result.messages).toEqual({ [field]: message });
    },
  );
});

// A half stored just below it, units per ml just above a third, and a large need.
describe('Internationaal, worked solution', () => {
  it.each<[string, string, string, string[]]>([
    [
      '40', '0.2', '41',
      [
        'Gegeven: 40 I.E. per 0,2 ml aanwezig, 41 I.E. nodig',
        'Gevraagd: het aantal ml dat je optrekt',
        'Formule: op te trekken ml = I.E. nodig : I.E. per ml',
        'I.E. per ml = 40 I.E. : 0,2 ml = 200 I.E. per ml',
        'Op te trekken = 41 I.E. : 200 I.E. per ml = 0,205 ml',
        '0,205 ml, afgerond op twee decimalen: 0,21 ml',
        'Antwoord: 0,21 ml',
      ],
    ],
    [
      '0.1', '0.3', '1',
      [
        'Gegeven: 0,1 I.E. per 0,3 ml aanwezig, 1 I.E. nodig',
        'Gevraagd: het aantal ml dat je optrekt',
        'Formule: op te trekken ml = I.E. nodig : I.E. per ml',
        'I.E. per ml = 0,1 I.E. : 0,3 ml ≈ 0,3333 I.E. per ml',
        'Op te trekken = 1 I.E. : (0,1 I.E. : 0,3 ml) = 3 ml',
        'Antwoord: 3 ml',
      ],
    ],
    [
      '3', '1', '1e20',
      [
        'Gegeven: 3 I.E. per 1 ml aanwezig, 100000000000000000000 I.E. nodig',
        'Gevraagd: het aantal ml dat je optrekt',
        'Formule: op te trekken ml = I.E. nodig : I.E. per ml',
        'I.E. per ml = 3 I.E. : 1 ml = 3 I.E. per ml',
        'Op te trekken = 100000000000000000000 I.E. : 3 I.E. per ml ≈ 33333333333333300000 ml',
        'Antwoord: 33333333333333300000 ml',
      ],
    ],
  ])('%s I.E. per %s ml, %s I.E. needed', (ie, ml, ieNew, lines) => {
    expect(worked(ie, ml, ieNew).steps()).toEqual(lines);
  });
});

describe('Internationaal, too little to measure', () => {
  const TOO_SMALL = 'Let op: minder dan 0,01 ml is niet af te meten. Verdun eerst of kies een minder sterke oplossing.';

  it.each<[string, string, string, string, string | null]>([
    ['100', '1', '0.015', 'minder dan 0,01 ml', TOO_SMALL],
    ['1000', '1', '1', 'minder dan 0,01 ml', TOO_SMALL],
    // 0,005 ml would be written 0,01, twice the dose; 0,01 ml itself is measured
    ['100', '1', '0.5', 'minder dan 0,01 ml', TOO_SMALL],
    ['100', '1', '1', '0,01 ml', null],
  ])('%s I.E. per %s ml, %s I.E. needed: %s', (ie, ml, ieNew, shown, warning) => {
    const result = worked(ie, ml, ieNew);
    expect(result.answer).toBe(shown);
    expect(result.warning ?? null).toBe(warning);
    const lines = result.steps();
    expect(lines.at(-1)).toBe(`Antwoord: ${shown}`);
    expect(lines.at(-2) === warning).toBe(warning !== null);
  });
});
