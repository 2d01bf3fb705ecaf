import type { NavigationState } from '@react-navigation/native';

/**
 * In the browser, going back from a calculator gives the focus back to what opened it (the Start
 * tile, the Meer row), as a dialog does when it closes; without this it falls to the page itself and
 * the next Tab starts again at the top. Only when nothing else has taken the focus meanwhile.
 */

/** What had the focus last, anywhere on the page. */
let lastFocused: HTMLElement | undefined;
/** The keys of the root stack's screens, bottom first, as the last state had them. */
let shownKeys: string[] = [];
/** Per screen with another pushed above it: what had the focus when that happened. */
const openers = new Map<string, HTMLElement>();

if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof HTMLElement) lastFocused = event.target;
  });
}

/**
 * For the navigation container's `onReady` (with its first state) and `onStateChange`: remembers the
 * opener on a push, gives it the focus back on the way back.
 */
export function returnFocusOnBack(state: NavigationState | undefined): void {
  const keys = state?.routes.map((route) => route.key) ?? [];
  const below = shownKeys.at(-1);
  const pushed = keys.length > shownKeys.length && shownKeys.every((key, i) => keys[i] === key);
  if (pushed && below !== undefined && lastFocused?.isConnected) openers.set(below, lastFocused);
  if (keys.length < shownKeys.length) {
    for (const key of shownKeys.slice(keys.length)) openers.delete(key);
    const top = keys.at(-1);
    const opener = top === undefined ? undefined : openers.get(top);
    if (top !== undefined) openers.delete(top);
    // After the frame that shows the screen again: an element cannot take the focus while hidden.
    if (opener) requestAnimationFrame(() => giveFocusBack(opener));
  }
  shownKeys = keys;
}

function giveFocusBack(opener: HTMLElement): void {
  const active = document.activeElement;
  const unclaimed = active === null || active === document.body || !active.isConnected;
  if (unclaimed && opener.isConnected) opener.focus();
}
