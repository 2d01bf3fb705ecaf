import { type ViewStyle, useWindowDimensions } from 'react-native';

/** Above this window width a screen's content keeps to a column in the middle. */
export const WIDE_WINDOW = 600;
const COLUMN_WIDTH = 560;

const column: ViewStyle = { width: '100%', maxWidth: COLUMN_WIDTH, alignSelf: 'center' };

/**
 * The style of a calculator's column, the option sheet and the More list: in a window wider than
 * 600, at most 560 wide and centred, so that fields, buttons and lines of text keep a width that
 * reads; otherwise nothing of its own.
 */
export function useColumn(): ViewStyle | undefined {
  const { width } = useWindowDimensions();
  return width > WIDE_WINDOW ? column : undefined;
}
