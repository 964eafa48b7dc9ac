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

/** The server's word for "your last work is still being written"; this device says it too. */
export const BUSY_CODE = 'busy';

/**
 * A start this device turned down because another work is still being written.
 * It is kept apart from the running job, which goes on being followed.
 */
export const refusedJobProvider = atom<GenerationJob | null>(null);

/** Still being written: not failed and not yet full. */
export function isJobWriting(job: GenerationJob | null): job is GenerationJob {
  return job !== null && !job.finished && job.progress < 1;
}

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
