import { atom } from 'jotai';

import type { Store } from './state';
import type { WorkItem } from './model';

/** The generation running on this device. */
export type GenerationJob = {
  readonly work: WorkItem;
  /** 0..1 */
  readonly progress: number;
  /** The job ended with a failure. */
  readonly finished: boolean;
  readonly errorCode: string | null;
};

/** The work being written now, or null. The generation flow owns its timers and changes. */
export const activeJobProvider = atom<GenerationJob | null>(null);

export function isActiveJobWork(job: GenerationJob | null, workId: string): boolean {
  return job !== null && job.work.id === workId;
}

/**
 * Drops the job when it is this work's. The generation flow must stop its
 * progress timer when it sees the job go to null.
 */
export function clearActiveJobIfWork(store: Store, workId: string): void {
  if (isActiveJobWork(store.get(activeJobProvider), workId)) store.set(activeJobProvider, null);
}
