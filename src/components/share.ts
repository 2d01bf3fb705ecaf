import { Share } from 'react-native';

/** What sharing did: handed the text to the system's share sheet, or put it on the clipboard. */
export type Shared = 'shared' | 'copied';

/** Hands a text to the phone's share sheet; what the user does with it there is theirs. */
export async function shareText(text: string): Promise<Shared> {
  await Share.share({ message: text });
  return 'shared';
}
