import AsyncStorage from '@react-native-async-storage/async-storage';

// The device's key-value storage for plain (non-secret) data: the persisted store entry and a few
// small keys. AsyncStorage serves phones, the browser (localStorage) and jest (its own mock).

export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

export const deviceStorage: KeyValueStorage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
