import * as SecureStore from 'expo-secure-store';

import type { SecureBackend, SecureStoreOptions } from './types';

export type { SecureBackend, SecureStoreOptions } from './types';

// expo-secure-store picks its ciphers itself: on Android it keeps an AES-GCM
// key in the Android Keystore (an RSA key only on very old releases), so the
// cipher names of SecureStoreOptions need no translation there. On Apple
// platforms the keychain item is bound to this device and never synchronised.
// The service name stays the library's default.
function nativeOptions(_options: SecureStoreOptions): SecureStore.SecureStoreOptions {
  return { keychainAccessible: SecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY };
}

export const secureBackend: SecureBackend = {
  getItem: (key, options) => SecureStore.getItemAsync(key, nativeOptions(options)),
  setItem: (key, value, options) => SecureStore.setItemAsync(key, value, nativeOptions(options)),
  deleteItem: (key, options) => SecureStore.deleteItemAsync(key, nativeOptions(options)),
};
