import { atom } from 'jotai';

import type { AppStore as Store } from '@/core/state/providers';

/**
 * The template detail screen's result, kept in the store like the rest of
 * the app's state: which preview is open and what it took. The chooser that
 * opened it reads the result only once the detail screen has closed, so it
 * closes itself after the detail screen is gone.
 */
type PreviewState =
  | { readonly phase: 'idle' }
  | { readonly phase: 'open'; readonly visit: number; readonly taken: string | null }
  | { readonly phase: 'closed'; readonly visit: number; readonly taken: string | null };

export const templatePreviewProvider = atom<PreviewState>({ phase: 'idle' });

/** Opens a wait for the next detail screen; an earlier wait ends with nothing. Resolves when it closes. */
export function awaitTemplatePreview(store: Store): Promise<string | null> {
  const before = store.get(templatePreviewProvider);
  const visit = before.phase === 'idle' ? 1 : before.visit + 1;
  store.set(templatePreviewProvider, { phase: 'open', visit, taken: null });
  return new Promise((resolve) => {
    const unsubscribe = store.sub(templatePreviewProvider, () => {
      const now = store.get(templatePreviewProvider);
      if (now.phase === 'open' && now.visit === visit) return;
      unsubscribe();
      resolve(now.phase === 'closed' && now.visit === visit ? now.taken : null);
    });
  });
}

/** The detail screen is about to close with this id. */
export function takeInTemplatePreview(store: Store, id: string): void {
  const now = store.get(templatePreviewProvider);
  if (now.phase === 'open') store.set(templatePreviewProvider, { ...now, taken: id });
}

/** The detail screen has closed: the waiter gets the taken id, or nothing after Back. */
export function closeTemplatePreview(store: Store): void {
  const now = store.get(templatePreviewProvider);
  if (now.phase === 'open') store.set(templatePreviewProvider, { phase: 'closed', visit: now.visit, taken: now.taken });
}
