import { act } from '@testing-library/react-native';

import { deviceStorage } from '../App/platform/storage';

/**
 * Watches the app's reads of device storage for each test of the suite. The function it gives resolves
 * (inside act) once every read made so far has its answer and what the app did with it has rendered:
 * what a test waits for before it looks at a screen that decides from what the device holds.
 */
export function useStorageReads(): () => Promise<void> {
  let read: jest.SpyInstance<ReturnType<typeof deviceStorage.getItem>> | undefined;
  beforeEach(() => {
    read = jest.spyOn(deviceStorage, 'getItem');
  });
  afterEach(() => read?.mockRestore());
  return () =>
    act(async () => {
      await Promise.allSettled((read?.mock.results ?? []).map((result) => result.value));
    });
}
