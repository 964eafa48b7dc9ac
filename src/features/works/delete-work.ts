import type { AppLocalizations } from '@/core/l10n/app-localizations';
import { showSnackBar as showAppSnackBar, type SnackBarOptions } from '@/core/ui/snack-bar';

import { activeJobProvider, clearActiveJobIfWork, isActiveJobWork } from './active-job';
import { worksApiProvider } from './api';
import { showDeleteWorkSheet } from './components/delete-work-sheet';
import type { WorkItem } from './model';
import { refreshWorks, WorksNotifier, worksSession, type Store } from './state';
import { worksTexts } from './texts';

type SnackBar = (options: SnackBarOptions) => void;

export type DeleteWorkContext = {
  store: Store;
  l: AppLocalizations;
  /** False once the screen that asked is gone; its answer then deletes nothing. */
  isMounted?: () => boolean;
  confirm?: (l: AppLocalizations, topic: string, beingWritten: boolean) => Promise<boolean | undefined>;
  showSnackBar?: SnackBar;
};

export const UNDO_SNACK_MS = 5000;
export const DELETE_FAILED_SNACK_MS = 4000;

/**
 * Asks, removes the work from the list at once, tells the server and offers
 * "Undo" for five seconds. True when the work was deleted; false when the user
 * cancelled or the server refused (the work is then back in its place).
 */
export async function deleteWorkWithUndo(
  context: DeleteWorkContext,
  work: WorkItem,
  afterDelete?: () => void,
): Promise<boolean> {
  const { store, l } = context;
  const snack = context.showSnackBar ?? showAppSnackBar;
  const confirm = context.confirm ?? showDeleteWorkSheet;
  const beingWritten = !work.done || isActiveJobWork(store.get(activeJobProvider), work.id);

  const answer = await confirm(l, work.topic, beingWritten);
  if (answer !== true || (context.isMounted && !context.isMounted())) return false;

  const notifier = new WorksNotifier(store);
  // Signing out (or in as someone else) while the snack bar or the request is pending must not bring this work back.
  const session = worksSession(store);
  const sameSession = () => worksSession(store) === session;
  const index = notifier.state.findIndex((w) => w.id === work.id);
  const serverId = work.serverId ?? work.id;
  const api = store.get(worksApiProvider);

  if (beingWritten) clearActiveJobIfWork(store, work.id);
  notifier.removeById(work.id);
  afterDelete?.();

  const serverKnowsIt = !(beingWritten && work.serverId === null);
  // Settles (true when the server deleted it) once the delete is answered; a restore must not overtake it.
  let deleteSettled: Promise<boolean> = Promise.resolve(true);
  let undone = false;

  snack({
    message: worksTexts.workDeleted(l),
    durationMs: UNDO_SNACK_MS,
    ...(beingWritten
      ? {}
      : {
          actionLabel: worksTexts.undo(l),
          onAction: () => {
            if (!sameSession()) return;
            undone = true;
            notifier.restoreAt(index, work);
            void deleteSettled.then(async (deleted) => {
              // A refused delete already left the work where it was on the server.
              if (!deleted) return;
              try {
                await api.restoreWork(serverId);
              } catch {
                if (!sameSession()) return;
                // The server still has it deleted: show the list as the server has it.
                notifier.removeById(work.id);
                refreshWorks(store);
                snack({ message: worksTexts.restoreFailed(l), durationMs: DELETE_FAILED_SNACK_MS });
              }
            });
          },
        }),
  });

  if (!serverKnowsIt) return true;

  const deletion = api.deleteWork(serverId);
  deleteSettled = deletion.then(
    () => true,
    () => false,
  );
  try {
    await deletion;
    return true;
  } catch {
    if (beingWritten) return true;
    if (!sameSession()) return false;
    notifier.restoreAt(index, work);
    // After "Undo" the work is already back where the user wanted it.
    if (!undone) snack({ message: worksTexts.deleteFailed(l), durationMs: DELETE_FAILED_SNACK_MS });
    return false;
  }
}
