/*
 * Checks that a load's outcome can be read synchronously, watched or not, and that a late answer
 * does not displace a newer one. Changing the `key` atom starts another load, and deferred
 * promises kept by key value let a test settle the loads in whatever order it needs.
 */
import { atom, createStore } from 'jotai';

import { trackedAsyncAtom } from './async-state';
import { deferred } from '@/testing/deferred';


/**
 * A timer fires after the pending microtasks, so the promise handlers that record an outcome have
 * run once this resolves.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('trackedAsyncAtom', () => {
  it('knows a settled load at the first read, without having been watched', async () => {
    const tracked = trackedAsyncAtom(async () => 'ready');
    const store = createStore();
    await store.get(tracked.promise);
    expect(store.get(tracked.loadable)).toEqual({ state: 'hasData', data: 'ready' });
  });

  it('tells watchers when a load settles, and shows loading again on a reload', async () => {
    const key = atom(1);
    const loads = new Map<number, ReturnType<typeof deferred<string>>>();
    const tracked = trackedAsyncAtom((get) => {
      const d = deferred<string>();
      loads.set(get(key), d);
      return d.promise;
    });
    const store = createStore();
    const seen: string[] = [];
    // Subscribing starts load 1, so `loads` has its entry below. The listener hears changes, not
    // the starting value, hence no first 'loading' in `seen`.
    store.sub(tracked.loadable, () => seen.push(store.get(tracked.loadable).state));
    expect(store.get(tracked.loadable).state).toBe('loading');

    loads.get(1)!.reject(new Error('offline'));
    await tick();
    expect(store.get(tracked.loadable)).toEqual({ state: 'hasError', error: new Error('offline') });

    store.set(key, 2);
    expect(store.get(tracked.loadable).state).toBe('loading');
    loads.get(2)!.resolve('second');
    await tick();
    expect(store.get(tracked.loadable)).toEqual({ state: 'hasData', data: 'second' });
    expect(seen).toEqual(['hasError', 'loading', 'hasData']);
  });

  it('keeps the newest value as the last one when an older load answers late', async () => {
    const key = atom(1);
    const loads = new Map<number, ReturnType<typeof deferred<string>>>();
    const tracked = trackedAsyncAtom((get) => {
      const d = deferred<string>();
      loads.set(get(key), d);
      return d.promise;
    });
    const store = createStore();
    // Watched, the atom starts the next load as soon as `key` is set; unwatched, load 2 would wait
    // for a read and be missing from `loads`.
    store.sub(tracked.state, () => undefined);
    store.set(key, 2);
    loads.get(2)!.resolve('two');
    await tick();
    // Load 2 has already moved the slot's `lastSeq` to 2, so for load 1 the test 1 > 2 fails and
    // 'one' is dropped.
    loads.get(1)!.resolve('one');
    await tick();
    store.set(key, 3);
    expect(store.get(tracked.state)).toEqual({ outcome: null, last: { value: 'two' } });
  });
});
