import { atom } from 'jotai';

import { SignedInNotifier, type AppStore } from '@/core/state/providers';

import { authApiProvider } from './api';
import {
  copySignInState,
  fullPhone,
  initialSignInState,
  OtpRateLimited,
  type CodeError,
  type SignInState,
} from './model';

export type Store = AppStore;

/** The state the phone and code screens share; dropped when the last of them goes away. */
export const signInFlowProvider = atom<SignInState>(initialSignInState);

// Raised on every reset so that an answer arriving for a flow that has since
// been dropped cannot write into the fresh one.
const flowEpochAtom = atom(0);

function failureError(e: unknown): CodeError {
  return e instanceof OtpRateLimited ? 'tooMany' : 'network';
}

export class SignInFlowNotifier {
  constructor(private readonly store: Store) {}

  get state(): SignInState {
    return this.store.get(signInFlowProvider);
  }

  setPhone(digits: string): void {
    this.update(this.store.get(flowEpochAtom), { phoneDigits: digits });
  }

  async requestCode(): Promise<boolean> {
    if (this.state.busy) return false;
    const epoch = this.begin();
    try {
      const result = await this.store.get(authApiProvider).requestCode(fullPhone(this.state.phoneDigits));
      this.update(epoch, {
        busy: false,
        resendWaitMs: result.resendWaitMs,
        codeRequestCount: this.state.codeRequestCount + 1,
      });
      return true;
    } catch (e) {
      this.update(epoch, { busy: false, error: () => failureError(e) });
      return false;
    }
  }

  async verify(code: string): Promise<boolean> {
    if (this.state.busy) return false;
    const epoch = this.begin();
    const phone = fullPhone(this.state.phoneDigits);
    let result;
    try {
      result = await this.store.get(authApiProvider).verifyCode(phone, code);
    } catch (e) {
      this.update(epoch, { busy: false, error: () => failureError(e) });
      return false;
    }
    switch (result.kind) {
      case 'success':
        new SignedInNotifier(this.store).signIn(result.token, phone);
        this.update(epoch, { busy: false });
        return true;
      case 'wrongCode': {
        const left = result.attemptsLeft;
        // An unreadable count says nothing about the tries left: the code may be tried again.
        const error = left !== null && left < 1 ? 'noTries' : 'wrong';
        this.update(epoch, { busy: false, attemptsLeft: left, error: () => error });
        return false;
      }
      case 'expired':
        this.update(epoch, { busy: false, error: () => 'expired' });
        return false;
    }
  }

  /** Typing again clears what the user can fix; an exhausted or expired code stays until a new one is sent. */
  clearEditableError(): void {
    const { error } = this.state;
    if (error === 'wrong' || error === 'network' || error === 'tooMany') {
      this.update(this.store.get(flowEpochAtom), { error: () => null });
    }
  }

  /** Back to the initial state; answers still in flight are ignored from here on. */
  reset(): void {
    this.store.set(flowEpochAtom, this.store.get(flowEpochAtom) + 1);
    this.store.set(signInFlowProvider, initialSignInState);
  }

  private begin(): number {
    const epoch = this.store.get(flowEpochAtom);
    this.update(epoch, { busy: true, error: () => null });
    return epoch;
  }

  private update(epoch: number, changes: Parameters<typeof copySignInState>[1]): void {
    if (this.store.get(flowEpochAtom) !== epoch) return;
    this.store.set(signInFlowProvider, copySignInState(this.state, changes));
  }
}

const watchers = new WeakMap<Store, number>();

/**
 * Counts the sign-in screens that watch the flow in this store. The first one
 * to arrive and the last one to leave reset it, so every sign-in starts clean.
 */
export function attachSignInFlow(store: Store): () => void {
  const count = watchers.get(store) ?? 0;
  if (count === 0) new SignInFlowNotifier(store).reset();
  watchers.set(store, count + 1);
  let attached = true;
  return () => {
    if (!attached) return;
    attached = false;
    const left = (watchers.get(store) ?? 1) - 1;
    watchers.set(store, left);
    if (left === 0) new SignInFlowNotifier(store).reset();
  };
}
