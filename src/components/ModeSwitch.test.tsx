import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { exactly } from '../../test-support/calculatorTesting';
import { ModeSwitch } from './ModeSwitch';

// Three modes, as a calculator with a third one has them, one cell text over two lines.
const CELLS = ['Druppels\nper minuut', 'Inloopsnelheid\nvan voedingspomp', 'Tijd'];

/** The row that holds the cells. */
function tabList() {
  let node = screen.getAllByRole('tab')[0]!.parent;
  while (node && node.props.accessibilityRole !== 'tablist') node = node.parent;
  return node!;
}

/** The cells of the row, each holding its tab. */
function cellWidths() {
  return screen.getAllByRole('tab').map((tab) => {
    let cell = tab.parent;
    while (cell && StyleSheet.flatten(cell.props.style)?.width === undefined) cell = cell.parent;
    return StyleSheet.flatten(cell?.props.style)?.width;
  });
}

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } } });

/** Lays the row out `width` wide and measures each cell's longest word as `words` gives it. */
function laidOut(width: number, words: number[]) {
  fireEvent(tabList(), 'layout', layout(width));
  CELLS.forEach((text, i) => {
    fireEvent(screen.getByText(text, exactly), 'layout', layout(width / 3));
    const copy = screen.getAllByText(text.split(/\s+/).join('\n'), { ...exactly, includeHiddenElements: true }).at(-1)!;
    fireEvent(copy, 'layout', layout(words[i]!));
  });
}


describe('ModeSwitch with three modes', () => {
  it.each([
    // 360 / 3 less 2 × 6 and the hairlines leaves about 108 beside the others: "Inloopsnelheid" at 100 fits.
    { row: 360, words: [70, 100, 30], stacked: false },
    // 320 / 3 leaves about 94: the same word no longer fits, and the cells stand one under another.
    { row: 320, words: [70, 100, 30], stacked: true },
    // 200 % zoom or text size: every word twice as wide, in the same row.
    { row: 360, words: [140, 200, 60], stacked: true },
  ])('in a row $row wide with longest words $words: one under another $stacked', ({ row, words, stacked }) => {
    render(<ModeSwitch cells={CELLS} mode={0} onSelect={() => undefined} />);
    laidOut(row, words);
    const list = tabList();
    expect(StyleSheet.flatten(list.props.style).flexDirection).toBe(stacked ? 'column' : 'row');
    expect(list.props['aria-orientation']).toBe(stacked ? 'vertical' : 'horizontal');
    expect(cellWidths()).toEqual(Array(3).fill(stacked ? '100%' : `${100 / 3}%`));
    // The texts keep their size either way.
    for (const text of CELLS) expect(StyleSheet.flatten(screen.getByText(text, exactly).props.style).fontSize).toBe(15);
  });

  it('selects a mode by its cell, stacked or not', () => {
    const onSelect = jest.fn();
    render(<ModeSwitch cells={CELLS} mode={0} onSelect={onSelect} />);
    laidOut(320, [70, 100, 30]);
    fireEvent.press(screen.getByRole('tab', { name: 'Tijd' }));
    expect(onSelect).toHaveBeenCalledWith(2);
    expect(screen.getByRole('tab', { name: /^Druppels/, selected: true })).toBeOnTheScreen();
  });
});
