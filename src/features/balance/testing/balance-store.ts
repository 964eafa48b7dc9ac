/*
 * Stands in for the network and the signed-in app state in balance tests. Tests register an answer
 * per path, the four jest mocks look it up when called, and the mocked provider hands out the one
 * shared client. Because that client is shared, answers and recorded calls carry over between
 * tests until reset() is called.
 */
import { atom } from 'jotai';

import { createAppStore } from '@/core/state/app-store';
import { PreferencesStore, type PreferenceValue } from '@/core/storage/preferences-store';
import { SecureTokenStore } from '@/core/storage/secure-token-store';

/**
 * A fake of the API client's JSON calls, answered per path. Tests install it with
 * jest.mock('@/core/api/providers', () => require('…/testing/balance-store').apiProvidersMock()).
 */
export class FakeBalanceClient {
  readonly getJson = jest.fn((path: string): Promise<Record<string, unknown>> => this.answer(path));
  readonly getList = jest.fn((path: string): Promise<unknown[]> => this.answer(path));
  readonly postJson = jest.fn((path: string, _body?: unknown): Promise<Record<string, unknown>> =>
    this.answer(path),
  );
  readonly delete = jest.fn((path: string): Promise<Record<string, unknown>> => this.answer(path));
  private readonly answers = new Map<string, () => Promise<unknown>>();

  on(path: string, answer: () => Promise<unknown>): this {
    this.answers.set(path, answer);
    return this;
  }

  reset(): void {
    this.answers.clear();
    // mockClear drops the recorded calls but keeps the implementations; mockReset would leave the
    // mocks returning undefined.
    for (const fn of [this.getJson, this.getList, this.postJson, this.delete]) fn.mockClear();
  }

  private answer<T>(path: string): Promise<T> {
    // The answer function runs again for each call, so one registration can give changing results.
    // An unregistered path rejects instead of throwing, as a failed request would.
    const answer = this.answers.get(path);
    return answer ? (answer() as Promise<T>) : Promise.reject(new Error(`no answer for ${path}`));
  }
}

export const fakeBalanceClient = new FakeBalanceClient();

export function apiProvidersMock() {
  return { apiClientProvider: atom(() => fakeBalanceClient) };
}

/** A signed-in store over memory preferences. */
export function balanceStore(prefs: Record<string, PreferenceValue> = {}) {
  // The caller's entries are spread last, so a test can override auth_phone.
  const preferences = PreferencesStore.memory({ auth_phone: '+99361234567', ...prefs });
  const store = createAppStore(preferences, new SecureTokenStore(undefined, 'token'));
  return { store, prefs: preferences };
}
