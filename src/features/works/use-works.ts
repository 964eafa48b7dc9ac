import { useAtomValue, useStore } from 'jotai';
import { selectAtom } from 'jotai/utils';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useAppLocalizations } from '@/core/l10n';

import { activeJobProvider, isActiveJobWork } from './active-job';
import { deleteWorkWithUndo } from './delete-work';
import { workOpenPath, workPath, type WorkItem } from './model';
import { routeHref, routePath } from '@/core/navigation/route-path';
import { navigateOnce } from '@/core/navigation/tap-lock';

/** Runs the delete-with-undo flow for a card of the calling screen. */
export function useDeleteWork(): (work: WorkItem, afterDelete?: () => void) => Promise<boolean> {
  const store = useStore();
  const l = useAppLocalizations();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    (work, afterDelete) =>
      deleteWorkWithUndo({ store, l, isMounted: () => mounted.current }, work, afterDelete),
    [store, l],
  );
}

/**
 * Opens a work where its state belongs: writing page, result page or work
 * page. The job is read at the tap, so the callback stays the same while a
 * generation ticks and the list's cards need not re-render.
 */
export function useOpenWork(): (work: WorkItem) => void {
  const router = useRouter();
  const store = useStore();
  return useCallback(
    (work) => {
      const path = workOpenPath(work, isActiveJobWork(store.get(activeJobProvider), work.id));
      // A screen not built yet (the result page) must not be a dead end: the work page shows the work.
      const href = routeHref(path) ?? routePath(workPath(work.id));
      navigateOnce(() => router.push(href));
    },
    [router, store],
  );
}

/**
 * The job's progress for one card, or null when its work is not the one
 * being written. Each card watches only its own slice, so a progress tick
 * re-renders the one card it moves.
 */
export function useWorkJobProgress(workId: string): number | null {
  const slice = useMemo(
    () =>
      selectAtom(activeJobProvider, (job) => (job !== null && job.work.id === workId ? job.progress : null)),
    [workId],
  );
  return useAtomValue(slice);
}
