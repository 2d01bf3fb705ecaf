import { NavigationContext } from '@react-navigation/native';
import type React from 'react';
import { type RefObject, useContext, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, type ScrollViewInstance, StyleSheet, Text, View, type ViewInstance, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { defaultColors, fixedRoles } from '../theme';
import { ListFade } from './ListFade';
import { SheetOverlay } from './SheetOverlay';
import { useColumn } from './useColumn';
import { HyphenatedText } from './WholeWordsText';

import type { Option } from './arithmetic/option';

export type { Option };

export interface OptionSheetProps {
  visible: boolean;
  /** Text of the no-choice entry. */
  name: string;
  /** What the sheet is for, as screen readers name it ("Substantie"); the no-choice text where not given. */
  title?: string;
  /** The line over the entries that says what is chosen ("Van unit"); none where not given. */
  heading?: string;
  options: readonly Option[];
  selectedOption?: Option;
  noUndef?: boolean;
  noOptionsNode?: React.ReactNode;
  /** The list's id, by which the selector tells the browser which list it opened. */
  listId?: string;
  /** An entry was pressed: the option, or undefined for the no-choice entry. */
  onChoose: (option?: Option) => void;
  onClose: () => void;
}

const LIST_MAX_HEIGHT = 300;
const LIST_FADE_HEIGHT = 28;
const SHEET_INSET = 16;

/**
 * The sheet belongs to its screen: when the screen loses focus while the sheet is open (another tab,
 * the browser's back button, a link), the sheet closes without a choice, so that it is not left over
 * the next screen. Outside a navigator (a lone selector) there is nothing to follow.
 */
function useCloseOnBlur(visible: boolean, onClose: () => void): void {
  const navigation = useContext(NavigationContext);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    if (!visible || !navigation) return undefined;
    if (!navigation.isFocused()) close.current();
    return navigation.addListener('blur', () => close.current());
  }, [visible, navigation]);
}

/** The sheet that lists a selector's options, over the dimmed screen. */
export function OptionSheet({
  visible,
  name,
  title,
  heading,
  options,
  selectedOption,
  noUndef,
  noOptionsNode,
  listId,
  onChoose,
  onClose,
}: OptionSheetProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const column = useColumn();
  const sheetName = title || name;
  useCloseOnBlur(visible, onClose);
  const listRef = useRef<ScrollViewInstance>(null);
  const scroll = useScrollsOn(visible, listRef);

  return (
    // The sheet fades in with the dimmed ground it lies on; a ground sliding up with it would uncover the screen.
    <SheetOverlay visible={visible} label={sheetName} onClose={onClose}>
      {/*
        The dimmed ground over the whole screen, header and tab bar included. A tap on it closes the sheet
        without a choice. It is no button and no focus stop: screen readers and the keyboard use Annuleren or Escape.
      */}
      <View style={styles.scrim} aria-hidden onStartShouldSetResponder={() => true} onResponderRelease={onClose} />
      <View style={[styles.frame, { paddingTop: insets.top }]}>
        <View style={[styles.sheet, column, { paddingBottom: SHEET_INSET + insets.bottom }]}>
          {options.length > 0 ? (
            <View style={styles.box}>
              {heading ? (
                <HyphenatedText accessibilityRole="header" aria-level={2} style={styles.heading}>
                  {heading}
                </HyphenatedText>
              ) : null}
              <View style={styles.listFrame}>
              <ScrollView ref={listRef} style={[styles.list, listClearOfFade]} keyboardShouldPersistTaps="handled" {...scroll.props}>
                <View {...listOnWeb} aria-label={sheetName} nativeID={listId}>
                  {noUndef ? null : (
                    <Entry text={name} selected={selectedOption === undefined} opened={visible} onPress={() => onChoose(undefined)} />
                  )}
                  {options.map((option) => (
                    <Entry
                      key={option.key}
                      text={option.label}
                      selected={selectedOption?.key === option.key}
                      opened={visible}
                      onPress={() => onChoose(option)}
                    />
                  ))}
                </View>
              </ScrollView>
              {scroll.more ? <ListFade height={LIST_FADE_HEIGHT} /> : null}
              </View>
            </View>
          ) : (
            (noOptionsNode ?? null)
          )}
          <Pressable accessibilityRole="button" style={styles.cancel} onPress={onClose}>
            <Text style={styles.cancelText}>Annuleren</Text>
          </Pressable>
        </View>
      </View>
    </SheetOverlay>
  );
}

/**
 * Whether the list has more below what shows: then a fade over its foot says so, beside the
 * platform's scroll bar, which the phones flash as the sheet opens.
 */
function useScrollsOn(visible: boolean, ref: RefObject<ScrollViewInstance | null>) {
  // The sizes change with every scroll frame; the sheet redraws only when whether more lies below does.
  const sizes = useRef({ shown: 0, content: 0, scrolled: 0 });
  const [more, setMore] = useState(false);
  useEffect(() => {
    if (!visible) return undefined;
    // The sheet opens on a list drawn anew, at its top, whatever the last one was scrolled to.
    sizes.current.scrolled = 0;
    if (Platform.OS === 'web') return undefined;
    const timer = setTimeout(() => ref.current?.flashScrollIndicators(), 300);
    return () => clearTimeout(timer);
  }, [visible, ref]);
  const update = (change: Partial<typeof sizes.current>) => {
    const now = Object.assign(sizes.current, change);
    setMore(now.shown > 0 && now.content - now.scrolled - now.shown > 1);
  };
  return {
    more,
    props: {
      scrollEventThrottle: 32,
      onLayout: (event: { nativeEvent: { layout: { height: number } } }) => update({ shown: event.nativeEvent.layout.height }),
      onContentSizeChange: (_width: number, height: number) => update({ content: height }),
      onScroll: (event: { nativeEvent: { contentOffset: { y: number } } }) => update({ scrolled: event.nativeEvent.contentOffset.y }),
    },
  };
}

// The browser hears the list as the list box that the selector pops up, with each entry an option of
// it; phones have no such roles and hear each entry as a button, the selected one as selected.
const listOnWeb: object = Platform.OS === 'web' ? { role: 'listbox' } : {};
const optionOnWeb = Platform.OS === 'web' ? ({ role: 'option' } as const) : {};

// The browser scrolls a focused entry (the selected one as the sheet opens, the next one on an arrow
// key) only just into view: at the list's foot, under the fade, where its text washes out. The
// padding keeps it above the fade.
const listClearOfFade = (Platform.OS === 'web' ? { scrollPaddingBottom: LIST_FADE_HEIGHT } : {}) as ViewStyle;

/** On the web the arrow keys, Home and End move the focus along the list, as in a list box. */
function moveAlongList(event: { nativeEvent: { key: string }; currentTarget: unknown; preventDefault(): void }) {
  const entry = event.currentTarget as HTMLElement;
  const list = entry.parentElement;
  const { key } = event.nativeEvent;
  const to =
    key === 'ArrowDown' ? entry.nextElementSibling
    : key === 'ArrowUp' ? entry.previousElementSibling
    : key === 'Home' ? list?.firstElementChild
    : key === 'End' ? list?.lastElementChild
    : undefined;
  if (!(to instanceof HTMLElement)) return;
  event.preventDefault();
  to.focus();
}

function Entry({ text, selected, opened, onPress }: { text: string; selected: boolean; opened: boolean; onPress: () => void }) {
  const ref = useRef<ViewInstance>(null);
  // On the web the keyboard starts on the selected entry, once the sheet has taken the focus: each
  // time it opens, also when it opens again while it is still fading out, with these entries drawn.
  useEffect(() => {
    if (Platform.OS !== 'web' || !opened || !selected) return undefined;
    const frame = requestAnimationFrame(() => ref.current?.focus());
    return () => cancelAnimationFrame(frame);
    // Only when the sheet opens, not when the selection changes under it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opened]);
  return (
    <Pressable
      ref={ref}
      {...(Platform.OS === 'web' && { onKeyDown: moveAlongList })}
      accessibilityRole="button"
      {...optionOnWeb}
      accessibilityState={{ selected }}
      aria-selected={selected}
      style={[styles.entry, selected && styles.entrySelected]}
      onPress={onPress}
    >
      <Text style={[styles.entryText, selected && styles.entryTextSelected]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  scrim: {
    ...StyleSheet.absoluteFill,
    backgroundColor: fixedRoles.scrim,
  },
  // The frame and the sheet let taps beside and between the boxes through to the ground.
  frame: {
    flex: 1,
    justifyContent: 'flex-end',
    pointerEvents: 'box-none',
  },
  // In a window too low for the whole sheet (a phone on its side) the list's box gives way, so that
  // every entry can still be scrolled fully into view above Annuleren. The box clips its rows.
  sheet: {
    flexShrink: 1,
    pointerEvents: 'box-none',
    paddingHorizontal: SHEET_INSET,
  },
  box: {
    flexShrink: 1,
    backgroundColor: defaultColors.white,
    borderRadius: 12,
    overflow: 'hidden',
  },
  heading: {
    color: defaultColors.black,
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingVertical: 12,
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: fixedRoles.fieldOutline,
  },
  // The list and the fade over its foot.
  listFrame: { flexShrink: 1 },
  list: {
    flexGrow: 0,
    flexShrink: 1,
    maxHeight: LIST_MAX_HEIGHT,
  },
  // Entries and Annuleren are at least 44 points high, and grow with the system text size.
  entry: {
    minHeight: 44,
    justifyContent: 'center',
    paddingVertical: 14,
    paddingHorizontal: 16,
    backgroundColor: defaultColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: defaultColors.grey,
  },
  entrySelected: {
    backgroundColor: defaultColors.tertiary,
  },
  entryText: {
    textAlign: 'center',
    fontSize: 16,
    color: defaultColors.grey,
  },
  entryTextSelected: {
    color: defaultColors.white,
  },
  cancel: {
    minHeight: 44,
    justifyContent: 'center',
    marginTop: 8,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: defaultColors.primary,
    alignItems: 'center',
  },
  cancelText: {
    color: defaultColors.white,
    fontSize: 16,
    fontWeight: '600',
  },
});
