import { Platform } from 'react-native';

/**
 * Roles of pressable things that the browser gives no key presses of their own when they are drawn
 * as a plain element: react-native-web presses them on Enter only, and a link without an address not
 * even on Enter.
 */
const PRESSED_BY_SPACE = new Set(['link', 'tab', 'option', 'combobox']);

/** Elements that handle their own keys: native buttons and form fields. */
const OWN_KEYS = new Set(['BUTTON', 'INPUT', 'TEXTAREA', 'SELECT']);

/**
 * On the web, lets Enter and Space press whatever pressable has the keyboard focus, as they press a
 * button: the mode cells, the option selectors and their entries, the tabs of the bar, the back
 * button and the store link. Returns the function that stops it; does nothing on phones.
 */
export function listenForPressKeys(): (() => void) | undefined {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
  const onKeyDown = (event: KeyboardEvent) => {
    const target = event.target;
    if (!(target instanceof HTMLElement) || OWN_KEYS.has(target.tagName) || target.isContentEditable) return;
    if (event.repeat || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    const role = target.getAttribute('role') ?? '';
    const space = event.key === ' ' && (PRESSED_BY_SPACE.has(role) || target instanceof HTMLAnchorElement);
    // A link with an address follows it on Enter by itself; one without has only its press.
    const enter = event.key === 'Enter' && role === 'link' && !target.hasAttribute('href');
    if (!space && !enter) return;
    // No page scroll on Space; the press arrives as the click it would be with a pointer.
    event.preventDefault();
    target.click();
  };
  // Before the app's own handlers, which stop some key events from going further.
  document.addEventListener('keydown', onKeyDown, true);
  return () => document.removeEventListener('keydown', onKeyDown, true);
}
