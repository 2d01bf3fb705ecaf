import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { Uitwerking } from './Uitwerking';

const STEPS = ['Gegeven: 2 liter per minuut', 'Tijd = 10 liter : 2 liter per minuut = 5 minuten', 'Antwoord: 5 minuten'];

it('shares the answer and its worked solution as plain text through the phone’s share sheet, once the steps are open', async () => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
  render(<Uitwerking answer={'Dit is voldoende voor:\n5 minuten.'} steps={() => STEPS} />);
  expect(screen.queryByRole('button', { name: 'Deel uitwerking' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Toon uitwerking' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Deel uitwerking' })));
  expect(share).toHaveBeenCalledWith({ message: `Dit is voldoende voor:\n5 minuten.\n\n${STEPS.join('\n')}` });
  // Shared, not copied: nothing to say.
  expect(screen.queryByText('Gekopieerd')).toBeNull();
});

it('says so when the share sheet cannot be opened, instead of nothing', async () => {
  jest.spyOn(Share, 'share').mockRejectedValue(new Error('no share sheet'));
  render(<Uitwerking answer="Nog over: 1120 liter (28 bar)" steps={() => STEPS} />);
  fireEvent.press(screen.getByRole('button', { name: 'Toon uitwerking' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Deel uitwerking' })));
  expect(screen.getByText('Delen lukte niet.')).toBeOnTheScreen();
});
