import AsyncStorage from '@react-native-async-storage/async-storage';

import type { TextStore } from './TextStore';

export const plainStore: TextStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

// Browsers have no secure store: secrets live in the ordinary storage.
export const secretStore: TextStore = plainStore;
