import type { NavigationState } from '@react-navigation/native';

// The same extension as the web's `focusReturn.web.ts` (see `warmUp.tsx` for why).

/** On the phones the system's screen reader puts its focus back itself after going back. */
export function returnFocusOnBack(_state: NavigationState | undefined): void {}
