import { getPathFromState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { calculators } from '../calculators';
import App, { navigationRef } from './App';
import { linking } from './linking';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve(true)),
}));

// Each test draws the whole app, which takes a few seconds on a busy machine.
jest.setTimeout(30_000);

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * The title in the header on top: a calculator pushed on the stack has the platform's own header,
 * which carries its title as a property; a tab draws its header itself, as a heading.
 */
function shownHeaderTitle(): string | undefined {
  const nativeHeader = screen.UNSAFE_root
    .findAll((node: { type: unknown }) => node.type === 'RNSScreenStackHeaderConfig')
    .at(-1);
  if (nativeHeader && !nativeHeader.props.hidden) return nativeHeader.props.title;
  return screen.getAllByRole('heading')[0]?.props.children;
}

/** The screens that back leads through, one press after the other, until there is no way back. */
function backTrail(): (string | undefined)[] {
  const trail = [];
  while (navigationRef.canGoBack()) {
    act(() => navigationRef.goBack());
    trail.push(currentRoute());
  }
  return trail;
}

async function openApp(url: string | null) {
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  render(<App />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

/**
 * The public addresses, written out once: links that others keep (in messages, on paper, in
 * bookmarks) must go on working, so a calculator's address changes only here and in the table.
 * Each: address, route and header title on the stack.
 */
const STACK = [
  ['druppels', 'Druppels', 'Druppelsnelheid'],
  ['zuurstof', 'Zuurstof', 'Zuurstof toedienen'],
  ['vloeistoffen', 'Vloeistoffen', 'Injecteren'],
  ['procenten', 'Procenten', 'Procenten'],
  ['oplossingen', 'Oplossingen', 'Oplossingen'],
  ['verdunnen', 'Verdunnen', 'Verdunnen'],
  ['eenheden', 'Eenheden', 'Eenheden'],
  ['internationaal', 'Internationaal', 'Internationaal'],
  ['dosis', 'Dosis', 'Dosis berekenen'],
] as const;

/** The tabs' addresses: address, tab route (also its header title) and the tab as screen readers name it. */
const TABS = [
  ['druppelsnelheid', 'Druppelsnelheid', 'Druppels, tabblad, 2 van 5'],
  ['zuurstof-toedienen', 'Zuurstof toedienen', 'Zuurstof, tabblad, 3 van 5'],
  ['injecteren', 'Injecteren', 'Injecteren, tabblad, 4 van 5'],
] as const;

const sorted = (rows: readonly (readonly string[])[]) => rows.map((row) => row.join(' | ')).sort();

it('gives every calculator of the table a public address, and no other', () => {
  expect(sorted(calculators.map((entry) => [entry.path, entry.route, entry.title]))).toEqual(sorted(STACK));
  expect(sorted(calculators.flatMap((entry) => (entry.tab ? [[entry.tab.path, entry.tab.route]] : [])))).toEqual(
    sorted(TABS.map(([path, route]) => [path, route])),
  );
});

describe('opening the app from a link', () => {
  afterEach(async () => {
    // The tab bar finishes a switch on a short timer; let it run before the app is unmounted.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    jest.restoreAllMocks();
  });

  it.each(STACK.map(([path, route, title]) => [`tarvelo://${path}`, route, title]))(
    '%s opens %s under "%s", with Start beneath it',
    async (url, route, title) => {
      await openApp(url);
      expect(currentRoute()).toBe(route);
      expect(shownHeaderTitle()).toBe(title);
      act(() => navigationRef.goBack());
      expect(currentRoute()).toBe('Start');
      expect(shownHeaderTitle()).toBe('Tarvelo');
    },
  );

  it.each([
    ...TABS.map(([path, title, tab]) => [`tarvelo://${path}`, title, tab]),
    ['tarvelo:///zuurstof-toedienen?uit=sms', 'Zuurstof toedienen', 'Zuurstof, tabblad, 3 van 5'],
  ])('%s opens the tab %s', async (url, title, tab) => {
    await openApp(url);
    expect(currentRoute()).toBe(title);
    expect(shownHeaderTitle()).toBe(title);
    expect(screen.getByLabelText(tab).props.accessibilityState).toMatchObject({ selected: true });
  });

  it.each([
    ['an unknown address', 'tarvelo://onbekend'],
    ['the bare scheme', 'tarvelo://'],
    ['another app’s scheme', 'andere-app://zuurstof'],
    ['no link at all', null],
  ])('%s opens Start', async (_, url) => {
    await openApp(url);
    expect(currentRoute()).toBe('Start');
    expect(shownHeaderTitle()).toBe('Tarvelo');
  });

  it.each([
    ['/', 'Start', []],
    ['/meer', 'Meer', ['Start']],
    ['/druppelsnelheid', 'Druppelsnelheid', ['Start']],
    ['/zuurstof-toedienen', 'Zuurstof toedienen', ['Start']],
    ['/procenten', 'Procenten', ['Start']],
  ])('the address %s opens %s, keeps its address, and back leads through %j', async (path, route, trail) => {
    await openApp(`tarvelo://${path.slice(1)}`);
    expect(currentRoute()).toBe(route);
    expect(getPathFromState(navigationRef.getRootState()!, linking.config)).toBe(path);
    expect(backTrail()).toEqual(trail);
  });

  it('a tab opened by its link keeps the tab history: after switching tabs, back leads to Start', async () => {
    await openApp('tarvelo://meer');
    fireEvent.press(screen.getByLabelText('Zuurstof, tabblad, 3 van 5'));
    expect(currentRoute()).toBe('Zuurstof toedienen');
    expect(backTrail()).toEqual(['Start']);
  });

  it('follows a link that arrives while the app is open', async () => {
    let deliver: (event: { url: string }) => void = () => {};
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_, listener) => {
      deliver = listener;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Linking.addEventListener>;
    });
    await openApp(null);
    expect(currentRoute()).toBe('Start');
    act(() => deliver({ url: 'tarvelo://procenten' }));
    await waitFor(() => expect(currentRoute()).toBe('Procenten'));
    expect(shownHeaderTitle()).toBe('Procenten');
  });
});
