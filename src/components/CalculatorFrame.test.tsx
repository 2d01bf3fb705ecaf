import { fireEvent, render, screen } from '@testing-library/react-native';
import * as RN from 'react-native';
import { StyleSheet } from 'react-native';

import { CalcField, CalcSelect, CalculatorFrame, Section } from './CalculatorFrame';
import { isPositive, readNumber } from './numbers';
import { useCalculator } from './useCalculator';
import { answer, bereken, type } from './calculatorTesting';

const factors = [
  { label: 'Enkel', key: '1' },
  { label: 'Dubbel', key: '2' },
];

/** A small two-mode calculator: a × b × factor in the first mode, c ÷ 2 in the second. */
function Sample() {
  const calc = useCalculator({
    fields: ['a', 'b', 'c'],
    results: ['product', 'half'],
    choices: { factor: factors[0]! },
  });
  const { mode, texts, results, choices } = calc;

  const calculate = () => {
    if (mode === 1) {
      const a = readNumber(texts.a);
      const b = readNumber(texts.b);
      if (isPositive(a) && isPositive(b)) calc.store({ product: a * b * Number(choices.factor.key) });
    } else {
      const c = readNumber(texts.c);
      if (isPositive(c)) calc.store({ half: c / 2 });
    }
  };

  return (
    <CalculatorFrame
      calc={calc}
      modes={['Keer', 'Half']}
      chief={mode === 1 ? results.product : results.half}
      answerText={() => (mode === 1 ? `product ${results.product}` : `half ${results.half}`)}
      calculate={calculate}
      info={mode === 1 ? 'Uitleg keer' : 'Uitleg half'}
    >
      {mode === 1 ? (
        <>
          <CalcSelect calc={calc} label="Factor:" choice="factor" name="Kies een factor..." options={factors} clears={['product']} />
          <CalcField calc={calc} label="A:" name="a" placeholder="Vul a in..." clears={['product']} />
          <CalcField calc={calc} label="B:" name="b" placeholder="Vul b in..." clears={['product']} />
        </>
      ) : (
        <Section title="Helft" first>
          <CalcField calc={calc} label="C:" name="c" placeholder="Vul c in..." clears={['half']} />
        </Section>
      )}
    </CalculatorFrame>
  );
}

describe('calculator frame', () => {
  it('shows no answer on a fresh screen, nor after Bereken with nothing typed', () => {
    render(<Sample />);
    expect(answer()).toBeNull();
    expect(screen.getByPlaceholderText('Vul a in...').props.value).toBe('');
    bereken();
    expect(answer()).toBeNull();
  });

  it('shows the answer after Bereken and hides it at the next keystroke, in the same redraw', () => {
    render(<Sample />);
    type('Vul a in...', '3');
    type('Vul b in...', '4');
    bereken();
    expect(answer()).toHaveTextContent('product 12');
    expect(answer()?.props.accessibilityLiveRegion).toBe('polite');

    type('Vul b in...', '45');
    expect(answer()).toBeNull();
    expect(screen.getByPlaceholderText('Vul b in...').props.value).toBe('45');
    bereken();
    expect(answer()).toHaveTextContent('product 135');
  });

  it.each(['0', '-2', '2,5', 'abc', ''])('leaves everything as it was for Bereken with %j', (text) => {
    render(<Sample />);
    type('Vul a in...', '3');
    type('Vul b in...', text);
    bereken();
    expect(answer()).toBeNull();
    expect(screen.getByPlaceholderText('Vul b in...').props.value).toBe(text);
  });

  it('hides the answer on a choice, also of the selected option, but not on cancel', () => {
    render(<Sample />);
    type('Vul a in...', '3');
    type('Vul b in...', '4');
    bereken();

    fireEvent.press(screen.getByText('Enkel'));
    fireEvent.press(screen.getByText('Annuleren'));
    expect(answer()).toHaveTextContent('product 12');

    fireEvent.press(screen.getByText('Enkel'));
    fireEvent.press(screen.getAllByText('Enkel').at(-1)!);
    expect(answer()).toBeNull();

    fireEvent.press(screen.getByText('Enkel'));
    fireEvent.press(screen.getByText('Dubbel'));
    bereken();
    expect(answer()).toHaveTextContent('product 24');
  });

  it('keeps each mode its own texts and answer across mode switches', () => {
    render(<Sample />);
    type('Vul a in...', '3');
    type('Vul b in...', '4');
    bereken();

    fireEvent.press(screen.getByText('Half'));
    expect(answer()).toBeNull();
    expect(screen.getByPlaceholderText('Vul c in...').props.value).toBe('');
    expect(screen.getByText('Uitleg half')).toBeOnTheScreen();
    type('Vul c in...', '9');
    bereken();
    expect(answer()).toHaveTextContent('half 4.5');

    fireEvent.press(screen.getByText('Keer'));
    expect(answer()).toHaveTextContent('product 12');
    expect(screen.getByPlaceholderText('Vul a in...').props.value).toBe('3');
    expect(screen.getByPlaceholderText('Vul b in...').props.value).toBe('4');

    fireEvent.press(screen.getByText('Half'));
    expect(answer()).toHaveTextContent('half 4.5');
    expect(screen.getByPlaceholderText('Vul c in...').props.value).toBe('9');
  });

  it('switches mode only from the cell text, not from the margin around it', () => {
    render(<Sample />);
    const cell = screen.getByText('Half').parent?.parent;
    expect(cell?.type).toBe('View');
    fireEvent.press(cell!);
    expect(screen.getByPlaceholderText('Vul a in...')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Half'));
    expect(screen.getByPlaceholderText('Vul c in...')).toBeOnTheScreen();
  });

  it('keeps the form colours fixed in the dark scheme', () => {
    jest.spyOn(RN, 'useColorScheme').mockReturnValue('dark');
    render(<Sample />);
    type('Vul a in...', '3');
    type('Vul b in...', '4');
    bereken();

    const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    expect(style('A:').color).toBe('#000000');
    expect(style('Uitleg keer').color).toBe('#000000');
    expect(style('Keer').color).toBe('#000000');
    expect(StyleSheet.flatten(answer()?.props.style).backgroundColor).toBe('#eee');

    const grounds: unknown[] = [];
    for (let node = answer()?.parent; node; node = node.parent) {
      grounds.push(StyleSheet.flatten(node.props.style)?.backgroundColor);
    }
    expect(grounds.filter(Boolean)).toEqual(expect.arrayContaining(['#111111']));
    expect(grounds).not.toContain('#FFFFFF');
  });

  it('announces a new answer on iOS, where there are no live regions', () => {
    const os = RN.Platform.OS;
    RN.Platform.OS = 'ios';
    const announce = jest.spyOn(RN.AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    announce.mockClear();
    try {
      render(<Sample />);
      type('Vul a in...', '3');
      type('Vul b in...', '4');
      expect(announce).not.toHaveBeenCalled();
      bereken();
      expect(announce.mock.calls).toEqual([['product 12']]);
    } finally {
      RN.Platform.OS = os;
    }
  });
});
