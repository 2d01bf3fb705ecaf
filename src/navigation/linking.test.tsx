import { getPathFromState } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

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

describe('opening the app from a link', () => {
  afterEach(async () => {
    // The tab bar finishes a switch on a short timer; let it run before the app is unmounted.
    await act(() => new Promise((done) => setTimeout(done, 50)));
    jest.restoreAllMocks();
  });

  it.each([
    ['tarvelo://druppels', 'Druppels', 'Druppelsnelheid'],
    ['tarvelo://zuurstof', 'Zuurstof', 'Zuurstof toedienen'],
    ['tarvelo://vloeistoffen', 'Vloeistoffen', 'Injecteren'],
    ['tarvelo://verdunnen', 'Verdunnen', 'Verdunnen'],
    ['tarvelo://oplossingen', 'Oplossingen', 'Oplossingen'],
    ['tarvelo://procenten', 'Procenten', 'Procenten'],
    ['tarvelo://eenheden', 'Eenheden', 'Eenheden'],
    ['tarvelo://internationaal', 'Internationaal', 'Internationaal'],
  ])('%s opens %s under "%s", with Start beneath it', async (url, route, title) => {
    await openApp(url);
    expect(currentRoute()).toBe(route);
    expect(shownHeaderTitle()).toBe(title);
    act(() => navigationRef.goBack());
    expect(currentRoute()).toBe('Start');
    expect(shownHeaderTitle()).toBe('Tarvelo');
  });

  it.each([
    ['tarvelo://druppelsnelheid', 'Druppelsnelheid', 'Druppels, tab, 2 of 5'],
    ['tarvelo://zuurstof-toedienen', 'Zuurstof toedienen', 'Zuurstof, tab, 3 of 5'],
    ['tarvelo://injecteren', 'Injecteren', 'Injecteren, tab, 4 of 5'],
    ['tarvelo:///zuurstof-toedienen?uit=sms', 'Zuurstof toedienen', 'Zuurstof, tab, 3 of 5'],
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
    fireEvent.press(screen.getByLabelText('Zuurstof, tab, 3 of 5'));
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
