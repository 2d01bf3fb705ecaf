import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { TextInputComp, type TextInputCompProps } from './TextInputComp';
import type { FieldControl } from './useCalculator';
import { useValidationErrorText } from './useValidationErrorText';

type FieldProps = Omit<TextInputCompProps, 'control' | 'name'>;

/** Renders one field on a small store of its own and hands back what the store holds. */
function renderField(props: FieldProps = {}) {
  const held: { texts: Record<string, string> } = { texts: {} };
  function Host() {
    const [texts, setTexts] = useState<Record<string, string>>({});
    held.texts = texts;
    const control: FieldControl = {
      text: (name) => texts[name],
      change: (name, text) => {
        held.texts = { ...held.texts, [name]: text };
        setTexts(held.texts);
      },
      register: () => {},
    };
    return <TextInputComp name="dosis" control={control} {...props} />;
  }
  render(<Host />);
  return () => held.texts.dosis;
}

describe('TextInputComp typing', () => {
  it.each([
    ['decimal-pad', '2,5', '2,5'],
    ['number-pad', '2,5,5', '2.5,5'],
    ['default', '2,5', '2,5'],
  ] as const)('%s: typed %s is stored and reported as %s', (keyboardType, typed, expected) => {
    const seen: { text: string; stored: unknown }[] = [];
    const storeValue = renderField({
      inputProps: {
        placeholder: 'Dosis',
        keyboardType,
        onChangeText: (text) => seen.push({ text, stored: storeValue() }),
      },
    });

    fireEvent.changeText(screen.getByPlaceholderText('Dosis'), typed);

    expect(storeValue()).toBe(expected);
    // The caller hears of the change only once the store already holds it.
    expect(seen).toEqual([{ text: expected, stored: expected }]);
    expect(screen.getByPlaceholderText('Dosis').props.value).toBe(expected);
  });

  it('starts empty with a grey placeholder and passes the caller’s input settings on', () => {
    renderField({ inputProps: { placeholder: 'Dosis', accessibilityLabel: 'Dosis in ml', autoCapitalize: 'none' } });
    const input = screen.getByLabelText('Dosis in ml');
    expect(input.props.value).toBe('');
    expect(input.props.placeholder).toBe('Dosis');
    expect(input.props.autoCapitalize).toBe('none');
    // The field draws the placeholder itself, so that a long one wraps; the input's own is not seen.
    expect(input.props.placeholderTextColor).toBe('transparent');
    const drawn = () => StyleSheet.flatten(screen.getByText('Dosis', { includeHiddenElements: true }).props.style);
    expect(drawn()).toMatchObject({ color: '#444' });
    expect(drawn().opacity).toBeUndefined();
    fireEvent.changeText(input, '5');
    expect(drawn().opacity).toBe(0);
  });

  it('keeps showing defaultValue while the store takes the typed text', () => {
    const onChangeText = jest.fn();
    const storeValue = renderField({ inputProps: { placeholder: 'Dosis', defaultValue: '7', onChangeText } });

    fireEvent.changeText(screen.getByPlaceholderText('Dosis'), '8');

    expect(storeValue()).toBe('8');
    expect(onChangeText).toHaveBeenCalledWith('8');
    expect(screen.getByPlaceholderText('Dosis').props.value).toBe('7');
  });
});

describe('TextInputComp label, icon and error line', () => {
  it.each([
    ['label and required', { label: 'Gewicht', validation: { rules: { required: true } } }, 'Gewicht *'],
    ['label, not required', { label: 'Gewicht' }, 'Gewicht'],
  ] as const)('%s', (_, props, expected) => {
    renderField(props);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('shows no marker without a label', () => {
    renderField({ validation: { rules: { required: true } } });
    expect(screen.queryByText(/\*/)).toBeNull();
  });

  it.each([
    ['required, no overrides', {}, 'Dit veld is verplicht.'],
    [
      'first matching override wins',
      {
        errorText: [
          { type: 'min', text: 'Te klein.' },
          { type: 'required', text: 'Vul dit in.' },
          { type: 'required', text: 'Niet deze.' },
        ],
      },
      'Vul dit in.',
    ],
  ])('error line: %s', (_, validation, expected) => {
    renderField({ validation, errors: { dosis: { type: 'required' } } });
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('leaves the error line empty for an unknown type, and away without an entry', () => {
    renderField({ errors: { dosis: { type: 'pattern' } } });
    expect(screen.getByText('')).toBeTruthy();

    renderField({ errors: { ander: { type: 'required' } } });
    expect(screen.queryByText('Dit veld is verplicht.')).toBeNull();
    expect(screen.queryByText('')).toBeNull();
  });

  it('marks a field with a message by its border, and lets screen readers hear its hint and message with it', () => {
    renderField({
      hint: 'In procenten.',
      inputProps: { placeholder: 'Dosis' },
      errors: { dosis: { type: 'required' } },
    });
    const input = screen.getByPlaceholderText('Dosis');
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({ borderWidth: 2, borderColor: '#c62828' });
    expect(input.props.accessibilityHint).toBe('In procenten. Dit veld is verplicht.');
    // The message has an element of its own, holding its text and nothing else, beside a mark.
    expect(screen.getByRole('alert').props.children).toBe('Dit veld is verplicht.');
    expect(screen.getByText('!', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('In procenten.')).toBeTruthy();
  });

  it('keeps a thin grey border that stands out from the ground, and adds nothing for screen readers without a message', () => {
    renderField({ inputProps: { placeholder: 'Dosis' }, });
    const input = screen.getByPlaceholderText('Dosis');
    expect(StyleSheet.flatten(input.props.style)).toMatchObject({ borderWidth: 1, borderColor: '#767676' });
    expect(input.props.accessibilityHint).toBeUndefined();
  });

  it('calls onIconRightPress when the right icon is pressed', () => {
    const onIconRightPress = jest.fn();
    renderField({ iconRight: <Text>wis</Text>, onIconRightPress });
    fireEvent.press(screen.getByText('wis'));
    expect(onIconRightPress).toHaveBeenCalledTimes(1);
  });
});

describe('useValidationErrorText', () => {
  it.each([
    [undefined, undefined, undefined],
    ['required', undefined, 'Dit veld is verplicht.'],
    ['required', [{ type: 'required', text: 'Anders.' }], 'Anders.'],
    ['max', [{ type: 'min', text: 'Te klein.' }], undefined],
    ['max', [{ type: 'max', text: 'Te groot.' }], 'Te groot.'],
  ])('type %s with overrides %j gives %s', (type, overrides, expected) => {
    const { result } = renderHook(() => useValidationErrorText(type, overrides, { required: true }));
    expect(result.current).toBe(expected);
  });
});
