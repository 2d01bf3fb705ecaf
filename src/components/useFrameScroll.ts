import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { type RefObject, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Keyboard, type LayoutChangeEvent, Platform, type ScrollViewInstance, type ViewInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** How the calculator frame's scroll area behaves on a phone: keyboard, home indicator, answer in view. */
export interface FrameScroll {
  /** For the screen's ground: measured to find how much of it the keyboard covers. */
  groundRef: RefObject<ViewInstance | null>;
  scrollRef: RefObject<ScrollViewInstance | null>;
  /** Props for the scroll view. */
  scrollProps: {
    onLayout: (event: LayoutChangeEvent) => void;
    keyboardShouldPersistTaps: 'handled';
    automaticallyAdjustKeyboardInsets: boolean;
    style: { marginBottom: number };
  };
  /** Room kept free under the scrolled content. */
  endSpace: number;
  /** For the block that holds the answer banner (and nothing above it but the mode switch). */
  onAnswerLayout: (event: LayoutChangeEvent) => void;
  /** After Bereken: once an answer shows, scrolls it into view. */
  revealAnswer: () => void;
}

/**
 * The scroll area of a calculator screen:
 * - A tap on a button while the keyboard is up presses it (the frame hides the keyboard on Bereken);
 *   a tap beside the controls still only hides the keyboard.
 * - The keyboard never covers the field being typed in. iOS moves the scroll view's content itself;
 *   Android draws the app under the keyboard without shrinking it, so the scroll view ends above the
 *   keyboard and, as it shrinks, scrolls the focused field into view; the browser handles its own.
 * - A screen pushed above the tab bar ends clear of the home indicator or gesture bar.
 * - After a Bereken that shows an answer, the answer is scrolled into view: from the top of the
 *   screen when it fits with the mode switch above it, else from its own top.
 */
export function useFrameScroll(showAnswer: boolean): FrameScroll {
  const groundRef = useRef<ViewInstance>(null);
  const scrollRef = useRef<ScrollViewInstance>(null);
  const keyboardCover = useKeyboardCover(groundRef);
  // Tab screens have the tab bar below them, which keeps clear of the home indicator itself.
  const onTab = useContext(BottomTabBarHeightContext) !== undefined;
  const { bottom } = useSafeAreaInsets();

  const view = useRef({ height: 0, answerTop: 0, answerHeight: 0, pending: false });
  const [requests, setRequests] = useState(0);

  const reveal = useCallback(() => {
    const v = view.current;
    // The banner has to be laid out first; its layout calls this again.
    if (!v.pending || v.answerHeight === 0) return;
    v.pending = false;
    const fitsFromTop = v.answerTop + v.answerHeight <= v.height;
    scrollRef.current?.scrollTo({ y: fitsFromTop ? 0 : v.answerTop, animated: true });
  }, []);

  useEffect(() => {
    if (requests === 0) return;
    // A Bereken that showed no answer leaves the screen where it was.
    if (showAnswer) reveal();
    else view.current.pending = false;
  }, [requests, showAnswer, reveal]);

  return {
    groundRef,
    scrollRef,
    scrollProps: {
      onLayout: (event) => {
        view.current.height = event.nativeEvent.layout.height;
      },
      keyboardShouldPersistTaps: 'handled',
      automaticallyAdjustKeyboardInsets: Platform.OS === 'ios',
      style: { marginBottom: keyboardCover },
    },
    endSpace: onTab ? 0 : bottom,
    onAnswerLayout: (event) => {
      const { y, height } = event.nativeEvent.layout;
      view.current.answerTop = y;
      view.current.answerHeight = height;
      reveal();
    },
    revealAnswer: () => {
      view.current.pending = true;
      setRequests((n) => n + 1);
    },
  };
}

/** On Android: how much of the ground the on-screen keyboard covers, 0 while it is down. */
function useKeyboardCover(groundRef: RefObject<ViewInstance | null>): number {
  const [cover, setCover] = useState(0);
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', ({ endCoordinates }) => {
      groundRef.current?.measureInWindow((_x, y, _width, height) =>
        setCover(Math.max(0, y + height - endCoordinates.screenY)),
      );
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => setCover(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [groundRef]);
  return cover;
}
