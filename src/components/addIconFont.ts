import { isRunningInExpoGo } from 'expo';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

/** The icon font's load in Expo Go while it is under way; none once it is done, or where it is built in. */
let loading: Promise<void> | undefined;

/**
 * The phones' builds have the icon font built in (the expo-font entry of app.json): nothing to add.
 * Expo Go has no such entry, so there the font is loaded at start from the bundle.
 */
export function addIconFont(family: string): void {
  if (!isRunningInExpoGo()) return;
  const load = loadAsync({
    [family]: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  }).then(
    () => {},
    () => {
      // A font that does not come leaves the icons in the system font; the app works on without them.
    },
  );
  loading = load;
  load.then(() => {
    if (loading === load) loading = undefined;
  });
}

/** Draws an icon that was drawn before the font came (in Expo Go) again once it has. */
export function useIconFont(): void {
  const [, setLoaded] = useState(false);
  useEffect(() => {
    let drawn = true;
    loading?.then(() => drawn && setLoaded(true));
    return () => {
      drawn = false;
    };
  }, []);
}
