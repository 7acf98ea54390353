import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/**
 * Two presses before React draws again, as two quick taps in one frame give: both reach the press
 * handler the screen had before the first one, so only a guard that holds at once stops the second.
 */
export const pressTwiceInOneFrame = async (element: ReactTestInstance) => {
  await act(async () => {
    fireEvent.press(element);
    fireEvent.press(element);
  });
};
