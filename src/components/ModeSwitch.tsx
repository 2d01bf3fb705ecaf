import { useRef } from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewInstance } from 'react-native';

import { fixedRoles, useThemeRoles } from '../theme';
import type { ModeIndex } from './arithmetic/schema';
import { WholeWordsText } from './WholeWordsText';

/** The mode cells of a calculator with more than one mode, over the answer: a tab list, the shown mode selected. */
export function ModeSwitch({ cells, mode, onSelect }: { cells: readonly string[]; mode: ModeIndex; onSelect: (mode: ModeIndex) => void }) {
  const { onGround } = useThemeRoles();
  const cellRefs = useRef<(ViewInstance | null)[]>([]);
  // A tab list on the web: only the selected cell is a Tab stop, the arrow keys move between the
  // cells and Enter or Space selects the one with focus.
  const moveFocus = (from: number, key: string) => {
    const last = cells.length - 1;
    const to =
      key === 'ArrowRight' ? (from === last ? 0 : from + 1)
      : key === 'ArrowLeft' ? (from === 0 ? last : from - 1)
      : key === 'Home' ? 0
      : key === 'End' ? last
      : undefined;
    if (to === undefined) return false;
    cellRefs.current[to]?.focus();
    return true;
  };
  return (
    <View style={styles.modes} accessibilityRole="tablist">
      {cells.map((text, i) => {
        const cellMode = i as ModeIndex;
        const active = cellMode === mode;
        return (
          <View key={text} style={[styles.modeCell, { width: `${100 / cells.length}%` }]}>
            {/* Only the text block selects its mode; the margin around it does not. */}
            <Pressable
              ref={(cell) => {
                cellRefs.current[i] = cell;
              }}
              accessibilityRole="tab"
              accessibilityState={{ selected: active }}
              aria-selected={active}
              onPress={() => onSelect(cellMode)}
              {...(Platform.OS === 'web' && {
                tabIndex: active ? 0 : -1,
                onKeyDown: (event: { nativeEvent: { key: string }; preventDefault(): void }) => {
                  if (moveFocus(i, event.nativeEvent.key)) event.preventDefault();
                },
              })}
            >
              <WholeWordsText style={[styles.modeText, active ? styles.modeActive : styles.modeInactive, { color: onGround }]}>
                {text}
              </WholeWordsText>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

// The cell texts stand on the screen's ground and take the theme's colour that contrasts with it.
const styles = StyleSheet.create({
  modes: { flexDirection: 'row' },
  modeCell: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: fixedRoles.outline,
    padding: 6,
  },
  modeText: {
    minHeight: 44,
    paddingVertical: 8,
    textAlign: 'center',
    textAlignVertical: 'center',
    fontSize: 15,
  },
  modeActive: { fontWeight: 'bold', opacity: 1 },
  modeInactive: { fontWeight: 'normal', opacity: 0.5 },
});
