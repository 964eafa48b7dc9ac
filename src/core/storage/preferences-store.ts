import AsyncStorage from '@react-native-async-storage/async-storage';

// On-disk encoding: every key holds the JSON text of its typed value —
// `"tk"` for a string, `3` for a whole number, `true` for a flag. On the web
// AsyncStorage writes localStorage under the raw key, so a key can be seeded
// with `localStorage.setItem(key, JSON.stringify(value))`. A stored text that
// is not valid JSON (written by hand or by an older build) reads as a string.

export type PreferenceValue = string | number | boolean;

/** The part of AsyncStorage the store needs; tests hand in their own. */
export interface PreferencesBackend {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

// The web token store shares localStorage; its keys are not preferences.
const FOREIGN_KEY_PREFIXES = ['kavel.secure.'];

function decode(raw: string): PreferenceValue {
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value === 'string' || typeof value === 'boolean') return value;
    if (typeof value === 'number' && Number.isFinite(value)) return value;
  } catch {
    // not JSON: kept as the plain text it is
  }
  return raw;
}

const noBackend: PreferencesBackend = {
  getAllKeys: async () => [],
  multiGet: async () => [],
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

// The device store's opening; `answered` once it has loaded, so a later open
// can tell a finished opening (shared) from one still waiting (maybe forever).
type Opening = { promise: Promise<PreferencesStore>; answered: boolean };
let opening: Opening | undefined;

/**
 * The app's key-value preferences: reads come synchronously from an in-memory
 * copy loaded once at start; writes change that copy at once and then persist.
 */
export class PreferencesStore {
  private readonly values: Map<string, PreferenceValue>;
  private readonly backend: PreferencesBackend;

  private constructor(backend: PreferencesBackend, values: Map<string, PreferenceValue>) {
    this.backend = backend;
    this.values = values;
  }

  /**
   * Loads every stored key. Without a backend the device store is opened once
   * and the same instance is returned to every caller.
   */
  static open(backend?: PreferencesBackend): Promise<PreferencesStore> {
    if (backend) return PreferencesStore.load(backend);
    return opening ? opening.promise : PreferencesStore.openDevice();
  }

  /**
   * Like `open()`, but an opening that has not answered yet is given up and a
   * new one started: a retry after a listing that never answered must not
   * wait on that same listing again.
   */
  static reopen(): Promise<PreferencesStore> {
    return opening?.answered ? opening.promise : PreferencesStore.openDevice();
  }

  private static openDevice(): Promise<PreferencesStore> {
    const attempt: Opening = { promise: PreferencesStore.load(AsyncStorage), answered: false };
    attempt.promise = attempt.promise.then(
      (store) => {
        attempt.answered = true;
        return store;
      },
      (error: unknown) => {
        // Only the current attempt is forgotten: a late failure of one given up on must not drop its successor.
        if (opening === attempt) opening = undefined;
        throw error;
      },
    );
    opening = attempt;
    return attempt.promise;
  }

  /** A store that lives in memory only. */
  static memory(initial: Record<string, PreferenceValue> = {}): PreferencesStore {
    return new PreferencesStore(noBackend, new Map(Object.entries(initial)));
  }

  private static async load(backend: PreferencesBackend): Promise<PreferencesStore> {
    const keys = (await backend.getAllKeys()).filter(
      (key) => !FOREIGN_KEY_PREFIXES.some((prefix) => key.startsWith(prefix)),
    );
    const values = new Map<string, PreferenceValue>();
    if (keys.length > 0) {
      for (const [key, raw] of await backend.multiGet(keys)) {
        if (raw !== null) values.set(key, decode(raw));
      }
    }
    return new PreferencesStore(backend, values);
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) {
      return Promise.reject(new RangeError(`"${key}" needs a whole number`));
    }
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  // Both change the in-memory copy before their first await, so a read right
  // after the call sees the new value even while the write is still running.
  async remove(key: string): Promise<void> {
    this.values.delete(key);
    await this.backend.removeItem(key);
  }

  private async write(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
    await this.backend.setItem(key, JSON.stringify(value));
  }
}
