import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { exactly } from '../../test-support/calculatorTesting';
import { useWordsFit, WholeWordsGroup, WholeWordsText } from './WholeWordsText';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
/** The unseen copy of a text with one word a line, whose width is that of the longest word (a one-word text reads the same in both). */
function measurer(text: string) {
  const copy = text.split(' ').join('\n');
  const all = screen.queryAllByText(copy, { ...exactly, includeHiddenElements: true });
  return all.length > screen.queryAllByText(copy, exactly).length ? all.at(-1) : undefined;
}

/** What the group tells what holds it, written out for the test to read. */
function Fit() {
  const { widest, fits } = useWordsFit();
  return <Text testID="fit">{`${widest} ${fits}`}</Text>;
}
const fit = () => screen.getByTestId('fit').props.children;

function Texts({ captions }: { captions: string[] }) {
  return (
    <WholeWordsGroup>
      {captions.map((caption) => (
        <WholeWordsText key={caption} style={{ fontSize: 20, lineHeight: 24 }}>
          {caption}
        </WholeWordsText>
      ))}
      <Fit />
    </WholeWordsGroup>
  );
}

/** Lays a shown caption out in `room` and its unseen copy at `word`. */
function measure(caption: string, room: number, word: number) {
  fireEvent(screen.getByText(caption, exactly), 'layout', layout(room));
  fireEvent(measurer(caption)!, 'layout', layout(word));
}

describe('WholeWordsText', () => {
  it('keeps its own size whatever its room, and alone (outside a group) measures nothing', () => {
    render(<WholeWordsText style={{ fontSize: 16, lineHeight: 20 }}>Internationale eenheden</WholeWordsText>);
    expect(measurer('Internationale eenheden')).toBeUndefined();
    const { fontSize, lineHeight } = StyleSheet.flatten(screen.getByText('Internationale eenheden', exactly).props.style);
    expect({ fontSize, lineHeight }).toEqual({ fontSize: 16, lineHeight: 20 });
  });

  it('tells its group the widest word once every member has measured, and whether each fits its room less the slack', () => {
    const captions = ['Vochtbalans', 'Wond verzorgen', 'Hartslag'];
    const { rerender } = render(<Texts captions={captions} />);
    expect(fit()).toBe('0 true');
    measure('Vochtbalans', 84, 80);
    measure('Wond verzorgen', 84, 70);
    expect(fit()).toBe('0 true');
    measure('Hartslag', 84, 60);
    // 80 + 4 fits exactly in 84.
    expect(fit()).toBe('80 true');
    fireEvent(screen.getByText('Vochtbalans', exactly), 'layout', layout(83));
    expect(fit()).toBe('80 false');
    // Measured once, the copies go, and the texts keep their size where they do not fit.
    for (const caption of captions) expect(measurer(caption)).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByText('Vochtbalans', exactly).props.style).fontSize).toBe(20);
    // Without the cramped one, the rest fit.
    rerender(<Texts captions={captions.slice(1)} />);
    expect(fit()).toBe('70 true');
  });

  it('is not measured again when it is drawn anew in the same group, but is when the system text size changes', () => {
    const { rerender } = render(<Texts captions={['Hartslag']} />);
    measure('Hartslag', 100, 60);
    rerender(<Texts captions={[]} />);
    rerender(<Texts captions={['Hartslag']} />);
    fireEvent(screen.getByText('Hartslag', exactly), 'layout', layout(100));
    expect(measurer('Hartslag')).toBeUndefined();
    expect(fit()).toBe('60 true');
    const window = Dimensions.get('window');
    try {
      act(() => Dimensions.set({ window: { ...window, fontScale: window.fontScale * 2 } }));
      expect(fit()).toBe('0 true');
      fireEvent(measurer('Hartslag')!, 'layout', layout(120));
      expect(fit()).toBe('120 false');
    } finally {
      act(() => Dimensions.set({ window }));
    }
  });
});
