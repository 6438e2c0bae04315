import AsyncStorage from '@react-native-async-storage/async-storage';

import type { LocalStore } from './types';

export const localStore: LocalStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
};
