import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearSecureMemoryForTests } from '../App/platform/secureStorage/testing';

/** Forgets what earlier tests left on the "device": its storage and the secrets held in memory. */
export const wipeDevice = async (): Promise<void> => {
  await AsyncStorage.clear();
  clearSecureMemoryForTests();
};
