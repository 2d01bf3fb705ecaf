import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import * as RN from 'react-native';
import { StyleSheet } from 'react-native';

import Meer from './Meer';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

describe('Meer', () => {
  it.each([
    ['light', '#444'],
    // Light grey, at least 4.5:1 on the dark ground.
    ['dark', '#aaaaaa'],
  ] as const)('draws the menu rows and their chevrons in a grey that reads on the %s ground', (scheme, grey) => {
    jest.spyOn(RN, 'useColorScheme').mockReturnValue(scheme);
    render(
      <NavigationContainer>
        <Meer />
      </NavigationContainer>,
    );
    const row = screen.getByRole('button', { name: 'Verdunnen' });
    expect(StyleSheet.flatten(screen.getByText('Verdunnen').props.style).color).toBe(grey);
    expect(row.findAll((node: { type: unknown; props: Record<string, unknown> }) => typeof node.type !== 'string' && node.props.stroke !== undefined)[0]?.props.stroke).toBe(grey);
    // The sibling app row keeps its own dark blue box with white text.
    expect(StyleSheet.flatten(screen.getByText('Toets Tarvelo').props.style).color).toBe('#ffffff');
  });
});
