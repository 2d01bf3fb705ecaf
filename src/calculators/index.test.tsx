import { getStateFromPath, NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import App, { navigationRef } from '../navigation/App';
import { linking } from '../navigation/linking';
import Home from '../screens/Home';
import Meer from '../screens/Meer';
import { calculators } from '.';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** The names of the focused routes, from the root down, that an address leads to. */
function routesOf(path: string): string[] {
  const names: string[] = [];
  for (let state: AnyState | undefined = getStateFromPath(path, linking.config); state; ) {
    const route: AnyRoute | undefined = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    state = route.state as AnyState | undefined;
  }
  return names;
}

const tabCalculators = calculators.filter(({ tab }) => tab);

describe('the table of calculators', () => {
  it('gives every calculator and tab its own route name, address and caption', () => {
    const unique = (values: string[]) => expect(new Set(values).size).toBe(values.length);
    unique([...calculators.map(({ route }) => route), ...tabCalculators.map(({ tab }) => tab!.route), 'Main', 'Start', 'Meer']);
    unique([...calculators.map(({ path }) => path), ...tabCalculators.map(({ tab }) => tab!.path), '', 'meer']);
    unique(calculators.map(({ caption }) => caption));
  });

  it.each(calculators.map((calculator) => [calculator.route, calculator] as const))(
    '%s has its address, and its tab’s address when it is a tab',
    (route, { path, tab }) => {
      expect(routesOf(`/${path}`)).toEqual([route]);
      if (tab) expect(routesOf(`/${tab.path}`)).toEqual(['Main', tab.route]);
    },
  );

  it('puts every calculator on the stack, and the flagged ones in the tab bar between Start and Meer', async () => {
    render(<App />);
    await screen.findByText('Tarvelo');
    const root = navigationRef.getRootState()!;
    expect(root.routeNames).toEqual(['Main', ...calculators.map(({ route }) => route)]);
    expect(root.routes[0]?.state?.routeNames).toEqual(['Start', ...tabCalculators.map(({ tab }) => tab!.route), 'Meer']);
    for (const [index, { tab }] of tabCalculators.entries()) {
      fireEvent.press(screen.getByLabelText(`${tab!.label}, tabblad, ${index + 2} van ${tabCalculators.length + 2}`));
      expect(navigationRef.getCurrentRoute()?.name).toBe(tab!.route);
    }
    // The tab bar finishes a switch on a short timer; let it run before the app is unmounted.
    await act(() => new Promise((done) => setTimeout(done, 50)));
  });

  it.each([
    ['Start tile', Home, 'home-tiles'],
    ['More row', Meer, 'meer-list'],
  ] as const)('gives every calculator a %s, in the table’s order', (_, Screen, list) => {
    render(
      <NavigationContainer>
        <Screen />
      </NavigationContainer>,
    );
    const buttons = within(screen.getByTestId(list)).getAllByRole('button');
    expect(buttons.map((button) => button.props.accessibilityLabel ?? within(button).queryByText(/./)?.props.children)).toEqual(
      calculators.map(({ caption }) => caption),
    );
  });
});
