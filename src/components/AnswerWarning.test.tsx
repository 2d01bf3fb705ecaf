import { render, screen } from '@testing-library/react-native';
import * as RN from 'react-native';
import { StyleSheet } from 'react-native';

import { AnswerWarning, WARNING_COLORS } from './AnswerWarning';

const TEXT = 'Let op: dit is meer dan één ampul van 2 ml. Je hebt 13 ampullen nodig.';

/** WCAG contrast ratio of two "#rrggbb" colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

describe('AnswerWarning', () => {
  it('shows the whole text, with "Let op:" in bold', () => {
    render(<AnswerWarning text={TEXT} />);
    expect(screen.getByText(TEXT)).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Let op:').props.style).fontWeight).toBe('bold');
  });

  it('sets nothing in bold when the text has no "Let op:" to open with', () => {
    render(<AnswerWarning text="Controleer de sterkte." />);
    expect(screen.queryByText('Let op:')).toBeNull();
    expect(screen.getByText('Controleer de sterkte.')).toBeOnTheScreen();
  });

  it.each(['light', 'dark'] as const)('draws its text on its own ground at 4.5:1 or more in the %s scheme', (scheme) => {
    jest.spyOn(RN, 'useColorScheme').mockReturnValue(scheme);
    render(<AnswerWarning text={TEXT} />);
    const box = StyleSheet.flatten(screen.getByTestId('answer-warning').props.style);
    const text = StyleSheet.flatten(screen.getByText(TEXT).props.style);
    expect(box.backgroundColor).toBe(WARNING_COLORS.ground);
    expect(contrast(text.color as string, box.backgroundColor as string)).toBeGreaterThanOrEqual(4.5);
  });
});
