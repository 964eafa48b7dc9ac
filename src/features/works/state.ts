import { atom } from 'jotai';

import { signedInProvider, type AppStore } from '@/core/state/providers';

import { worksApiProvider } from './api';
import { copyWith, findWorkById, type WorkItem } from './model';

export type Store = AppStore;

const EMPTY: readonly WorkItem[] = Object.freeze([]);

/**
 * A new object every time the signed-in state changes. The list is tied to the
 * session it was built in, so signing in or out drops it, and a fetch that
 * started in an older session cannot publish into the new one.
 */
type WorksSession = { readonly signedIn: boolean };
const worksSessionAtom = atom<WorksSession>((get) => ({ signedIn: get(signedInProvider) }));

/**
 * An opaque token of the session the list belongs to; it changes on sign-in
 * and sign-out. Code that changes the list later (after a request or a snack
 * bar action) compares it first, so one account's work never lands in another's.
 */
export function worksSession(store: Store): object {
  return store.get(worksSessionAtom);
}

const heldWorksAtom = atom<{ session: WorksSession; works: readonly WorkItem[] } | null>(null);

/** The user's works, newest first: the server's list plus works still being generated here. */
export const worksProvider = atom<readonly WorkItem[]>((get) => {
  const session = get(worksSessionAtom);
  const held = get(heldWorksAtom);
  return held !== null && held.session === session ? held.works : EMPTY;
});

/**
 * Where the server's list stands for this session: `loading` until the first
 * answer (and while a retry runs), `failed` when the last fetch failed,
 * `loaded` once the server has answered. Signed out there is nothing to load.
 */
export type WorksLoadState = 'loading' | 'loaded' | 'failed';

const heldLoadAtom = atom<{ session: WorksSession; state: WorksLoadState } | null>(null);
// Only the newest fetch may say how loading went; one counter per store.
const fetchSeqAtom = atom(() => ({ seq: 0 }));

export const worksLoadProvider = atom<WorksLoadState>((get) => {
  const session = get(worksSessionAtom);
  const held = get(heldLoadAtom);
  if (held !== null && held.session === session) return held.state;
  return session.signedIn ? 'loading' : 'loaded';
});

/** True until the user has paid for a work (also with no works at all): the first work is cheaper. */
export const noWorkPaidProvider = atom((get) => !get(worksProvider).some((w) => w.paid));

/** What paying needs from the balance feature, handed in so the works list does not depend on it. */
export type WorkPayment = {
  /** Posts the payment; resolves with the new balance in TMT. */
  payForWork(work: WorkItem): Promise<number>;
  /** The server refused the payment (not enough balance). */
  isPaymentRejected(error: unknown): boolean;
  refreshBalance(): Promise<void>;
  setBalance(balance: number): void;
};

export class WorksNotifier {
  constructor(private readonly store: Store) {}

  get state(): readonly WorkItem[] {
    return this.store.get(worksProvider);
  }

  /** True when no work in the list has been paid (true for an empty list). */
  get noWorkPaid(): boolean {
    return this.store.get(noWorkPaidProvider);
  }

  private publish(works: readonly WorkItem[]): readonly WorkItem[] {
    this.store.set(heldWorksAtom, { session: this.store.get(worksSessionAtom), works });
    return works;
  }

  private setLoad(session: WorksSession, state: WorksLoadState): void {
    this.store.set(heldLoadAtom, { session, state });
  }

  /**
   * Replaces the server's part of the list with what it lists now. Works the
   * server does not know (started here, or gone from the server) stay until
   * the next session. A failed fetch leaves the list as it is; only the load
   * state says it failed, so views can offer a retry.
   */
  async syncWithServer(): Promise<void> {
    const session = this.store.get(worksSessionAtom);
    if (!session.signedIn) return;
    const counter = this.store.get(fetchSeqAtom);
    const seq = ++counter.seq;
    const isLatest = () => counter.seq === seq && this.store.get(worksSessionAtom) === session;
    this.setLoad(session, 'loading');
    let fetched: WorkItem[];
    try {
      fetched = await this.store.get(worksApiProvider).fetchWorks();
    } catch {
      if (isLatest()) this.setLoad(session, 'failed');
      return;
    }
    if (this.store.get(worksSessionAtom) !== session) return;
    if (isLatest()) this.setLoad(session, 'loaded');
    const fetchedIds = new Set(fetched.map((w) => w.id));
    const kept = this.state.filter((w) => w.serverId === null || !fetchedIds.has(w.serverId));
    const merged = [...kept, ...fetched].sort((a, b) => b.updatedAt.getTime() - a.updatedAt.getTime());
    this.publish(merged);
  }

  insertAtTop(work: WorkItem): readonly WorkItem[] {
    return this.publish([work, ...this.state.filter((w) => w.id !== work.id)]);
  }

  setServerId(id: string, serverId: string, price?: number): readonly WorkItem[] {
    return this.publish(
      this.state.map((w) =>
        w.id === id ? copyWith(w, price === undefined ? { serverId } : { serverId, price }) : w,
      ),
    );
  }

  markDone(id: string, now: Date = new Date()): readonly WorkItem[] {
    return this.publish(
      this.state.map((w) => (w.id === id ? copyWith(w, { done: true, updatedAt: now }) : w)),
    );
  }

  removeById(id: string): readonly WorkItem[] {
    return this.publish(this.state.filter((w) => w.id !== id));
  }

  /** Puts a work back at `index`, clamped to the list as it was before its old copy was taken out. */
  restoreAt(index: number, work: WorkItem): readonly WorkItem[] {
    const current = this.state;
    const at = Math.min(Math.max(Math.trunc(index), 0), current.length);
    const without = current.filter((w) => w.id !== work.id);
    const next = [...without];
    next.splice(Math.min(at, next.length), 0, work);
    return this.publish(next);
  }

  // The generation flow's names for the same operations.
  addWork(work: WorkItem): readonly WorkItem[] {
    return this.insertAtTop(work);
  }

  attachServerId(localId: string, serverId: string, price?: number): readonly WorkItem[] {
    return this.setServerId(localId, serverId, price);
  }

  removeWork(id: string): readonly WorkItem[] {
    return this.removeById(id);
  }

  /**
   * Pays a work from the balance. A refused payment refreshes the balance
   * before the error goes on to the caller; other errors pass through.
   */
  async pay(id: string, payment: WorkPayment): Promise<void> {
    const work = findWorkById(this.state, id);
    if (work === null || work.paid) return;
    const session = this.store.get(worksSessionAtom);
    let balance: number;
    try {
      balance = await payment.payForWork(work);
    } catch (error) {
      if (payment.isPaymentRejected(error)) await payment.refreshBalance();
      throw error;
    }
    if (this.store.get(worksSessionAtom) !== session) return;
    this.publish(this.state.map((w) => (w.id === id ? copyWith(w, { paid: true }) : w)));
    payment.setBalance(balance);
  }
}

/** Fetches the list again when signed in (a retry, the app back in front, the network back). */
export function refreshWorks(store: Store): void {
  void new WorksNotifier(store).syncWithServer();
}

/** Moments besides sign-in at which the list is fetched again; each returns its unsubscribe function. */
export type WorksRefreshTriggers = {
  onForeground?: (listener: () => void) => () => void;
  onReconnect?: (listener: () => void) => () => void;
};

/**
 * Fills the list from the server now when signed in and again after every
 * sign-in, and on each of the given triggers; signing out empties it.
 * Returns the unsubscribe function.
 */
export function startWorksSync(store: Store, triggers: WorksRefreshTriggers = {}): () => void {
  const syncIfSignedIn = () => refreshWorks(store);
  const unsubscribers = [
    store.sub(worksSessionAtom, syncIfSignedIn),
    triggers.onForeground?.(syncIfSignedIn),
    triggers.onReconnect?.(syncIfSignedIn),
  ];
  syncIfSignedIn();
  return () => unsubscribers.forEach((unsubscribe) => unsubscribe?.());
}
