/*
 * Tests the sign-in flow and the account actions on a real jotai store, with a fake auth API and
 * mocked session calls. Each test takes a new store from `setup`, drives the notifier or an
 * account function, then reads the result from `signInFlowProvider` or from the mocks. Where the
 * moment before an answer matters, a deferred promise holds the answer back. `setup` attaches no
 * screen, so the lifetime tests call `attachSignInFlow` themselves.
 */
import { createStore } from 'jotai';

import { ApiError } from '@/core/api/api-error';

import { authApiProvider, type AuthApi } from './api';
import { deleteAccount, signOutOfAccount } from './account';
import { initialSignInState, OtpRateLimited, type VerifyResult } from './model';
import { attachSignInFlow, signInFlowProvider, SignInFlowNotifier, type Store } from './state';
import { deferred } from '@/testing/deferred';

/**
 * The `mock` prefix matters: babel-jest lifts `jest.mock` above the imports and refuses factories
 * that use outer variables named otherwise.
 */
const mockSignIn = jest.fn();
const mockSignOut = jest.fn();
const mockClearChat = jest.fn(() => Promise.resolve());

jest.mock('@/core/api/providers', () => {
  // Required inside the factory because the factory can run before this module's own jotai import
  // is ready.
  const { atom } = jest.requireActual('jotai');
  return { apiClientProvider: atom(null) };
});
// The mocks are reached through functions and so looked up only when called. This factory can run
// while the imports load, before `mockSignIn` and the others have been assigned.
jest.mock('@/core/state/providers', () => {
  const { atom } = jest.requireActual('jotai');
  return {
    SignedInNotifier: jest.fn().mockImplementation(() => ({ signIn: mockSignIn, signOut: mockSignOut })),
    authSessionProvider: atom({ clearChat: () => mockClearChat() }),
  };
});

type FakeApi = { requestCode: jest.Mock; verifyCode: jest.Mock; deleteAccount: jest.Mock };

function setup() {
  const store = createStore();
  const api: FakeApi = {
    requestCode: jest.fn(() => Promise.resolve({ resendWaitMs: 60_000 })),
    verifyCode: jest.fn((): Promise<VerifyResult> => Promise.resolve({ kind: 'success', token: 'tok' })),
    deleteAccount: jest.fn(() => Promise.resolve()),
  };
  store.set(authApiProvider, api as unknown as AuthApi);
  const flow = new SignInFlowNotifier(store);
  // Eight national digits; the requests are expected to carry them with +993 in front.
  flow.setPhone('61234567');
  return { store, api, flow, state: () => store.get(signInFlowProvider) };
}

// Clearing forgets recorded calls but keeps the default implementations, so `mockClearChat` goes
// on returning a promise.
beforeEach(() => jest.clearAllMocks());

describe('requestCode', () => {
  it('sends the prefixed number, is busy meanwhile and raises the request count', async () => {
    const { api, flow, state } = setup();
    const answer = deferred<{ resendWaitMs: number }>();
    api.requestCode.mockReturnValueOnce(answer.promise);

    const pending = flow.requestCode();
    // Checked without awaiting: `requestCode` runs synchronously as far as the API call, so the
    // busy flag and the call are both there already.
    expect(state()).toMatchObject({ busy: true, error: null });
    expect(api.requestCode).toHaveBeenCalledWith('+99361234567');

    answer.resolve({ resendWaitMs: 60_000 });
    await expect(pending).resolves.toBe(true);
    expect(state()).toMatchObject({ busy: false, resendWaitMs: 60_000, codeRequestCount: 1 });
  });

  it('a second request raises the count to 2, resets the wait and keeps the attempts left', async () => {
    const { api, flow, store, state } = setup();
    await flow.requestCode();
    // Written by hand so that the second request has something to change: the wait and the error
    // must be replaced, while `attemptsLeft` must stay at 1.
    store.set(signInFlowProvider, { ...state(), resendWaitMs: 0, attemptsLeft: 1, error: 'noTries' });
    await flow.requestCode();
    expect(api.requestCode).toHaveBeenCalledTimes(2);
    expect(state()).toMatchObject({
      codeRequestCount: 2,
      resendWaitMs: 60_000,
      attemptsLeft: 1,
      error: null,
    });
  });

  // Only `OtpRateLimited` gives 'tooMany'; a server error such as a 500 counts as 'network'. The
  // request count stays 0 because it is raised only after a successful answer.
  it.each([
    ['a rate limit', new OtpRateLimited(), 'tooMany'],
    ['a server error', new ApiError(500, {}), 'network'],
    ['a network failure', new TypeError('Network request failed'), 'network'],
  ])('maps %s to %s', async (_name, error, expected) => {
    const { api, flow, state } = setup();
    api.requestCode.mockRejectedValueOnce(error);
    await expect(flow.requestCode()).resolves.toBe(false);
    expect(state()).toMatchObject({ busy: false, error: expected, codeRequestCount: 0 });
  });

  it('ignores a second call while the first is running', async () => {
    const { api, flow } = setup();
    const first = flow.requestCode();
    // The first call set `busy` before it handed back its promise, so this one returns false
    // without reaching the API.
    await expect(flow.requestCode()).resolves.toBe(false);
    await first;
    expect(api.requestCode).toHaveBeenCalledTimes(1);
  });
});

describe('verify', () => {
  it('signs in with the token and the prefixed number', async () => {
    const { api, flow, state } = setup();
    await expect(flow.verify('123456')).resolves.toBe(true);
    expect(api.verifyCode).toHaveBeenCalledWith('+99361234567', '123456');
    expect(mockSignIn).toHaveBeenCalledWith('tok', '+99361234567');
    expect(state()).toMatchObject({ busy: false, error: null });
  });

  // The limit lies below 1: counts of 2 and 1 stay 'wrong', 0 becomes 'noTries', and null goes
  // into `attemptsLeft` unchanged.
  it.each<[string, VerifyResult, object]>([
    ['wrong with 2 left', { kind: 'wrongCode', attemptsLeft: 2 }, { error: 'wrong', attemptsLeft: 2 }],
    ['wrong with 1 left', { kind: 'wrongCode', attemptsLeft: 1 }, { error: 'wrong', attemptsLeft: 1 }],
    ['wrong with 0 left', { kind: 'wrongCode', attemptsLeft: 0 }, { error: 'noTries', attemptsLeft: 0 }],
    [
      'wrong with an unreadable count',
      { kind: 'wrongCode', attemptsLeft: null },
      { error: 'wrong', attemptsLeft: null },
    ],
    ['expired', { kind: 'expired' }, { error: 'expired' }],
  ])('%s', async (_name, result, expected) => {
    const { api, flow, state } = setup();
    api.verifyCode.mockResolvedValueOnce(result);
    await expect(flow.verify('123456')).resolves.toBe(false);
    expect(state()).toMatchObject({ busy: false, ...expected });
    expect(mockSignIn).not.toHaveBeenCalled();
  });

  it.each([
    ['a rate limit', new OtpRateLimited(), 'tooMany'],
    // Only the code request is rate limited as such; a 429 here reaches the flow as a plain failure.
    ['a 429 answer', new ApiError(429, {}), 'network'],
    ['a network failure', new TypeError('Network request failed'), 'network'],
  ])('maps %s to %s', async (_name, error, expected) => {
    const { api, flow, state } = setup();
    api.verifyCode.mockRejectedValueOnce(error);
    await expect(flow.verify('123456')).resolves.toBe(false);
    expect(state()).toMatchObject({ busy: false, error: expected });
  });

  it('clears the previous error while checking', async () => {
    const { api, flow, store, state } = setup();
    store.set(signInFlowProvider, { ...state(), error: 'wrong', attemptsLeft: 2 });
    const answer = deferred<VerifyResult>();
    api.verifyCode.mockReturnValueOnce(answer.promise);
    const pending = flow.verify('654321');
    expect(state()).toMatchObject({ busy: true, error: null });
    answer.resolve({ kind: 'success', token: 'tok' });
    await pending;
  });
});

describe('clearEditableError', () => {
  it.each([
    ['wrong', null],
    ['network', null],
    ['tooMany', null],
    ['noTries', 'noTries'],
    ['expired', 'expired'],
  ] as const)('%s becomes %s', (error, expected) => {
    const { flow, store, state } = setup();
    // Put straight into the atom, so each error can be tried without playing through the request
    // that leads to it.
    store.set(signInFlowProvider, { ...state(), error });
    flow.clearEditableError();
    expect(state().error).toBe(expected);
  });
});

describe('flow lifetime', () => {
  function attachWithState(store: Store) {
    // Attaching has to come first: the first screen to attach resets the state, which would wipe a
    // number set earlier.
    const detach = attachSignInFlow(store);
    new SignInFlowNotifier(store).setPhone('61234567');
    return detach;
  }

  it('starts clean and is dropped when the last screen leaves', () => {
    const { store, state } = setup();
    const detachPhone = attachWithState(store);
    expect(state().phoneDigits).toBe('61234567');
    // The count goes from 1 to 2 here without a reset, and back to 1 on the next line, so the
    // number survives until `detachPhone` brings it to 0.
    const detachCode = attachSignInFlow(store);
    detachCode();
    expect(state().phoneDigits).toBe('61234567');
    detachPhone();
    expect(state()).toEqual(initialSignInState);
  });

  it('a new sign-in starts from the initial state even if the old one was left behind', () => {
    // The number from `setup` sits in the store with no screen attached, which stands for a flow
    // left behind.
    const { store, state } = setup();
    expect(state().phoneDigits).toBe('61234567');
    attachSignInFlow(store);
    expect(state()).toEqual(initialSignInState);
  });

  it('an answer arriving after the flow was dropped does not leak into the next one', async () => {
    const { api, store, flow, state } = setup();
    const detach = attachWithState(store);
    const answer = deferred<{ resendWaitMs: number }>();
    api.requestCode.mockReturnValueOnce(answer.promise);
    const pending = flow.requestCode();
    // The request started under epoch 1, set by the first attach. This detach raises it to 2 and
    // the next attach to 3, so `update` finds a different epoch and drops the answer.
    detach();
    attachSignInFlow(store);
    answer.resolve({ resendWaitMs: 60_000 });
    await pending;
    expect(state()).toEqual(initialSignInState);
  });
});

describe('account', () => {
  it('sign-out clears the stored chat before signing out', async () => {
    const { store } = setup();
    // Both mocks write into one list, because separate call checks could not tell which ran first.
    const order: string[] = [];
    mockClearChat.mockImplementationOnce(async () => {
      order.push('clearChat');
    });
    mockSignOut.mockImplementationOnce(() => order.push('signOut'));
    await signOutOfAccount(store);
    expect(order).toEqual(['clearChat', 'signOut']);
  });

  it('sign-out still happens when the chat cannot be removed', async () => {
    const { store } = setup();
    mockClearChat.mockRejectedValueOnce(new Error('disk full'));
    // The failed clearing must not reach the caller either: a rejection here would fail the test
    // at this await.
    await signOutOfAccount(store);
    expect(mockSignOut).toHaveBeenCalled();
  });

  it('deleting signs out without touching the stored chat', async () => {
    const { api, store } = setup();
    await expect(deleteAccount(store)).resolves.toBe(true);
    expect(api.deleteAccount).toHaveBeenCalled();
    expect(mockSignOut).toHaveBeenCalled();
    expect(mockClearChat).not.toHaveBeenCalled();
  });

  it('a failed deletion keeps the user signed in', async () => {
    const { api, store } = setup();
    api.deleteAccount.mockRejectedValueOnce(new TypeError('Network request failed'));
    // The failure comes back as false, not as a throw, so the caller can tell the user while the
    // session stays as it was.
    await expect(deleteAccount(store)).resolves.toBe(false);
    expect(mockSignOut).not.toHaveBeenCalled();
  });
});
