import { Linking, Platform } from 'react-native';

import { openUrl } from './openUrl';

const ANDROID = 'https://example.test/android';
const OTHER = 'https://example.test/ios';

describe('openUrl', () => {
  const originalOS = Platform.OS;
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;

  beforeEach(() => {
    jest.clearAllMocks();
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => {
    Platform.OS = originalOS;
    jest.restoreAllMocks();
  });

  it.each([
    ['android', ANDROID],
    ['ios', OTHER],
    ['web', OTHER],
  ] as const)('on %s asks for and opens only %s', async (os, expected) => {
    Platform.OS = os;
    await openUrl(ANDROID, OTHER);
    expect(canOpen.mock.calls).toEqual([[expected]]);
    expect(open.mock.calls).toEqual([[expected]]);
  });

  it('opens nothing, and tries no other address, when the system cannot open it', async () => {
    Platform.OS = 'ios';
    canOpen.mockResolvedValue(false);
    await openUrl(ANDROID, OTHER);
    expect(canOpen.mock.calls).toEqual([[OTHER]]);
    expect(open).not.toHaveBeenCalled();
  });

  it.each(['canOpenURL', 'openURL'] as const)('swallows a rejected %s', async (method) => {
    jest.spyOn(Linking, method).mockRejectedValue(new Error('no handler'));
    await expect(openUrl(ANDROID, OTHER)).resolves.toBeUndefined();
  });
});

describe('openUrl in the browser', () => {
  // The browser's own fork, loaded by name: these tests run as on a phone.
  const { openUrl: openInBrowser } = jest.requireActual<typeof import('./openUrl.web')>('./openUrl.web');
  const globalWindow = globalThis as unknown as { window?: { open?: unknown } };
  const originalWindow = globalWindow.window;
  let open: jest.Mock;

  beforeEach(() => {
    open = jest.fn(() => null);
    globalWindow.window = { ...originalWindow, open };
  });
  afterEach(() => {
    globalWindow.window = originalWindow;
  });

  it('opens only the address for other platforms, in a new window without a way back into the app', async () => {
    await openInBrowser(ANDROID, OTHER);
    expect(open.mock.calls).toEqual([[OTHER, '_blank', 'noopener']]);
  });

  it('stays silent when the browser refuses to open a window', async () => {
    open.mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(openInBrowser(ANDROID, OTHER)).resolves.toBeUndefined();
  });
});
