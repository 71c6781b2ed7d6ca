import * as SecureStore from 'expo-secure-store';

import type { SessionBackend } from './ChunkedSessionStore';

/** The device's secure store (Keychain / Keystore). */
export const deviceSessionBackend: SessionBackend = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value, options) =>
    SecureStore.setItemAsync(
      key,
      value,
      options?.deviceOnly
        ? { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY }
        : undefined,
    ),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
