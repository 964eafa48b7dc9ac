/*
 * Runs createStarter against storage that hangs, fails or answers on a second try, and checks the
 * StartupError that comes out and the retry after it. Fake timers stand in for the eight-second
 * wait, so a hanging step ends only when a test moves the clock. failureOf does that for the
 * failing starts: it starts, advances by STORAGE_WAIT_MS and hands back the error, whose cause and
 * locale the tests then check.
 */
import { describe, expect, it, jest } from '@jest/globals';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { TimeoutError } from '@/core/async/with-timeout';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { SecureTokenStore } from '@/core/storage/secure-token-store';

import { createStarter, StartupError, STORAGE_WAIT_MS, type StartDeps } from './start-app';

/**
 * Neither resolves nor rejects, so only the time-out can end a step that waits on it.
 */
const never = <T>() => new Promise<T>(() => undefined);

function deps(overrides: Partial<StartDeps>): StartDeps {
  return {
    openPreferences: () => Promise.resolve(PreferencesStore.memory()),
    migrateToken: () => Promise.resolve(new SecureTokenStore()),
    waitMs: STORAGE_WAIT_MS,
    ...overrides,
  };
}

/**
 * Handles both outcomes before the clock moves, so the rejection is not left unhandled meanwhile.
 * An unexpected success throws from the first handler, which the second does not catch, and so
 * fails the test at the await.
 */
async function failureOf(start: () => Promise<unknown>): Promise<StartupError> {
  const outcome = start().then(
    () => {
      throw new Error('start-up succeeded');
    },
    (error: unknown) => error,
  );
  await jest.advanceTimersByTimeAsync(STORAGE_WAIT_MS);
  const error = await outcome;
  expect(error).toBeInstanceOf(StartupError);
  return error as StartupError;
}

describe('start-up storage that never answers', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['the preferences key listing', deps({ openPreferences: never }), 'tk'],
    [
      'the secure-store read',
      deps({
        // The preferences open before the token step hangs, so their 'ru' is used instead of the
        // default 'tk'.
        openPreferences: () => Promise.resolve(PreferencesStore.memory({ locale: 'ru' })),
        migrateToken: never,
      }),
      'ru',
    ],
  ])('%s ends in the start-up error, in the stored language', async (_what, d, locale) => {
    const error = await failureOf(createStarter(d));
    expect(error.cause).toBeInstanceOf(TimeoutError);
    expect(error.locale).toBe(locale);
  });

  it('waits the whole time before giving up', async () => {
    const start = createStarter(deps({ openPreferences: never }));
    let settled = false;
    start().catch(() => (settled = true));
    await jest.advanceTimersByTimeAsync(STORAGE_WAIT_MS - 1);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });

  it('tries again after a failure and starts once storage answers', async () => {
    let answer: () => Promise<PreferencesStore> = never;
    // The arrow looks up answer at call time, so the reassignment below reaches the retry.
    const start = createStarter(deps({ openPreferences: () => answer() }));
    await failureOf(start);
    answer = () => Promise.resolve(PreferencesStore.memory());
    await expect(start()).resolves.toBeDefined();
  });

  // The device's own storage, not a stand-in: only the first call of the step hangs.
  it.each([
    ['the preferences key listing', () => jest.mocked(AsyncStorage.getAllKeys).mockReturnValueOnce(never())],
    ['the secure-store read', () => jest.mocked(SecureStore.getItemAsync).mockReturnValueOnce(never())],
  ])('"Try again" after %s never answered asks afresh and starts', async (_what, hangOnce) => {
    hangOnce();
    const start = createStarter({ waitMs: STORAGE_WAIT_MS });
    expect((await failureOf(start)).cause).toBeInstanceOf(TimeoutError);
    const retry = start();
    // Lets the retry's pending promise steps run without using up any of its wait.
    await jest.advanceTimersByTimeAsync(0);
    await expect(retry).resolves.toBeDefined();
  });

  it('keeps a failure of the storage itself as the reason', async () => {
    const broken = new Error('disk full');
    const error = await failureOf(createStarter(deps({ openPreferences: () => Promise.reject(broken) })));
    expect(error.cause).toBe(broken);
    expect(error.locale).toBe('tk');
  });
});
