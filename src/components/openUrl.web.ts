/**
 * Opens a store page in the browser: the address for every platform but Android, in a new window
 * that cannot reach back into the app. A browser can always try, so there is nothing to ask first;
 * a failure stays silent.
 */
export async function openUrl(_androidUrl: string, otherUrl: string): Promise<void> {
  try {
    window.open(otherUrl, '_blank', 'noopener');
  } catch {
    // Nothing to tell the user: the screen simply stays as it was.
  }
}
