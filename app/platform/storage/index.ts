import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import type { KeyValueBackend } from './types';

// The login token is a secret: on phones it lives in the system keychain/keystore, the rest in
// the ordinary store. The key names stay the same either way.
const SECRET_KEYS = new Set(['tokenName']);

export function createBackend(): KeyValueBackend {
  return {
    getItem: (key) => (SECRET_KEYS.has(key) ? SecureStore.getItemAsync(key) : AsyncStorage.getItem(key)),
    setItem: (key, value) =>
      SECRET_KEYS.has(key) ? SecureStore.setItemAsync(key, value) : AsyncStorage.setItem(key, value),
    removeItem: (key) => (SECRET_KEYS.has(key) ? SecureStore.deleteItemAsync(key) : AsyncStorage.removeItem(key)),
  } satisfies KeyValueBackend;
}
