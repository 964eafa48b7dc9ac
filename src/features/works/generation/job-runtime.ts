import { presentationsApiProvider } from '@/features/presentations/api';

import type { Store } from '../state';

import { ActiveJobNotifier, realJobTimers, type JobEnvironment } from './active-job-notifier';

type WorkReady = JobEnvironment['onWorkReady'];

const notifiers = new WeakMap<Store, ActiveJobNotifier>();

/**
 * Starts the one job runner of this store (the composition root does, at start-up)
 * with what it announces a finished work through. Returns the function that stops it.
 */
export function startActiveJobs(store: Store, onWorkReady: WorkReady): () => void {
  const notifier = new ActiveJobNotifier({
    store,
    api: () => store.get(presentationsApiProvider),
    timers: realJobTimers,
    onWorkReady,
  });
  notifiers.set(store, notifier);
  const stop = notifier.start();
  return () => {
    stop();
    if (notifiers.get(store) === notifier) notifiers.delete(store);
  };
}

/** Puts a runner in place (screen tests hand in one with fake time). */
export function setActiveJobNotifier(store: Store, notifier: ActiveJobNotifier): void {
  notifiers.set(store, notifier);
}

export function activeJobNotifier(store: Store): ActiveJobNotifier {
  const notifier = notifiers.get(store);
  if (!notifier) throw new Error('The job runner has not been started');
  return notifier;
}
