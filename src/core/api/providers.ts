import { atom } from 'jotai';

import { API_URL, CLIENT_KEY } from '@/core/config';
import { appStoreHandleProvider, sessionStoreProvider, SignedInNotifier } from '@/core/state/providers';

import { ApiClient } from './api-client';

// One mutable slot per Jotai store (a read-only atom without dependencies is
// built once per store), so a rebuilt client can close the one it replaces —
// Jotai has no dispose hook for a plain atom.
const lastClient = atom(() => ({ current: undefined as ApiClient | undefined }));

export const apiClientProvider = atom((get) => {
  const session = get(sessionStoreProvider);
  const store = get(appStoreHandleProvider);
  const slot = get(lastClient);
  slot.current?.close();
  const client = new ApiClient({
    baseUrl: API_URL,
    clientKey: CLIENT_KEY,
    tokenGetter: () => session.token,
    on401: () => {
      if (store) new SignedInNotifier(store).signOut();
      else session.clear().catch(() => undefined);
    },
  });
  slot.current = client;
  return client;
});
