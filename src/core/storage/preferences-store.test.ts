/*
 * Checks that preferences keep their types through JSON text, change in memory before the write
 * lands, and share one opening of the device store. Most tests hand in a backend over a plain map
 * and compare what the store returns with what the map holds; reopening over the same map plays a
 * restart. The last two use the mocked device storage, where it matters which opening promise is
 * handed out.
 */
import { describe, expect, it, jest } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferencesStore, type PreferencesBackend } from './preferences-store';

/** A backend over a plain map, like localStorage behind AsyncStorage on the web. */
function mapBackend(entries: Record<string, string> = {}) {
  const data = new Map(Object.entries(entries));
  // Read by the closures below at each call, so a test can open the store normally and make its
  // writes fail afterwards.
  let failWrites = false;
  const backend: PreferencesBackend = {
    getAllKeys: async () => [...data.keys()],
    // A missing key gives null beside its name, as AsyncStorage does, not a shorter list.
    multiGet: async (keys) => keys.map((k) => [k, data.get(k) ?? null] as const),
    setItem: async (k, v) => {
      if (failWrites) throw new Error('disk full');
      data.set(k, v);
    },
    removeItem: async (k) => {
      if (failWrites) throw new Error('disk full');
      data.delete(k);
    },
  };
  return { backend, data, failWrites: () => (failWrites = true) };
}

describe('PreferencesStore', () => {
  it('reads what the web fixtures seed with JSON.stringify, typed', async () => {
    // The JSON text carries the type: `3` reads as a number, while `"12"` keeps its quotes in
    // storage and reads as a string.
    const { backend } = mapBackend({
      locale: JSON.stringify('ru'),
      visits: JSON.stringify(3),
      balance: JSON.stringify(-20),
      notify_on: JSON.stringify(true),
      notify_asked: JSON.stringify(false),
      university_id: JSON.stringify('12'),
    });
    const prefs = await PreferencesStore.open(backend);
    expect(prefs.getString('locale')).toBe('ru');
    expect(prefs.getInt('visits')).toBe(3);
    expect(prefs.getInt('balance')).toBe(-20);
    expect(prefs.getBool('notify_on')).toBe(true);
    expect(prefs.getBool('notify_asked')).toBe(false);
    expect(prefs.getString('university_id')).toBe('12');
  });

  it('never hands out a value under the wrong type', async () => {
    const prefs = PreferencesStore.memory({ s: 'x', n: 2, f: 1.5, b: true });
    expect([prefs.getInt('s'), prefs.getBool('s')]).toEqual([undefined, undefined]);
    expect([prefs.getString('n'), prefs.getBool('n')]).toEqual([undefined, undefined]);
    // 1.5 is a number but not a whole one, so it is withheld like a value of another type.
    expect(prefs.getInt('f')).toBeUndefined();
    expect([prefs.getString('b'), prefs.getInt('b')]).toEqual([undefined, undefined]);
    expect(prefs.getString('missing')).toBeUndefined();
  });

  it('reads hand-written text that is not JSON as a plain string', async () => {
    // Neither text parses as JSON, so each is handed out unchanged; a damaged entry must not stop
    // the store from opening.
    const { backend } = mapBackend({ theme_mode: 'dark', chat_owner: '{broken' });
    const prefs = await PreferencesStore.open(backend);
    expect(prefs.getString('theme_mode')).toBe('dark');
    expect(prefs.getString('chat_owner')).toBe('{broken');
  });

  it('leaves the web token store key out of the preferences', async () => {
    // The token's key lies among the same backend keys as the preferences, so opening has to skip
    // it.
    const { backend } = mapBackend({ 'kavel.secure.auth_token': 'tok', locale: '"en"' });
    const prefs = await PreferencesStore.open(backend);
    expect(prefs.keys()).toEqual(['locale']);
  });

  it('writes JSON text, round-trips through a reopen and shows a write at once', async () => {
    const { backend, data } = mapBackend();
    const prefs = await PreferencesStore.open(backend);
    // Not awaited yet, so the next read shows the value coming from memory and not from a finished
    // write.
    const pending = prefs.setString('auth_phone', '+99361234567');
    expect(prefs.getString('auth_phone')).toBe('+99361234567');
    await pending;
    await prefs.setInt('balance', 40);
    await prefs.setBool('notify_on', false);
    expect(Object.fromEntries(data)).toEqual({
      auth_phone: '"+99361234567"',
      balance: '40',
      notify_on: 'false',
    });
    // A second store over the same map has just the JSON text to go by, which shows that values
    // and types survive a restart.
    const again = await PreferencesStore.open(backend);
    expect([again.getString('auth_phone'), again.getInt('balance'), again.getBool('notify_on')]).toEqual([
      '+99361234567',
      40,
      false,
    ]);
    // Removal keeps the same order as writing: gone from memory at once, gone from the backend
    // when the promise resolves.
    const removal = again.remove('balance');
    expect(again.containsKey('balance')).toBe(false);
    await removal;
    expect(data.has('balance')).toBe(false);
  });

  it('keeps a string that looks like a number a string', async () => {
    const { backend } = mapBackend();
    const prefs = await PreferencesStore.open(backend);
    // Written with its quotes, so it comes back as the string '007' and not as the number 7.
    await prefs.setString('university_id', '007');
    expect((await PreferencesStore.open(backend)).getString('university_id')).toBe('007');
  });

  it('reports a failed write while the in-memory value has already changed', async () => {
    const { backend, failWrites } = mapBackend();
    const prefs = await PreferencesStore.open(backend);
    failWrites();
    await expect(prefs.setString('locale', 'en')).rejects.toThrow('disk full');
    // The failed write is not rolled back: memory says 'en' while the backend still has no locale,
    // and the caller learns of it through the rejection.
    expect(prefs.getString('locale')).toBe('en');
  });

  it('refuses a fraction as a whole number', async () => {
    const prefs = PreferencesStore.memory();
    await expect(prefs.setInt('balance', 1.5)).rejects.toBeInstanceOf(RangeError);
    // The check comes before the change, so unlike a failed write, a refused value leaves nothing
    // in memory.
    expect(prefs.containsKey('balance')).toBe(false);
  });

  it('opens the device store once and shares it', async () => {
    // Must come before the first `open()` without a backend in this module, because that opening
    // is shared and later calls get the same promise.
    await AsyncStorage.setItem('locale', '"ru"');
    const first = PreferencesStore.open();
    expect(PreferencesStore.open()).toBe(first);
    expect((await first).getString('locale')).toBe('ru');
  });

  it('opens the device store afresh over a listing that never answered, and keeps one that did', async () => {
    // A module of its own: the shared device opening of the other tests has answered already.
    let Store!: typeof PreferencesStore;
    let listing!: jest.Mock<typeof AsyncStorage.getAllKeys>;
    // Both modules are loaded in one isolated registry, so `listing` is the very mock that this
    // copy of the store calls.
    jest.isolateModules(() => {
      ({ PreferencesStore: Store } = require('./preferences-store') as {
        PreferencesStore: typeof PreferencesStore;
      });
      listing = (require('@react-native-async-storage/async-storage') as typeof AsyncStorage)
        .getAllKeys as typeof listing;
    });
    // Applies to one call: the first opening waits for good, and the next listing answers as
    // usual.
    listing.mockReturnValueOnce(new Promise(() => undefined));
    const hung = Store.open();
    // `hung` must not be awaited, as it would stall the test. Its listing has not answered, so
    // `reopen` starts another opening.
    const fresh = Store.reopen();
    expect(fresh).not.toBe(hung);
    const opened = await fresh;
    expect(Store.open()).toBe(fresh);
    // This opening has answered, so `reopen` now returns it and does not load a second copy with
    // its own memory.
    expect(Store.reopen()).toBe(fresh);
    expect(await Store.open()).toBe(opened);
  });
});
