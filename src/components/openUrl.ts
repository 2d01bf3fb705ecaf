import { Linking, Platform } from 'react-native';

/**
 * Opens a store page: the Android address on Android, the other one everywhere else.
 * Only that one address is tried, and only when the system says it can open it; failures stay silent.
 */
export async function openUrl(androidUrl: string, otherUrl: string): Promise<void> {
  const url = Platform.OS === 'android' ? androidUrl : otherUrl;
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
    }
  } catch {
    // Nothing to tell the user: the screen simply stays as it was.
  }
}
