import { act } from '@testing-library/react-native';

import { backHandler } from '../App/platform/backHandler';

/**
 * Android back presses in a suite. Each test starts with a listener under every screen and modal, where
 * the app's stack pops: `reachedStack` records the presses that nothing on the screen took.
 */
export const useBackPresses = () => {
  const reachedStack = jest.fn(() => true);
  let stop = () => undefined as void;
  beforeEach(() => {
    reachedStack.mockClear();
    stop = backHandler.addListener(reachedStack);
  });
  afterEach(() => stop());
  return {
    reachedStack,
    pressBack: () =>
      act(() => {
        backHandler.pressBack();
      }),
  };
};
