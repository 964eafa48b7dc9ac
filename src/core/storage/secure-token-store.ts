import { secureBackend as platformSecureBackend } from '@/core/platform/secure-store';
import type { SecureBackend, SecureStoreOptions } from '@/core/platform/secure-store/types';

export const AUTH_TOKEN_KEY = 'auth_token';

// The bearer token alphabet (RFC 6750 "b64token"): no spaces, brackets or quotes.
const TOKEN_SHAPE = /^[A-Za-z0-9\-._~+/]+=*$/;

/**
 * Whether a stored value can be a session token. Leftovers of broken writes
 * ("null", "[1]", "{}", white space) are no session and must not sign anyone in.
 */
export function isUsableToken(value: unknown): value is string {
  return typeof value === 'string' && TOKEN_SHAPE.test(value) && value !== 'null' && value !== 'undefined';
}

/** The one set of options the token item is ever written with. */
export const SECURE_TOKEN_OPTIONS: SecureStoreOptions = Object.freeze({
  appleAccessibility: 'whenUnlockedThisDeviceOnly',
  androidKeyCipher: 'RSA_ECB_OAEPwithSHA_256andMGF1Padding',
  androidStorageCipher: 'AES_GCM_NoPadding',
});

/**
 * The session token: a cached copy for synchronous reads and, when options are
 * given, the platform secure store behind it. Without options (the default
 * instance) the token lives in memory only.
 */
export class SecureTokenStore {
  readonly options: SecureStoreOptions | undefined;
  private cached: string | undefined;
  private readonly backend: SecureBackend;

  constructor(options?: SecureStoreOptions, token?: string, backend: SecureBackend = platformSecureBackend) {
    this.options = options;
    this.cached = isUsableToken(token) ? token : undefined;
    this.backend = backend;
  }

  /** The token held now; absent when signed out. */
  get token(): string | undefined {
    return this.cached;
  }

  /** Reads the stored token from the secure store; an empty or malformed value counts as none. */
  static async readToken(
    options: SecureStoreOptions,
    backend: SecureBackend = platformSecureBackend,
  ): Promise<string | undefined> {
    const value = await backend.getItem(AUTH_TOKEN_KEY, options);
    return isUsableToken(value) ? value : undefined;
  }

  async setToken(token: string): Promise<void> {
    this.cached = isUsableToken(token) ? token : undefined;
    if (!this.options) return;
    if (this.cached === undefined) {
      await this.backend.deleteItem(AUTH_TOKEN_KEY, this.options);
    } else {
      await this.backend.setItem(AUTH_TOKEN_KEY, this.cached, this.options);
    }
  }

  async clearToken(): Promise<void> {
    this.cached = undefined;
    if (!this.options) return;
    await this.backend.deleteItem(AUTH_TOKEN_KEY, this.options);
  }
}
