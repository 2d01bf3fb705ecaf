import * as SplashScreen from 'expo-splash-screen';

/** How long the launch screen may stay at the most, from the moment the root stack shows. */
export const SPLASH_TIMEOUT_MS = 8000;

// Keep the launch screen up until the first screen is drawn.
SplashScreen.preventAutoHideAsync().catch(() => {});

/** Hides the launch screen; hiding it again, or on a platform without one, does nothing. */
export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => {});
}
