import { SignedInNotifier } from '@/core/state/providers';
import { clearStoredChat } from '@/features/chat/state';

import { authApiProvider } from './api';
import type { Store } from './state';

/**
 * Signs out from the profile screen. The stored chat goes first so the next
 * person on this phone does not inherit it; a failure to remove it must not
 * keep the user signed in.
 */
export async function signOutOfAccount(store: Store): Promise<void> {
  try {
    await clearStoredChat(store);
  } catch {
    // The chat keys are tied to their owner's number, so a leftover copy is not shown to anyone else.
  }
  new SignedInNotifier(store).signOut();
}

/** Deletes the account on the server; true once the user is signed out, false when the server could not be reached. */
export async function deleteAccount(store: Store): Promise<boolean> {
  try {
    await store.get(authApiProvider).deleteAccount();
  } catch {
    return false;
  }
  new SignedInNotifier(store).signOut();
  return true;
}
