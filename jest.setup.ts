/* eslint-disable @typescript-eslint/no-require-imports -- jest mocks are loaded with require */
import { cleanupAsync, configure } from '@testing-library/react-native';

import { loadPhoneNumbers } from './App/state/domain/phoneNumbers';

// Generous waits: a busy machine (or one with fewer cores) can take seconds to start a sandbox-backed screen.
configure({ asyncUtilTimeout: 20_000 });

// What a test rendered is unmounted as soon as it ends: answers the app still had open then reach only
// its store, never a screen (see jest.env.js).
afterEach(cleanupAsync);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
require('react-native-gesture-handler/jestSetup');
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The app loads the phone-number library with the areas that read numbers; tests render their screens
// and rules directly, so it is loaded before each test file.
beforeAll(() => loadPhoneNumbers());
