import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Says a text that has just appeared to the screen reader. iOS has no live regions, so VoiceOver
 * hears it by announcement, after what it is saying (one Bereken can show several field messages,
 * and each would cut the one before it off); TalkBack hears it from the live region it appears in.
 */
export function announce(text: string): void {
  if (Platform.OS === 'ios' && text !== '') AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
}
