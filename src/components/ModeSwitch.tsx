import { memo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, View, type ViewInstance } from 'react-native';

import { fixedRoles, useThemeRoles } from '../theme';
import type { ModeIndex } from './arithmetic/schema';
import { useWordsFit, WholeWordsGroup, WholeWordsText, WORD_SLACK } from './WholeWordsText';

interface ModeSwitchProps {
  cells: readonly string[];
  mode: ModeIndex;
  onSelect: (mode: ModeIndex) => void;
}

/**
 * The mode cells of a calculator with more than one mode, over the answer: a tab list, the shown mode
 * selected. The cells share the row's width; where a cell's longest word does not fit its share at
 * full text size (a narrow phone, browser zoom, a large system text size), they stand one under
 * another across the whole width instead.
 */
export const ModeSwitch = memo(function ModeSwitch(props: ModeSwitchProps) {
  return (
    <WholeWordsGroup>
      <ModeCells {...props} />
    </WholeWordsGroup>
  );
});

/** A cell's room for its text beside the others: its share of the row, less its inner space and border. */
const roomBeside = (rowWidth: number, count: number) => rowWidth / count - 2 * CELL_PADDING - 2 * StyleSheet.hairlineWidth;

function ModeCells({ cells, mode, onSelect }: ModeSwitchProps) {
  const { onGround, unselected } = useThemeRoles();
  const cellRefs = useRef<(ViewInstance | null)[]>([]);
  const [rowWidth, setRowWidth] = useState(0);
  const { widest } = useWordsFit();
  // Decided from the widest word and the row's width alone, which do not change with the layout it picks.
  const stacked = rowWidth > 0 && widest > 0 && widest + WORD_SLACK > roomBeside(rowWidth, cells.length);
  // A tab list on the web: only the selected cell is a Tab stop, the arrow keys move between the
  // cells and Enter or Space selects the one with focus.
  const moveFocus = (from: number, key: string) => {
    const last = cells.length - 1;
    const to =
      key === 'ArrowRight' || key === 'ArrowDown' ? (from === last ? 0 : from + 1)
      : key === 'ArrowLeft' || key === 'ArrowUp' ? (from === 0 ? last : from - 1)
      : key === 'Home' ? 0
      : key === 'End' ? last
      : undefined;
    if (to === undefined) return false;
    cellRefs.current[to]?.focus();
    return true;
  };
  return (
    <View
      style={[styles.modes, stacked && styles.stacked]}
      accessibilityRole="tablist"
      aria-orientation={stacked ? 'vertical' : 'horizontal'}
      onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)}
    >
      {cells.map((text, i) => {
        const cellMode = i as ModeIndex;
        const active = cellMode === mode;
        return (
          <View key={text} style={[styles.modeCell, { width: stacked ? '100%' : `${100 / cells.length}%` }]}>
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
              <WholeWordsText style={[styles.modeText, active ? styles.modeActive : styles.modeInactive, { color: active ? onGround : unselected }]}>
                {text}
              </WholeWordsText>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const CELL_PADDING = 6;

// The cell texts stand on the screen's ground: the shown mode's in the theme's colour that contrasts
// with it, the others in its quieter one that still reads at 4.5:1.
const styles = StyleSheet.create({
  modes: { flexDirection: 'row' },
  stacked: { flexDirection: 'column' },
  modeCell: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: fixedRoles.outline,
    padding: CELL_PADDING,
  },
  modeText: {
    minHeight: 44,
    paddingVertical: 8,
    textAlign: 'center',
    textAlignVertical: 'center',
    fontSize: 15,
  },
  modeActive: { fontWeight: 'bold' },
  modeInactive: { fontWeight: 'normal' },
});
