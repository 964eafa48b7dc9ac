import type { AppLocalizations } from '@/core/l10n/app-localizations';
import { hideSnackBar, showSnackBar } from '@/core/ui/snack-bar-store';

import { createFormProvider } from '../create/form-state';
import { notImplementedText } from '../create/texts';
import type { Store } from '../state';

import { startWriting } from './start-writing';

export type CreatePressDeps = {
  readonly store: Store;
  readonly l: AppLocalizations;
  readonly isMounted: () => boolean;
  readonly replace: (path: string) => void;
  /** The one-time notification offer; resolves once it is answered or not needed. */
  readonly offerNotifications: (store: Store) => Promise<void>;
};

/** The create button: the notification offer first, then the order (presentations only). */
export async function onCreatePressed(deps: CreatePressDeps): Promise<void> {
  await deps.offerNotifications(deps.store);
  if (!deps.isMounted()) return;
  const type = deps.store.get(createFormProvider).type;
  if (type !== 'presentation') {
    hideSnackBar();
    showSnackBar({ message: notImplementedText(deps.l, type), durationMs: 4000 });
    return;
  }
  startWriting(deps.store, deps.l, deps.replace);
}
