import { atom, type Atom, type Getter } from 'jotai';
import { unwrap } from 'jotai/utils';

export type Outcome<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: unknown };

export type Loadable<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'hasData'; readonly data: T }
  | { readonly state: 'hasError'; readonly error: unknown };

/** The latest load (null while it runs) and the last value any load gave. */
export interface AsyncState<T> {
  readonly outcome: Outcome<T> | null;
  readonly last: { readonly value: T } | null;
}

export interface TrackedAsync<T> {
  /** The load itself; a new promise each time a dependency changes. */
  readonly promise: Atom<Promise<T>>;
  readonly state: Atom<AsyncState<T>>;
  /** Loading again on every reload, like a fresh start. */
  readonly loadable: Atom<Loadable<T>>;
}

const LOADING: Loadable<never> = Object.freeze({ state: 'loading' });
const PENDING = Symbol('pending');

/**
 * An async atom whose outcome is known synchronously as soon as it settles.
 * Outcomes are recorded when the promise is made, so a view that first reads
 * the state after the load has finished sees the data at once instead of one
 * frame of "loading" (or, for `requireValue`-style readers, a failure).
 */
export function trackedAsyncAtom<T>(read: (get: Getter) => Promise<T>): TrackedAsync<T> {
  const outcomes = new WeakMap<Promise<T>, Outcome<T>>();
  // One slot per store (an atom without dependencies is built once per store).
  const lastSlot = atom(() => ({ last: null as { value: T } | null, lastSeq: 0, seq: 0 }));

  const promise = atom((get) => {
    const slot = get(lastSlot);
    const seq = ++slot.seq;
    const p = read(get);
    p.then(
      (value) => {
        outcomes.set(p, { ok: true, value });
        // A slow, superseded load must not replace a newer value.
        if (seq > slot.lastSeq) {
          slot.last = { value };
          slot.lastSeq = seq;
        }
      },
      (error: unknown) => outcomes.set(p, { ok: false, error }),
    );
    return p;
  });

  // Only used to be told when a pending load settles.
  const settleSignal = unwrap(promise, () => PENDING);

  const state = atom((get): AsyncState<T> => {
    const slot = get(lastSlot);
    const p = get(promise);
    const outcome = outcomes.get(p);
    if (!outcome) {
      try {
        get(settleSignal);
      } catch {
        // The failure is read from `outcomes` once the signal fires.
      }
    }
    return { outcome: outcome ?? null, last: slot.last };
  });

  const loadable = atom((get): Loadable<T> => {
    const { outcome } = get(state);
    if (!outcome) return LOADING;
    return outcome.ok
      ? { state: 'hasData', data: outcome.value }
      : { state: 'hasError', error: outcome.error };
  });

  return { promise, state, loadable };
}
