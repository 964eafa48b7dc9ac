/**
 * How the token item is protected. Each platform backend translates these to
 * what its keychain or keystore understands.
 */
export interface SecureStoreOptions {
  /** Apple: readable only while the device is unlocked, never synchronised or restored elsewhere. */
  readonly appleAccessibility: 'whenUnlockedThisDeviceOnly';
  /** Android cipher names for the key and for the stored value. */
  readonly androidKeyCipher: 'RSA_ECB_OAEPwithSHA_256andMGF1Padding';
  readonly androidStorageCipher: 'AES_GCM_NoPadding';
}

/** A small secure key-value store; every call may fail with the platform's error. */
export interface SecureBackend {
  getItem(key: string, options: SecureStoreOptions): Promise<string | null>;
  setItem(key: string, value: string, options: SecureStoreOptions): Promise<void>;
  deleteItem(key: string, options: SecureStoreOptions): Promise<void>;
}
