/*
 * Tests the loading of the start data over a stubbed `fetch`, so the path from request to derived
 * atom runs and only the replies are made up. A test edits the `answers` table by path, builds a
 * store that is signed in or out, reads the promise or waits for the loadable to settle, and then
 * checks the data or the recorded requests. The second group holds a subscription open across
 * refreshes and sign-in, so the state outlives each wait. `answers` and `requests` are shared
 * module state, set afresh before each test.
 */
import type { Atom } from 'jotai';

import { NetworkError } from '@/core/api/api-error';

import { createAppStore } from '@/core/state/app-store';
import { SignedInNotifier, type AppStore } from '@/core/state/providers';
import { PreferencesStore } from '@/core/storage/preferences-store';
import { SecureTokenStore } from '@/core/storage/secure-token-store';

import {
  currentUserProvider,
  docTypeConfigProvider,
  docTypesProvider,
  homeDataLoadableProvider,
  homeDataProvider,
  HomeDataNotLoadedError,
  homeLibraryDocsProvider,
  refreshHomeData,
  type Loadable,
} from './home-data';

/**
 * A function lets a test hold a reply back: the stub returns its promise as it is, so the request
 * stays open until the test resolves it. 'network-error' means that `fetch` itself rejects, with
 * no status at all.
 */
type Answer = { status: number; body?: unknown } | 'network-error' | (() => Promise<Response>);

const TOKEN = 'session-token-abc';

/**
 * Of the two library items only `d1` is expected in the loaded data. `d2`, which has no title,
 * shows that an entry can be left out without failing the load, whereas an entry without an id
 * does fail it.
 */
const defaults: Record<string, Answer> = {
  '/users/me': { status: 200, body: { name: 'Aýna', phone: '+99365000000', email: 'a@b.tm', plan: 'free' } },
  '/library': {
    status: 200,
    body: {
      items: [
        { id: 'd1', type: 'referat', title: 'Taryh' },
        { id: 'd2', type: 'essay' },
      ],
    },
  },
  '/doc-types': { status: 200, body: { items: [{ type: 'presentation', available: true }] } },
};

let answers: Record<string, Answer>;
let requests: { path: string; authorization: string | undefined }[];

/**
 * `fetch` reports a lost connection by rejecting with a TypeError, which is imitated here. An
 * answer without a body, such as the 502 case, is sent as empty text, not as JSON.
 */
function respond(answer: Answer): Promise<Response> {
  if (answer === 'network-error') return Promise.reject(new TypeError('Network request failed'));
  if (typeof answer === 'function') return answer();
  const text = answer.body === undefined ? '' : JSON.stringify(answer.body);
  return Promise.resolve(new Response(text, { status: answer.status }));
}

/**
 * Cuts off the `/api/v0` prefix so that `answers` can use short keys: `/api/v0/library` is looked
 * up as `/library`. The second argument of `URL` only serves as a base for relative input. A path
 * outside the table gets a 404, so an unplanned request never reaches the network.
 */
const fetchStub = jest.fn((input: string, init?: RequestInit) => {
  const path = new URL(input, 'http://local').pathname.replace(/^\/api\/v0/, '');
  const headers = (init?.headers ?? {}) as Record<string, string>;
  requests.push({ path, authorization: headers.Authorization });
  const answer = answers[path];
  return answer ? respond(answer) : respond({ status: 404, body: {} });
});

/**
 * Kept so that `afterAll` can put the real function back on the global object.
 */
const realFetch = globalThis.fetch;
beforeAll(() => {
  globalThis.fetch = fetchStub as unknown as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = realFetch;
});
beforeEach(() => {
  // A shallow copy is enough because tests replace whole entries and leave the objects inside
  // `defaults` alone.
  answers = { ...defaults };
  requests = [];
  fetchStub.mockClear();
});

/**
 * The token given to the token store is what makes the session signed in; without one the store
 * starts as a guest.
 */
function makeStore(signedIn: boolean): AppStore {
  return createAppStore(
    PreferencesStore.memory(),
    new SecureTokenStore(undefined, signedIn ? TOKEN : undefined),
  );
}

/** Keeps the loadable mounted and resolves once it settles. */
function settled(store: AppStore): Promise<Loadable<unknown>> {
  // `sub` reports later changes only, so `check` is also called once by hand; otherwise a load
  // that had already settled would leave this promise pending. That call has to come after `sub`,
  // because `check` uses `unsub`. The subscription ends here, so a test that needs the atom
  // mounted for longer holds its own.
  return new Promise((resolve) => {
    const check = () => {
      const value = store.get(homeDataLoadableProvider);
      if (value.state !== 'loading') {
        unsub();
        resolve(value);
      }
    };
    const unsub = store.sub(homeDataLoadableProvider, check);
    check();
  });
}

/**
 * Sorted, so that assertions do not depend on the order in which the requests go out.
 */
function paths(): string[] {
  return requests.map((r) => r.path).sort();
}

/**
 * `get` throws when a derived atom throws. Returning the error instead lets a test check its
 * class.
 */
function readOrError<T>(store: AppStore, anAtom: Atom<T>): T | Error {
  try {
    return store.get(anAtom);
  } catch (error) {
    return error as Error;
  }
}

describe('homeDataProvider', () => {
  it('sends no profile request and keeps the profile empty when signed out', async () => {
    const store = makeStore(false);
    const data = await store.get(homeDataProvider);
    expect(paths()).toEqual(['/doc-types', '/library']);
    expect(data.profile).toEqual({ name: '', count: 0, extra: {} });
  });

  it('reads the profile with the session token when signed in', async () => {
    const store = makeStore(true);
    const data = await store.get(homeDataProvider);
    expect(requests.find((r) => r.path === '/users/me')?.authorization).toBe(`Bearer ${TOKEN}`);
    expect(data.profile.name).toBe('Aýna');
    // Stays empty whatever the server answers: the load supplies a fixed empty array here, while
    // the `/doc-types` reply ends up in `docTypeConfig`.
    expect(data.docTypes).toEqual([]);
    expect(data.libraryDocs.map((d) => d.id)).toEqual(['d1']);
    expect(data.docTypeConfig.isAvailable('presentation')).toBe(true);
  });

  it.each([
    ['a name', { name: 'Merdan', phone: '+99361111111' }, 'Merdan'],
    ['only a phone', { phone: '+99361111111' }, '+99361111111'],
    ['neither', { email: 'x@y.tm' }, ''],
  ])('names the user from %s', async (_case, body, name) => {
    answers['/users/me'] = { status: 200, body };
    const data = await makeStore(true).get(homeDataProvider);
    expect(data.profile.name).toBe(name);
  });

  it('starts the three requests before any of them answers', async () => {
    const pending: (() => void)[] = [];
    for (const path of Object.keys(defaults)) {
      const answer = defaults[path]!;
      // Every reply waits in `pending`. If the load awaited one request before starting the next,
      // only the first path would have been recorded when the assertion runs.
      answers[path] = () => new Promise((resolve) => pending.push(() => resolve(respond(answer))));
    }
    const load = makeStore(true).get(homeDataProvider);
    // A zero timeout lets the queued promise jobs run first, so requests sent after an `await` are
    // recorded too.
    await new Promise((r) => setTimeout(r, 0));
    expect(paths()).toEqual(['/doc-types', '/library', '/users/me']);
    pending.forEach((answer) => answer());
    await expect(load).resolves.toMatchObject({ profile: { name: 'Aýna' } });
  });

  it('treats a 401 on the profile as a guest, not as a failure', async () => {
    answers['/users/me'] = { status: 401, body: { code: 'unauthorized' } };
    const store = makeStore(true);
    const result = await settled(store);
    expect(result).toMatchObject({ state: 'hasData', data: { profile: { name: '' } } });
  });

  // A 403 belongs here although the 401 above does not: the profile load turns only a 401 into the
  // empty profile and rethrows the rest.
  it.each<[string, string, Answer]>([
    ['a 500 on the profile', '/users/me', { status: 500, body: {} }],
    ['a 403 on the profile', '/users/me', { status: 403, body: {} }],
    ['no network for the library', '/library', 'network-error'],
    ['a library entry without an id', '/library', { status: 200, body: { items: [{ type: 'referat' }] } }],
    ['a 502 on the doc types', '/doc-types', { status: 502 }],
    ['doc types without a list', '/doc-types', { status: 200, body: { items: 'all' } }],
  ])('fails the whole start data on %s', async (_case, path, answer) => {
    answers[path] = answer;
    const result = await settled(makeStore(true));
    expect(result.state).toBe('hasError');
  });

  // The string 'true' would pass a plain truthiness check, so the second entry pins down the
  // strict comparison.
  it('opens only types the server marks with the JSON value true', async () => {
    answers['/doc-types'] = {
      status: 200,
      body: {
        items: [
          { type: 'presentation', available: true },
          { type: 'referat', available: 'true' },
        ],
      },
    };
    const store = makeStore(false);
    await settled(store);
    const config = store.get(docTypeConfigProvider);
    expect(config.isAvailable('presentation')).toBe(true);
    expect(config.isAvailable('referat')).toBe(false);
  });
});

describe('refreshing and the derived providers', () => {
  it('fails the derived providers until the start data has loaded, then gives its parts', async () => {
    const store = makeStore(true);
    // The empty listener keeps the loadable mounted for the whole test, even after `settled` drops
    // its own subscription.
    const unsub = store.sub(homeDataLoadableProvider, () => undefined);
    const derivedProviders: Atom<unknown>[] = [
      docTypesProvider,
      docTypeConfigProvider,
      homeLibraryDocsProvider,
      currentUserProvider,
    ];
    for (const derived of derivedProviders) {
      expect(readOrError(store, derived)).toBeInstanceOf(HomeDataNotLoadedError);
    }
    await settled(store);
    expect(store.get(currentUserProvider).name).toBe('Aýna');
    expect(store.get(homeLibraryDocsProvider).map((d) => d.id)).toEqual(['d1']);
    expect(store.get(docTypesProvider)).toEqual([]);
    unsub();
  });

  it('shows loading again on retry and then the new data', async () => {
    answers['/library'] = 'network-error';
    const store = makeStore(false);
    const unsub = store.sub(homeDataLoadableProvider, () => undefined);
    expect((await settled(store)).state).toBe('hasError');
    // After a failed load the derived atoms throw the error of that load; HomeDataNotLoadedError
    // is for the time before any outcome.
    expect(readOrError(store, homeLibraryDocsProvider)).toBeInstanceOf(NetworkError);

    answers['/library'] = defaults['/library']!;
    refreshHomeData(store);
    // The refresh bumps a counter that the load reads, so the state is back to loading at once,
    // before a reply can come.
    expect(store.get(homeDataLoadableProvider).state).toBe('loading');
    expect((await settled(store)).state).toBe('hasData');
    expect(store.get(homeLibraryDocsProvider)).toHaveLength(1);
    unsub();
  });

  it('reloads on sign-in, keeping the last data for the derived providers meanwhile', async () => {
    const store = makeStore(false);
    const unsub = store.sub(currentUserProvider, () => undefined);
    await settled(store);
    expect(store.get(currentUserProvider).name).toBe('');

    let answerProfile!: () => void;
    answers['/users/me'] = () =>
      new Promise((resolve) => {
        answerProfile = () => resolve(respond(defaults['/users/me']!));
      });
    new SignedInNotifier(store).signIn(TOKEN, '+99365000000');
    expect(store.get(homeDataLoadableProvider).state).toBe('loading');
    // The guest data loaded earlier is still served here. Without that last value this read would
    // throw HomeDataNotLoadedError.
    expect(store.get(currentUserProvider).name).toBe('');

    // Gives the reload time to reach `fetch`. Until the stub has been called for the profile,
    // `answerProfile` is unassigned and calling it would throw.
    await new Promise((r) => setTimeout(r, 0));
    answerProfile();
    await settled(store);
    expect(store.get(currentUserProvider).name).toBe('Aýna');
    unsub();
  });
});
