import { render, screen } from '@testing-library/react-native';
import * as RN from 'react-native';
import { StyleSheet } from 'react-native';

import { contrast } from '../../test-support/contrast';
import { fixedRoles } from '../theme';
import { AnswerWarning } from './AnswerWarning';

const TEXT = 'Let op: dit is meer dan één ampul van 2 ml. Je hebt 13 ampullen nodig.';

describe('AnswerWarning', () => {
  it('shows the whole text, with "Let op:" in bold', () => {
    render(<AnswerWarning text={TEXT} />);
    expect(screen.getByText(TEXT)).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Let op:').props.style).fontWeight).toBe('bold');
  });

  it('gives each line of a warning of more lines its own "Let op:" in bold', () => {
    const second = 'Let op: 1.000 is gelezen als 1. Bedoel je 1000? Typ het getal dan zonder punt.';
    render(<AnswerWarning text={`${TEXT}\n${second}`} />);
    expect(screen.getByText(`${TEXT}\n${second}`)).toBeOnTheScreen();
    expect(screen.getAllByText('Let op:').map((lead) => StyleSheet.flatten(lead.props.style).fontWeight)).toEqual(['bold', 'bold']);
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
    expect(box.backgroundColor).toBe(fixedRoles.warning.ground);
    expect(contrast(text.color as string, box.backgroundColor as string)).toBeGreaterThanOrEqual(4.5);
  });
});
