import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as RN from 'react-native';
import { DeviceEventEmitter, Keyboard, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { answer, bereken, field, messages, messageUnder, openSteps, stepLines, type } from '../../test-support/calculatorTesting';
import { CalculatorFrame } from './CalculatorFrame';
import { defineCalculator, defineMode } from './arithmetic/definition';

const factors = [
  { label: 'Enkel', key: '1' },
  { label: 'Dubbel', key: '2' },
];

const sampleSteps = jest.fn((mode: number, result: number) => (mode === 1 ? [`a × b × factor = ${result}`, `≈ ${result}`] : [`c : 2 = ${result}`]));

/** A small two-mode calculator: a × b × factor in the first mode (b at most 100), c ÷ 2 in the second. */
const sample = defineCalculator({
  modes: [
    defineMode({
      cell: 'Keer',
      controls: {
        factor: { label: 'Factor:', placeholder: 'Kies een factor...', options: factors, start: factors[0]! },
        a: { label: 'A:', placeholder: 'Vul a in...' },
        b: { label: 'B:', placeholder: 'Vul b in...' },
      },
      results: ['product'],
      reject: ({ b }) => (b > 100 ? { field: 'b' as const, message: 'Hoogstens 100.' } : undefined),
      formula: ({ a, b, factor }) => ({ product: a * b * Number(factor.key) }),
      answerText: (_, { product }) => `product ${product}`,
      steps: (_, { product }) => sampleSteps(1, product),
      info: 'Uitleg keer',
      examples: [],
    }),
    defineMode({
      cell: 'Half',
      controls: { c: { label: 'C:', placeholder: 'Vul c in...', section: 'Helft' } },
      results: ['half'],
      formula: ({ c }) => ({ half: c / 2 }),
      answerText: (_, { half }) => `half ${half}`,
      steps: (_, { half }) => sampleSteps(2, half),
      warning: (_, { half }) => (half > 10 ? 'Let op: meer dan 10.' : undefined),
      info: 'Uitleg half',
      examples: [],
    }),
  ],
});

const Sample = () => <CalculatorFrame calculator={sample} />;

describe('calculator frame', () => {
  it('shows no answer on a fresh screen, nor after Bereken with nothing typed', () => {
    render(<Sample />);
    expect(answer()).toBeNull();
    expect(field('a').props.value).toBe('');
    bereken();
    expect(answer()).toBeNull();
  });

  it('shows the answer after Bereken and hides it at the next keystroke, in the same redraw', () => {
    render(<Sample />);
    type('a', '3');
    type('b', '4');
    bereken();
    expect(answer()).toHaveTextContent('product 12');
    // Announced once: one polite live region holds the banner, which is no region of its own.
    const regions: unknown[] = [];
    for (let node = answer(); node; node = node.parent) {
      if (typeof node.type === 'string' && (node.props.accessibilityLiveRegion || node.props['aria-live'])) {
        regions.push(node.props.accessibilityLiveRegion);
      }
    }
    expect(regions).toEqual(['polite']);
    expect(answer()?.props.accessibilityLiveRegion).toBeUndefined();

    type('b', '45');
    expect(answer()).toBeNull();
    expect(field('b').props.value).toBe('45');
    bereken();
    expect(answer()).toHaveTextContent('product 135');
  });

  it('reads a decimal comma as the decimal point, and keeps the typed text', () => {
    render(<Sample />);
    type('a', '2,5');
    type('b', '4');
    bereken();
    expect(answer()).toHaveTextContent('product 10');
    expect(field('a').props.value).toBe('2,5');
  });

  it.each([
    ['', 'Dit veld is verplicht.'],
    ['   ', 'Dit veld is verplicht.'],
    ['abc', 'Vul een getal in, bijvoorbeeld 2,5.'],
    ['1,2,3', 'Vul een getal in, bijvoorbeeld 2,5.'],
    ['0', 'Vul een getal groter dan 0 in.'],
    ['-2', 'Vul een getal groter dan 0 in.'],
    ['101', 'Hoogstens 100.'],
  ])('answers nothing for Bereken with %j and says why under that field alone', (text, message) => {
    render(<Sample />);
    type('a', '3');
    type('b', text);
    expect(messages()).toEqual([]);
    bereken();
    expect(answer()).toBeNull();
    expect(field('b').props.value).toBe(text);
    expect(messageUnder('b')).toBe(message);
    expect(messageUnder('a')).toBeNull();
  });

  it('says a field never typed in is required, and takes a message away when its field is edited', () => {
    render(<Sample />);
    bereken();
    expect(messages()).toEqual(['Dit veld is verplicht.', 'Dit veld is verplicht.']);

    type('a', '3');
    expect(messageUnder('a')).toBeNull();
    expect(messageUnder('b')).toBe('Dit veld is verplicht.');

    type('b', '0');
    bereken();
    expect(messages()).toEqual(['Vul een getal groter dan 0 in.']);
    type('b', '4');
    bereken();
    expect(messages()).toEqual([]);
    expect(answer()).toHaveTextContent('product 12');
  });

  it('puts the focus on the first field that fails, also for a value the mode refuses', () => {
    // The test setup's text input may carry a mock of its own, with earlier tests' calls on it.
    const focus = jest.spyOn(RN.TextInput.prototype as { focus(): void }, 'focus');
    render(<Sample />);
    focus.mockClear();
    const focused = () => focus.mock.contexts.map((input) => (input as { props: { testID?: string } }).props.testID);

    type('b', '0');
    bereken();
    expect(focused()).toEqual(['field-a']);

    type('a', '3');
    type('b', '101');
    focus.mockClear();
    bereken();
    expect(focused()).toEqual(['field-b']);
  });

  describe('an outcome too large to write', () => {
    const TOO_LARGE = 'De uitkomst is te groot. Vul een kleiner getal in.';

    /** x × y as the answer, with x ÷ y worked out on the way. */
    const big = defineCalculator({
      modes: [
        defineMode({
          controls: {
            x: { label: 'X:', placeholder: 'Vul x in...' },
            y: { label: 'Y:', placeholder: 'Vul y in...' },
          },
          results: ['product'],
          formula: ({ x, y }) => ({ quotient: x / y, product: x * y }),
          answerText: (_, { product }) => `product ${product}`,
          steps: () => [],
          info: 'Uitleg',
          examples: [],
        }),
      ],
    });

    it.each([
      // 10^21 and more, or no number at all: under the field with the largest number, the first of equals
      ['1e11', '1e10', 'x'],
      ['1e10', '1e11', 'y'],
      ['1e15', '1e15', 'x'],
      ['1', '1e400', 'y'],
      // a value on the way that is not finite, though the product is 1
      ['1e300', '1e-300', 'x'],
    ])('answers nothing for %s × %s and says so under %s', (x, y, under) => {
      render(<CalculatorFrame calculator={big} />);
      type('x', x);
      type('y', y);
      bereken();
      expect(answer()).toBeNull();
      expect(messages()).toEqual([TOO_LARGE]);
      expect(messageUnder(under)).toBe(TOO_LARGE);
    });

    it('keeps the answer just below 10^21', () => {
      render(<CalculatorFrame calculator={big} />);
      type('x', '1e10');
      type('y', '99999999999');
      bereken();
      expect(answer()).toHaveTextContent('product 999999999990000000000');
      expect(messages()).toEqual([]);
    });

    it('says so until that field is edited, the mode is left or Bereken answers', () => {
      render(<Sample />);
      type('a', '1e19');
      type('b', '100');
      bereken();
      expect(answer()).toBeNull();
      expect(messageUnder('a')).toBe(TOO_LARGE);
      type('b', '99');
      expect(messageUnder('a')).toBe(TOO_LARGE);
      type('a', '1e18');
      expect(messages()).toEqual([]);

      type('a', '1e19');
      type('b', '100');
      bereken();
      fireEvent.press(screen.getByText('Half'));
      fireEvent.press(screen.getByText('Keer'));
      expect(messages()).toEqual([]);

      bereken();
      expect(messageUnder('a')).toBe(TOO_LARGE);
      type('b', '1');
      bereken();
      expect(messages()).toEqual([]);
      expect(answer()).toHaveTextContent('product 10000000000000000000');
    });
  });

  it('clears the messages of the mode it leaves, and no others come with the mode it shows', () => {
    render(<Sample />);
    bereken();
    expect(messages()).toHaveLength(2);
    fireEvent.press(screen.getByText('Keer'));
    expect(messages()).toHaveLength(2);

    fireEvent.press(screen.getByText('Half'));
    expect(messages()).toEqual([]);
    bereken();
    expect(messages()).toEqual(['Dit veld is verplicht.']);
    fireEvent.press(screen.getByText('Keer'));
    expect(messages()).toEqual([]);
  });

  it('hides the answer on a choice, also of the selected option, but not on cancel', () => {
    render(<Sample />);
    type('a', '3');
    type('b', '4');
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
    type('a', '3');
    type('b', '4');
    bereken();

    fireEvent.press(screen.getByText('Half'));
    expect(answer()).toBeNull();
    expect(field('c').props.value).toBe('');
    expect(screen.getByText('Uitleg half')).toBeOnTheScreen();
    type('c', '9');
    bereken();
    expect(answer()).toHaveTextContent('half 4.5');

    fireEvent.press(screen.getByText('Keer'));
    expect(answer()).toHaveTextContent('product 12');
    expect(field('a').props.value).toBe('3');
    expect(field('b').props.value).toBe('4');

    fireEvent.press(screen.getByText('Half'));
    expect(answer()).toHaveTextContent('half 4.5');
    expect(field('c').props.value).toBe('9');
  });

  it('switches mode only from the cell text, not from the margin around it', () => {
    render(<Sample />);
    let cell = screen.getByRole('tab', { name: 'Half' }).parent;
    while (cell && cell.type !== 'View') cell = cell.parent;
    fireEvent.press(cell!);
    expect(field('a')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Half'));
    expect(field('c')).toBeOnTheScreen();
  });

  it.each([
    ['light', '#000000', '#c62828', '#666666'],
    ['dark', '#FFFFFF', '#ff8a80', '#999999'],
  ] as const)('colours the texts on the screen ground to stand out in the %s scheme', (scheme, onGround, error, unselected) => {
    jest.spyOn(RN, 'useColorScheme').mockReturnValue(scheme);
    render(<Sample />);
    bereken();
    const style = (text: string) => StyleSheet.flatten(screen.getAllByText(text)[0]!.props.style);
    expect(style('Dit veld is verplicht.').color).toBe(error);
    fireEvent.press(screen.getByText('Half'));
    expect(style('Helft').color).toBe(onGround);
    fireEvent.press(screen.getByText('Keer'));
    for (const text of ['A:', 'Uitleg keer', 'Keer']) expect(style(text).color).toBe(onGround);
    // The mode not shown in a quieter colour of its own, not see-through: it keeps 4.5:1 on the ground.
    expect(style('Half')).toMatchObject({ color: unselected, fontWeight: 'normal' });
    expect(style('Half').opacity).toBeUndefined();
    // The field and the selector keep their own white box and black text.
    expect(style('Enkel').color).toBe('#000000');
  });

  it('makes each mode cell one tab with its selected state', () => {
    render(<Sample />);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.getByRole('tab', { name: 'Keer', selected: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Half' }));
    expect(screen.getByRole('tab', { name: 'Half', selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Keer', selected: false })).toBeOnTheScreen();
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
  });

  it('names each field by its label, after its section heading, and the selector also by its value', () => {
    render(<Sample />);
    expect(screen.getByLabelText('A:')).toHaveProp('placeholder', 'Vul a in...');
    expect(screen.getByRole('combobox', { name: 'Factor: Enkel' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Half' }));
    expect(screen.getByRole('header', { name: 'Helft' })).toHaveProp('aria-level', 2);
    expect(screen.getByLabelText('Helft, C:')).toHaveProp('placeholder', 'Vul c in...');
  });

  it('keeps the answer banner light grey on the dark ground', () => {
    jest.spyOn(RN, 'useColorScheme').mockReturnValue('dark');
    render(<Sample />);
    type('a', '3');
    type('b', '4');
    bereken();
    expect(StyleSheet.flatten(answer()?.props.style).backgroundColor).toBe('#eee');

    const grounds: unknown[] = [];
    for (let node = answer()?.parent; node; node = node.parent) {
      grounds.push(StyleSheet.flatten(node.props.style)?.backgroundColor);
    }
    expect(grounds.filter(Boolean)).toEqual(expect.arrayContaining(['#111111']));
    expect(grounds).not.toContain('#FFFFFF');
  });

  /** What VoiceOver is told while `run` runs on iOS, where there are no live regions. */
  function announcedOnIos(run: () => void): unknown[][] {
    const os = RN.Platform.OS;
    RN.Platform.OS = 'ios';
    const announce = jest.spyOn(RN.AccessibilityInfo, 'announceForAccessibilityWithOptions').mockImplementation(() => {});
    announce.mockClear();
    try {
      run();
      return announce.mock.calls;
    } finally {
      RN.Platform.OS = os;
      announce.mockRestore();
    }
  }
  const queued = (text: string) => [text, { queue: true }];

  it('announces a new answer on iOS with its warning, after what VoiceOver is saying', () => {
    const calls = announcedOnIos(() => {
      render(<Sample />);
      type('a', '3');
      type('b', '4');
      bereken();
      fireEvent.press(screen.getByText('Half'));
      type('c', '30');
      bereken();
    });
    expect(calls).toEqual([queued('product 12'), queued('half 15\nLet op: meer dan 10.')]);
  });

  it('announces every message of one Bereken on iOS, the selector\'s too, one after the other, each after its field\'s name', () => {
    const picky = defineCalculator({
      modes: [
        defineMode({
          controls: {
            factor: { label: 'Factor:', placeholder: 'Kies een factor...', options: factors, start: factors[0]! },
            a: { label: 'A:', placeholder: 'Vul a in...', section: 'Eerste' },
          },
          results: ['product'],
          reject: ({ factor }) => (factor.key === '1' ? { field: 'factor' as const, message: 'Kies Dubbel.' } : undefined),
          formula: ({ a }) => ({ product: a }),
          answerText: (_, { product }) => `product ${product}`,
          steps: () => [],
          info: '',
          examples: [],
        }),
      ],
    });
    const calls = announcedOnIos(() => {
      render(<CalculatorFrame calculator={picky} />);
      bereken();
    });
    expect(calls).toEqual([queued('Factor: Kies Dubbel.'), queued('Eerste, A: Dit veld is verplicht.')]);
  });

  describe('a warning under the answer', () => {
    const warning = () => screen.queryByText('Let op: meer dan 10.');
    const halfOf = (c: string) => {
      fireEvent.press(screen.getByText('Half'));
      type('c', c);
      bereken();
    };
    /** The live regions around a node, innermost first. */
    const regionsAround = (node: ReturnType<typeof answer>) => {
      const regions: unknown[] = [];
      for (let n = node; n; n = n.parent) if (typeof n.type === 'string' && n.props.accessibilityLiveRegion) regions.push(n);
      return regions;
    };

    it('shows under the banner in its live region, and goes with the answer at an edit', () => {
      render(<Sample />);
      halfOf('30');
      expect(answer()).toHaveTextContent('half 15');
      // Heard once, with the answer: in the banner's region, and no region of its own.
      expect(regionsAround(warning())).toEqual(regionsAround(answer()));
      expect(regionsAround(warning())).toHaveLength(1);
      type('c', '4');
      expect(warning()).toBeNull();
      bereken();
      expect(answer()).toHaveTextContent('half 2');
      expect(warning()).toBeNull();
    });

    it('belongs to its mode', () => {
      render(<Sample />);
      halfOf('30');
      fireEvent.press(screen.getByText('Keer'));
      expect(warning()).toBeNull();
      fireEvent.press(screen.getByText('Half'));
      expect(warning()).toBeOnTheScreen();
    });

  });

  it('presses Bereken with one tap while the keyboard is up, and hides the keyboard', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<Sample />);
    // A tap on a button goes to the button; only a tap beside the controls is left to hide the keyboard.
    expect(screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe('handled');
    type('a', '3');
    type('b', '4');
    dismiss.mockClear();
    bereken();
    expect(answer()).toHaveTextContent('product 12');
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it("calculates on the keyboard's done key, as Bereken does, from what is typed at that moment", () => {
    render(<Sample />);
    type('a', '3');
    type('b', '4');
    fireEvent(field('b'), 'submitEditing');
    expect(answer()).toHaveTextContent('product 12');
    type('b', '5');
    fireEvent(field('b'), 'submitEditing');
    expect(answer()).toHaveTextContent('product 15');
    bereken();
    type('a', '2');
    fireEvent(field('a'), 'submitEditing');
    expect(answer()).toHaveTextContent('product 10');
  });

  it.each([
    ['pushed above the tab bar', undefined, 24 + 34],
    ['in a tab, where the tab bar keeps clear of the home indicator', 83, 24],
  ])('ends the screen clear of the home indicator when %s', (_, tabBarHeight, end) => {
    const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <BottomTabBarHeightContext.Provider value={tabBarHeight}>
          <Sample />
        </BottomTabBarHeightContext.Provider>
      </SafeAreaProvider>,
    );
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle).paddingBottom).toBe(end);
  });

  describe('keeps the field being typed in clear of the keyboard', () => {
    const os = RN.Platform.OS;
    afterEach(() => {
      RN.Platform.OS = os;
    });
    type Node = ReturnType<typeof screen.UNSAFE_getByType>;
    /** Where the phone measures the screen's ground in the window. */
    const placeGround = (y: number, height: number) => {
      const [ground] = screen.UNSAFE_getByType(SafeAreaView).findAll((node: Node) => jest.isMockFunction(node.instance?.measureInWindow));
      ground?.instance.measureInWindow.mockImplementation((report: (...place: number[]) => void) => report(0, y, 360, height));
    };
    const scrollEnd = () => StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.style)?.marginBottom ?? 0;

    it('on iOS, where the scroll view makes room and scrolls the field into view itself', () => {
      RN.Platform.OS = 'ios';
      render(<Sample />);
      expect(screen.UNSAFE_getByType(ScrollView).props.automaticallyAdjustKeyboardInsets).toBe(true);
    });

    it('on Android, which draws the app under the keyboard: the scroll view ends above it', () => {
      RN.Platform.OS = 'android';
      render(<Sample />);
      // The screen's ground lies from 100 to 700 in the window; the keyboard comes up to 450.
      placeGround(100, 600);
      act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { screenX: 0, screenY: 450, width: 360, height: 290 } }));
      expect(scrollEnd()).toBe(250);
      act(() => DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { screenX: 0, screenY: 740, width: 360, height: 0 } }));
      expect(scrollEnd()).toBe(0);
    });
  });

  describe('the worked solution', () => {
    const toggle = (name: string) => screen.queryByRole('button', { name });
    const answerFor = (a: string, b: string) => {
      type('a', a);
      type('b', b);
      bereken();
    };

    it('has no button without an answer; under an answer it opens and closes, asked for only when shown', () => {
      sampleSteps.mockClear();
      render(<Sample />);
      expect(toggle('Toon uitwerking')).toBeNull();
      answerFor('3', '4');
      expect(toggle('Toon uitwerking')).toHaveProp('accessibilityState', expect.objectContaining({ expanded: false }));
      expect(stepLines()).toBeNull();
      expect(sampleSteps).not.toHaveBeenCalled();

      expect(openSteps()).toEqual(['a × b × factor = 12', '≈ 12']);
      expect(toggle('Toon uitwerking')).toBeNull();
      expect(toggle('Verberg uitwerking')).toHaveProp('accessibilityState', expect.objectContaining({ expanded: true }));

      fireEvent.press(toggle('Verberg uitwerking')!);
      expect(stepLines()).toBeNull();
      expect(toggle('Toon uitwerking')).toBeOnTheScreen();
    });

    it('gives a screen reader words for the symbols it would misread', () => {
      render(<Sample />);
      answerFor('3', '4');
      openSteps();
      expect(screen.getByText('a × b × factor = 12')).toHaveProp('accessibilityLabel', 'a maal b maal factor = 12');
      expect(screen.getByText('≈ 12')).toHaveProp('accessibilityLabel', 'ongeveer 12');
    });

    it('goes with the answer at an edit and starts closed under the next answer', () => {
      render(<Sample />);
      answerFor('3', '4');
      openSteps();
      type('b', '5');
      expect(toggle('Toon uitwerking') ?? toggle('Verberg uitwerking')).toBeNull();
      expect(stepLines()).toBeNull();
      bereken();
      expect(stepLines()).toBeNull();
      expect(openSteps()).toEqual(['a × b × factor = 15', '≈ 15']);
    });

    it('goes with the answer at a choice, also of the option already selected', () => {
      render(<Sample />);
      answerFor('3', '4');
      openSteps();
      fireEvent.press(screen.getByText('Enkel'));
      fireEvent.press(screen.getAllByText('Enkel').at(-1)!);
      expect(stepLines()).toBeNull();
      expect(toggle('Verberg uitwerking')).toBeNull();
      bereken();
      expect(toggle('Toon uitwerking')).toBeOnTheScreen();
    });

    it('starts closed again after a mode switch, in both modes', () => {
      render(<Sample />);
      answerFor('3', '4');
      fireEvent.press(screen.getByText('Half'));
      type('c', '9');
      bereken();
      expect(openSteps()).toEqual(['c : 2 = 4.5']);

      fireEvent.press(screen.getByText('Keer'));
      expect(answer()).toHaveTextContent('product 12');
      expect(stepLines()).toBeNull();
      expect(openSteps()).toEqual(['a × b × factor = 12', '≈ 12']);

      fireEvent.press(screen.getByText('Half'));
      expect(stepLines()).toBeNull();
      expect(toggle('Toon uitwerking')).toBeOnTheScreen();
    });

    it.each([
      ['light', '#000000'],
      ['dark', '#FFFFFF'],
    ] as const)('stands outside the live region, in the ground\'s contrasting colour in the %s scheme', (scheme, colour) => {
      jest.spyOn(RN, 'useColorScheme').mockReturnValue(scheme);
      render(<Sample />);
      answerFor('3', '4');
      openSteps();
      for (const text of ['Verberg uitwerking', 'a × b × factor = 12']) {
        expect(StyleSheet.flatten(screen.getByText(text).props.style).color).toBe(colour);
      }
      for (let node = screen.getByTestId('uitwerking').parent; node; node = node.parent) {
        expect(node.props.accessibilityLiveRegion).toBeUndefined();
      }
    });
  });
});
