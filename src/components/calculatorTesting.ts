// Helpers for the calculator screens' component tests: type like a user, press Bereken,
// read the answer banner.
import { fireEvent, screen } from '@testing-library/react-native';

/** Compares the answer as shown, line breaks included (the default matcher folds white space). */
export const exactly = { normalizer: (text: string) => text };

/** The answer banner, or null while no answer shows. */
export const answer = () => screen.queryByTestId('answer');

/** Types a whole text into the field with this placeholder. */
export const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

export const bereken = () => fireEvent.press(screen.getByText('Bereken'));
