import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Modal, ScrollView, StyleSheet, Text } from 'react-native';

import { DropdownComp, type DropdownCompProps, type Option } from './DropdownComp';

const NAME = 'Kies een substantie...';
const OPTIONS: Option[] = [
  { label: 'Sondevoeding', key: 'sondevoeding', short: 'SV' },
  { label: 'Bloed', key: 'bloed', short: 'B' },
  { label: 'Kristalloïden', key: 'kristalloiden', short: 'K' },
];

type HostProps = Partial<Omit<DropdownCompProps, 'name' | 'onOptionPressed' | 'selectedOption'>> & {
  initial?: Option;
};

/** A screen that keeps the selection itself, the way the calculators do; reports go to `onOptionPressed`. */
function selectorScreen(props: HostProps = {}) {
  const onOptionPressed = jest.fn();
  const { initial, ...rest } = props;
  function Host() {
    const [selected, setSelected] = useState<Option | undefined>(initial);
    return (
      <DropdownComp
        name={NAME}
        options={OPTIONS}
        {...rest}
        selectedOption={selected}
        onOptionPressed={(option) => {
          onOptionPressed(option);
          setSelected(option);
        }}
      />
    );
  }
  return { Host, onOptionPressed };
}

function renderSelector(props: HostProps = {}) {
  const { Host, ...rest } = selectorScreen(props);
  render(<Host />);
  return rest;
}

const sheetOpen = () => screen.queryByText('Annuleren') !== null;
/** The closed field, by its name for screen readers. */
const field = (name: string) => screen.getByRole('combobox', { name });
const entry = (text: string) => screen.getByRole('button', { name: text });
const selectedEntries = () => screen.queryAllByRole('button', { selected: true });

describe('DropdownComp closed field', () => {
  it.each([
    ['the selected label', { initial: OPTIONS[1] }, 'Bloed'],
    ['name without a selection', {}, NAME],
    ['name for an empty label', { initial: { label: '', key: 'x' } }, NAME],
    ['the labelKey property', { initial: OPTIONS[1], labelKey: 'short' }, 'B'],
  ] as const)('shows %s', (_, props, expected) => {
    renderSelector(props);
    expect(field(expected)).toHaveTextContent(expected);
    expect(sheetOpen()).toBe(false);
  });

  it('names the field by its label and text, with the required marker on the label line', () => {
    renderSelector({ initial: OPTIONS[0], label: 'Substantie', validation: { rules: { required: true } } });
    expect(screen.getByText('Substantie *')).toBeTruthy();
    expect(field('Substantie: Sondevoeding')).toBeTruthy();
  });

  it.each([
    ['Van unit:', 'Van unit: Bloed'],
    ['Substantie', 'Substantie: Bloed'],
  ])('names a field without a label line by %j and its text', (accessibilityLabel, name) => {
    renderSelector({ initial: OPTIONS[1], accessibilityLabel });
    expect(field(name)).toHaveTextContent('Bloed');
    // A pop-up list, collapsed until the sheet opens.
    expect(field(name)).toBeCollapsed();
    fireEvent.press(field(name));
    expect(field(name)).toBeExpanded();
  });

  it('ignores presses when disabled and draws the field greyed', () => {
    renderSelector({ initial: OPTIONS[0], disabled: true });
    const closed = field('Sondevoeding');
    fireEvent.press(closed);
    fireEvent.press(screen.getByText('Sondevoeding'));
    expect(sheetOpen()).toBe(false);
    expect(StyleSheet.flatten(closed.props.style).backgroundColor).toBe('#efefef');
    expect(StyleSheet.flatten(screen.getByText('Sondevoeding').props.style).color).toBe('#444');
  });

  it('opens the sheet from the right icon too', () => {
    renderSelector({ initial: OPTIONS[0], iconRight: <Text>v</Text> });
    fireEvent.press(screen.getByText('v'));
    expect(sheetOpen()).toBe(true);
  });

  it('shows the error line when the store has an entry under the name', () => {
    renderSelector({
      validation: { rules: { required: true } },
      errors: { [NAME]: { type: 'required' } },
    });
    expect(screen.getByText('Dit veld is verplicht.')).toBeTruthy();
  });
});

describe('DropdownComp option sheet', () => {
  it('reports the chosen option, then closes, and highlights it next time', () => {
    const { onOptionPressed } = renderSelector({ initial: OPTIONS[0], noUndef: true });
    fireEvent.press(field('Sondevoeding'));
    expect(sheetOpen()).toBe(true);

    fireEvent.press(entry('Bloed'));
    expect(onOptionPressed).toHaveBeenCalledWith(OPTIONS[1]);
    expect(sheetOpen()).toBe(false);

    fireEvent.press(field('Bloed'));
    expect(selectedEntries().map(textOf)).toEqual(['Bloed']);
    const highlighted = selectedEntries()[0]!;
    expect(StyleSheet.flatten(highlighted.props.style).backgroundColor).toBe('#1e3672');
    expect(StyleSheet.flatten(within(highlighted).getByText('Bloed').props.style).color).toBe('#ffffff');
  });

  it('hides the keyboard as it opens, so that the sheet is not under it', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderSelector({ initial: OPTIONS[0] });
    dismiss.mockClear();
    fireEvent.press(field('Sondevoeding'));
    expect(sheetOpen()).toBe(true);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it("closes on Android's system back action without reporting anything", () => {
    const { onOptionPressed } = renderSelector({ initial: OPTIONS[0] });
    fireEvent.press(field('Sondevoeding'));
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(sheetOpen()).toBe(false);
    expect(onOptionPressed).not.toHaveBeenCalled();
  });

  it('closes without a choice when its screen loses focus, and is still closed on the way back', () => {
    const { Host, onOptionPressed } = selectorScreen({ initial: OPTIONS[0], noUndef: true });
    const Stack = createNativeStackNavigator();
    const navigation = createNavigationContainerRef();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Form" component={Host} />
          <Stack.Screen name="Other">{() => <Text>Elders</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(field('Sondevoeding'));
    expect(sheetOpen()).toBe(true);

    act(() => navigation.navigate('Other' as never));
    expect(sheetOpen()).toBe(false);
    act(() => navigation.goBack());
    expect(field('Sondevoeding')).toBeOnTheScreen();
    expect(sheetOpen()).toBe(false);
    expect(onOptionPressed).not.toHaveBeenCalled();
  });

  it('closes without a choice on a tap on the dimmed ground around it', () => {
    const { onOptionPressed } = renderSelector({ initial: OPTIONS[0] });
    fireEvent.press(field('Sondevoeding'));
    // The ground has nothing to read and is no button: it is found by what it does.
    const [ground] = screen.UNSAFE_getByType(Modal).findAll((node: { props: Record<string, unknown> }) => typeof node.props.onResponderRelease === 'function');
    fireEvent(ground!, 'responderRelease');
    expect(sheetOpen()).toBe(false);
    expect(onOptionPressed).not.toHaveBeenCalled();
  });

  it('reports the option that is already selected', () => {
    const { onOptionPressed } = renderSelector({ initial: OPTIONS[0], noUndef: true });
    fireEvent.press(field('Sondevoeding'));
    // The closed field and the sheet entry both read "Sondevoeding"; the entry is the selected one.
    fireEvent.press(selectedEntries()[0]!);
    expect(onOptionPressed).toHaveBeenCalledWith(OPTIONS[0]);
    expect(sheetOpen()).toBe(false);
  });

  it('closes on Annuleren without reporting anything', () => {
    const { onOptionPressed } = renderSelector({ initial: OPTIONS[0] });
    fireEvent.press(field('Sondevoeding'));
    fireEvent.press(screen.getByRole('button', { name: 'Annuleren' }));
    expect(sheetOpen()).toBe(false);
    expect(onOptionPressed).not.toHaveBeenCalled();
  });

  it('puts the no-choice entry first, highlighted while nothing is selected, and reports no option', () => {
    const { onOptionPressed } = renderSelector({ initial: undefined });
    fireEvent.press(field(NAME));
    expect(screen.getAllByRole('button').map(textOf)).toEqual([NAME, 'Sondevoeding', 'Bloed', 'Kristalloïden', 'Annuleren']);
    expect(selectedEntries().map(textOf)).toEqual([NAME]);

    fireEvent.press(selectedEntries()[0]!);
    expect(onOptionPressed).toHaveBeenCalledWith(undefined);
    expect(sheetOpen()).toBe(false);
  });

  it('leaves the no-choice entry out with noUndef', () => {
    renderSelector({ initial: OPTIONS[2], noUndef: true });
    fireEvent.press(field('Kristalloïden'));
    expect(screen.queryAllByText(NAME)).toHaveLength(0);
    expect(selectedEntries().map(textOf)).toEqual(['Kristalloïden']);
  });

  it('keeps the list to 300 points in a scroll view, with Annuleren below it', () => {
    renderSelector({ initial: OPTIONS[0] });
    fireEvent.press(field('Sondevoeding'));
    const list = screen.UNSAFE_getByType(ScrollView);
    expect(StyleSheet.flatten(list.props.style).maxHeight).toBe(300);
    expect(list.props.keyboardShouldPersistTaps).toBe('handled');
    expect(screen.getByRole('button', { name: 'Annuleren' })).toBeTruthy();
  });

  it.each([
    ['noOptionsNode', <Text key="n">Geen opties</Text>, true],
    ['nothing', undefined, false],
  ] as const)('shows %s in place of an empty list, and Annuleren', (_, node, nodeShown) => {
    renderSelector({ options: [], noOptionsNode: node });
    fireEvent.press(field(NAME));
    expect(screen.queryByText('Geen opties') !== null).toBe(nodeShown);
    // Only the closed field reads the name: no list, so no no-choice entry either.
    expect(screen.queryAllByText(NAME)).toHaveLength(1);
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    expect(sheetOpen()).toBe(true);
  });
});

/** The visible text of a sheet entry or button. */
function textOf(el: ReturnType<typeof screen.getByRole>): string {
  return String(within(el).getByText(/.*/).props.children);
}
