import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { exactly } from '../../test-support/calculatorTesting';
import { WholeWordsGroup, WholeWordsText } from './WholeWordsText';

const CAPTION = 'Internationale eenheden';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
const shown = () => screen.getByText(CAPTION, exactly);
/** The unseen copy with one word a line, whose width is that of the longest word. */
const measurer = () => screen.queryByText('Internationale\neenheden', { ...exactly, includeHiddenElements: true });

describe('WholeWordsText', () => {
  it.each([
    ['keeps its size while the longest word fits', 200, 120, { fontSize: 16, lineHeight: 20 }],
    ['keeps its size with the word exactly as wide as the room less the slack', 124, 120, { fontSize: 16, lineHeight: 20 }],
    ['shrinks, line height too, until the longest word fits', 64, 120, { fontSize: 8, lineHeight: 10 }],
  ])('%s', (_, room, wordWidth, expected) => {
    render(<WholeWordsText style={{ fontSize: 16, lineHeight: 20 }}>{CAPTION}</WholeWordsText>);
    fireEvent(shown(), 'layout', layout(room));
    fireEvent(measurer()!, 'layout', layout(wordWidth));
    const { fontSize, lineHeight } = StyleSheet.flatten(shown().props.style);
    expect({ fontSize, lineHeight }).toEqual(expected);
    // Measured once, the copy goes.
    expect(measurer()).toBeNull();
  });

  it('draws its first paint at its own size, and measures its words only once it has been laid out', () => {
    render(<WholeWordsText style={{ fontSize: 16 }}>{CAPTION}</WholeWordsText>);
    expect(measurer()).toBeNull();
    expect(StyleSheet.flatten(shown().props.style).fontSize).toBe(16);
    fireEvent(shown(), 'layout', layout(64));
    fireEvent(measurer()!, 'layout', layout(120));
    expect(StyleSheet.flatten(shown().props.style).fontSize).toBe(8);
  });

  it('follows its room as it changes, and hides the measuring copy from screen readers', () => {
    render(<WholeWordsText style={{ fontWeight: 'bold' }}>{CAPTION}</WholeWordsText>);
    fireEvent(shown(), 'layout', layout(300));
    expect(screen.getAllByText(/Internationale/)).toHaveLength(1);
    fireEvent(measurer()!, 'layout', layout(100));
    fireEvent(shown(), 'layout', layout(54));
    expect(StyleSheet.flatten(shown().props.style).fontSize).toBe(7);
    // Room enough again: back to the toolkit's own size.
    fireEvent(shown(), 'layout', layout(300));
    expect(StyleSheet.flatten(shown().props.style).fontSize).toBeUndefined();
  });

  it('shrinks every text of a group to the size the most cramped one needs, and lets them grow when it goes', () => {
    const captions = ['Vochtbalans', 'Wond verzorgen', 'Hartslag'];
    const texts = (shownCaptions: string[]) => (
      <WholeWordsGroup>
        {shownCaptions.map((caption) => (
          <WholeWordsText key={caption} style={{ fontSize: 20 }}>
            {caption}
          </WholeWordsText>
        ))}
      </WholeWordsGroup>
    );
    const size = (caption: string) => StyleSheet.flatten(screen.getByText(caption, exactly).props.style).fontSize;
    const { rerender } = render(texts(captions));
    // Vochtbalans' one word needs half its size in its room; the others fit theirs.
    const words: Record<string, [room: number, word: number]> = {
      Vochtbalans: [84, 160],
      'Wond verzorgen': [84, 80],
      Hartslag: [84, 60],
    };
    for (const caption of captions) {
      const [room, word] = words[caption]!;
      fireEvent(screen.getByText(caption, exactly), 'layout', layout(room));
      // The unseen copy comes after the shown text (a one-word caption reads the same in both).
      const copy = screen.getAllByText(caption.split(' ').join('\n'), { ...exactly, includeHiddenElements: true }).at(-1)!;
      fireEvent(copy, 'layout', layout(word));
    }
    expect(captions.map(size)).toEqual([10, 10, 10]);
    // Without the cramped one, the rest are back at their own size.
    rerender(texts(captions.slice(1)));
    expect(captions.slice(1).map(size)).toEqual([20, 20]);
  });

  it('measures its words again when the system text size changes', () => {
    const window = Dimensions.get('window');
    render(<WholeWordsText>{CAPTION}</WholeWordsText>);
    fireEvent(shown(), 'layout', layout(150));
    fireEvent(measurer()!, 'layout', layout(100));
    expect(StyleSheet.flatten(shown().props.style).fontSize).toBeUndefined();
    try {
      // Twice the text size: the longest word is now twice as wide, and the caption shrinks to keep it whole.
      act(() => Dimensions.set({ window: { ...window, fontScale: window.fontScale * 2 } }));
      fireEvent(measurer()!, 'layout', layout(200));
      expect(StyleSheet.flatten(shown().props.style).fontSize).toBeCloseTo((14 * 146) / 200);
    } finally {
      act(() => Dimensions.set({ window }));
    }
  });
});
