import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import * as RN from 'react-native';
import { StyleSheet } from 'react-native';

import { calculators } from '../calculators';
import { calculator as zuurstof } from '../calculators/ZuurstofToedienen';
import App, { navigationRef } from './App';
import { TITLE_MAX_FONT_SCALE } from './HeaderTitle';
import { getHeaderTitle } from './routes';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));
// The launch screen's upper bound never runs out here: when it is hidden, the Start screen hid it.
jest.mock('../splash', () => ({ ...jest.requireActual('../splash'), SPLASH_TIMEOUT_MS: 2 ** 31 - 1 }));

// Each test draws the whole app, which takes a few seconds on a busy machine.
jest.setTimeout(30_000);

async function renderApp() {
  render(<App />);
  await screen.findByText('Tarvelo');
}

const tab = (label: string, index: number) => screen.getByLabelText(`${label}, tabblad, ${index} van 5`);
const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// Every calculator's Start tile and More row: its caption, the stack route it opens and that route's header title.
const menu = calculators.map(({ caption, route, title }) => [caption, route, title] as const);

describe('App', () => {
  afterEach(async () => {
    // The tab bar finishes a switch on a short timer; let it run before the app is unmounted.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    jest.restoreAllMocks();
  });

  it('opens on the Start tab under "Tarvelo" and hides the launch screen without waiting for the timer', async () => {
    await renderApp();
    expect(currentRoute()).toBe('Start');
    expect(tab('Start', 1).props.accessibilityState).toMatchObject({ selected: true });
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it.each([
    ['Druppels', 'Druppelsnelheid', 2],
    ['Zuurstof', 'Zuurstof toedienen', 3],
    ['Injecteren', 'Injecteren', 4],
    ['Meer', 'Meer', 5],
  ] as const)('the tab labelled %s shows the header %s', async (label, title, index) => {
    await renderApp();
    fireEvent.press(tab(label, index));
    await waitFor(() => expect(currentRoute()).toBe(title));
    expect(tab(label, index).props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });

  it.each([
    ['light', '#666666'],
    ['dark', '#FFFFFF'],
  ] as const)('colours the tab labels for the %s scheme', async (scheme, color) => {
    jest.spyOn(RN, 'useColorScheme').mockReturnValue(scheme);
    await renderApp();
    expect(colorOf('Druppels')).toBe(color);
    expect(colorOf('Meer')).toBe(color);
  });

  it('titles the tab and the stack headers on two lines at most, at a text size whose two lines fit the bar', async () => {
    await renderApp();
    const expectWrapping = (title: string) => {
      const heading = screen.getByRole('heading', { name: title });
      const { lineHeight } = StyleSheet.flatten(heading.props.style);
      expect(heading.props).toMatchObject({ numberOfLines: 2, maxFontSizeMultiplier: TITLE_MAX_FONT_SCALE });
      // iOS's bar is 44 points high, whatever the system text size.
      expect(2 * lineHeight * heading.props.maxFontSizeMultiplier).toBeLessThanOrEqual(44);
    };
    expectWrapping('Tarvelo');
    fireEvent.press(within(screen.getByTestId('home-tiles')).getByRole('button', { name: 'Zuurstof toedienen' }));
    expectWrapping('Zuurstof toedienen');
  });

  it.each(menu)('the Start tile %s opens %s titled %s, and back returns to Start', async (caption, route, title) => {
    await renderApp();
    fireEvent.press(within(screen.getByTestId('home-tiles')).getByRole('button', { name: caption }));
    await waitFor(() => expect(currentRoute()).toBe(route));
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title });
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('Start');
  });

  it.each(menu)('the More row %s opens %s titled %s, and back returns to More', async (caption, route, title) => {
    await renderApp();
    fireEvent.press(tab('Meer', 5));
    fireEvent.press(within(screen.getByTestId('meer-list')).getByText(caption));
    await waitFor(() => expect(currentRoute()).toBe(route));
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title });
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('Meer');
  });

  it('gives a stack calculator a fresh state on every push, apart from its tab', async () => {
    await renderApp();
    const flow = zuurstof.modes[0].controls.litersPerMinuut!.placeholder;
    fireEvent.press(tab('Zuurstof', 3));
    fireEvent.changeText(screen.getByPlaceholderText(flow), '7');

    fireEvent.press(tab('Start', 1));
    fireEvent.press(within(screen.getByTestId('home-tiles')).getByRole('button', { name: 'Zuurstof toedienen' }));
    const stackField = () => screen.getAllByPlaceholderText(flow).at(-1)!;
    expect(stackField().props.value).toBe('');
    fireEvent.changeText(stackField(), '3');
    act(() => navigationRef.goBack());

    fireEvent.press(within(screen.getByTestId('home-tiles')).getByRole('button', { name: 'Zuurstof toedienen' }));
    expect(stackField().props.value).toBe('');
    act(() => navigationRef.goBack());
    fireEvent.press(tab('Zuurstof', 3));
    expect(screen.getByPlaceholderText(flow).props.value).toBe('7');
  });
});

describe('getHeaderTitle', () => {
  it.each([
    ['Start', 'Tarvelo'],
    ['Druppelsnelheid', 'Druppelsnelheid'],
    ['Zuurstof toedienen', 'Zuurstof toedienen'],
    ['Meer', 'Meer'],
  ])('%s → %s', (route, title) => expect(getHeaderTitle(route)).toBe(title));
});
