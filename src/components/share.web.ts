import type { Shared } from './share';

export type { Shared } from './share';

/**
 * In the browser: the system's share sheet where the browser offers one, otherwise the text goes to
 * the clipboard. Closing the share sheet without sharing is no failure.
 */
export async function shareText(text: string): Promise<Shared> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text });
    } catch (error) {
      if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
    }
    return 'shared';
  }
  await navigator.clipboard.writeText(text);
  return 'copied';
}
