import { useAtomValue, useStore } from 'jotai';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { useAppLocalizations } from '@/core/l10n';

import { activeJobProvider, isActiveJobWork } from './active-job';
import { deleteWorkWithUndo } from './delete-work';
import { workOpenPath, type WorkItem } from './model';
import { routePath } from '@/core/navigation/route-path';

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

/** Opens a work where its state belongs: writing page, result page or work page. */
export function useOpenWork(): (work: WorkItem) => void {
  const router = useRouter();
  const job = useAtomValue(activeJobProvider);
  return useCallback((work) => router.push(routePath(workOpenPath(work, isActiveJobWork(job, work.id)))), [router, job]);
}

/** The job's progress for a work's card, or null when the work is not the one being written. */
export function useJobProgress(): (work: WorkItem) => number | null {
  const job = useAtomValue(activeJobProvider);
  return useCallback((work) => (job !== null && job.work.id === work.id ? job.progress : null), [job]);
}
