import { ApiError } from '@/core/api/api-error';
import { isOnlineProvider } from '@/core/state/connectivity';
import type { CreatedPresentation, PresentationOrder } from '@/features/presentations/api';

import {
  activeJobProvider,
  BUSY_CODE,
  isJobWriting,
  refusedJobProvider,
  type GenerationJob,
} from '../active-job';
import { CreateFormNotifier } from '../create/form-state';
import { copyWith, type WorkItem } from '../model';
import { WorksNotifier, type Store } from '../state';
import type { WorkStatus } from '../work-type';

/** 52 ticks of 50 ms: a job the server needn't write fills the bar in 2.6 s. */
export const TICK_MS = 50;
export const TICKS_TO_FULL = 52;
/** The bar waits here until the server says the work is ready. */
export const SERVER_WAIT_CAP = 0.9;
export const POLL_MS = 3000;

export type GenerationApi = {
  createPresentation(order: PresentationOrder): Promise<CreatedPresentation>;
  fetchStatus(serverId: string): Promise<WorkStatus>;
};

export type JobTimers = {
  /** Calls `tick` every `ms` until the returned function is called. */
  every(ms: number, tick: () => void): () => void;
  wait(ms: number): Promise<void>;
};

export const realJobTimers: JobTimers = {
  every(ms, tick) {
    const handle = setInterval(tick, ms);
    return () => clearInterval(handle);
  },
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

export type JobEnvironment = {
  readonly store: Store;
  /** The service that writes presentations; null when there is none. */
  readonly api: () => GenerationApi | null;
  readonly timers: JobTimers;
  /** Announces a finished work (the notice list, a device notification). */
  readonly onWorkReady: (work: WorkItem) => void;
};

/**
 * One start of a job; a retry of the same work is a new run, so an older run's replies are ignored.
 * `work` takes the server id once the order is accepted, so a retry follows that order.
 */
type Run = { work: WorkItem; serverDone: boolean };

function nextProgress(progress: number, serverDone: boolean): number {
  const cap = serverDone ? 1 : SERVER_WAIT_CAP;
  const next = Math.min(cap, Math.max(0, progress + 1 / TICKS_TO_FULL));
  // Fifty-two additions of 1/52 land a hair below 1.
  return next > 1 - 1e-9 ? 1 : next;
}

function orderOf(work: WorkItem): PresentationOrder {
  return {
    topic: work.topic,
    template: work.template,
    language: work.language,
    slideCount: work.slideCount,
    presenter: work.presenter,
  };
}

/** Runs the generation on this device: the local work, the server's job and the progress bar. */
export class ActiveJobNotifier {
  private run: Run | null = null;
  private cancelTicks: (() => void) | null = null;

  constructor(private readonly env: JobEnvironment) {}

  get state(): GenerationJob | null {
    return this.env.store.get(activeJobProvider);
  }

  private set(job: GenerationJob | null): void {
    this.env.store.set(activeJobProvider, job);
  }

  /**
   * Follows the connection (losing it fails a running job) and stops the ticks
   * when something else drops the job. Returns the function that stops both.
   */
  start(): () => void {
    const store = this.env.store;
    const offUnsubscribe = store.sub(isOnlineProvider, () => {
      const job = this.state;
      if (!store.get(isOnlineProvider) && job !== null && !job.finished && job.progress < 1)
        this.failJob(null);
    });
    const jobUnsubscribe = store.sub(activeJobProvider, () => {
      const job = this.state;
      if (job === null || this.run === null || job.work.id !== this.run.work.id) this.stopTicks();
    });
    return () => {
      offUnsubscribe();
      jobUnsubscribe();
      this.stopTicks();
    };
  }

  private stopTicks(): void {
    this.cancelTicks?.();
    this.cancelTicks = null;
  }

  /** A work is being written; starting another would stop following it. */
  get isWriting(): boolean {
    return isJobWriting(this.state);
  }

  /** Turns a start down as busy while the running job goes on. */
  refuseWhileWriting(work: WorkItem): void {
    this.env.store.set(refusedJobProvider, { work, progress: 0, finished: true, errorCode: BUSY_CODE });
  }

  /** Drops what the writing page of this work shows once the user has read it. */
  dismiss(workId: string): void {
    if (this.env.store.get(refusedJobProvider)?.work.id === workId)
      this.env.store.set(refusedJobProvider, null);
    else if (this.state?.work.id === workId) this.clearJob();
  }

  private isCurrent(run: Run): boolean {
    const job = this.state;
    return this.run === run && job !== null && job.work.id === run.work.id && !job.finished;
  }

  /**
   * Starts the job of a work. A work that already has a server id was accepted
   * by the server before the job failed: its order is followed again, not placed again.
   */
  runJob(work: WorkItem): void {
    this.stopTicks();
    const run: Run = { work, serverDone: false };
    this.run = run;
    this.set({ work, progress: 0, finished: false, errorCode: null });
    if (!this.env.store.get(isOnlineProvider)) {
      this.failJob(null);
      return;
    }
    const works = new WorksNotifier(this.env.store);
    // A list fetched since the failure may hold the server's own copy of the order.
    const serverId = work.serverId;
    if (serverId !== null)
      for (const w of works.state)
        if (w.id !== work.id && (w.id === serverId || w.serverId === serverId)) works.removeWork(w.id);
    works.addWork(work);
    const api = work.type === 'presentation' ? this.env.api() : null;
    if (api === null) run.serverDone = true;
    else void this.serverJob(run, api);
    this.cancelTicks = this.env.timers.every(TICK_MS, () => this.tick(run));
  }

  private tick(run: Run): void {
    const job = this.state;
    if (this.run !== run || job === null || job.work.id !== run.work.id || job.finished) {
      this.stopTicks();
      return;
    }
    const progress = nextProgress(job.progress, run.serverDone);
    if (progress < 1) {
      this.set({ work: run.work, progress, finished: false, errorCode: null });
      return;
    }
    this.stopTicks();
    // Done before the full bar is published, so whatever reacts to it opens a finished work.
    new WorksNotifier(this.env.store).markDone(run.work.id);
    this.set({ work: run.work, progress: 1, finished: false, errorCode: null });
    this.env.onWorkReady(run.work);
  }

  private async serverJob(run: Run, api: GenerationApi): Promise<void> {
    try {
      if (!this.isCurrent(run)) return;
      let serverId = run.work.serverId;
      if (serverId === null) {
        const created = await api.createPresentation(orderOf(run.work));
        if (!this.isCurrent(run)) return;
        serverId = created.id;
        const price = created.price ?? undefined;
        new WorksNotifier(this.env.store).attachServerId(run.work.id, serverId, price);
        this.follow(run, copyWith(run.work, price === undefined ? { serverId } : { serverId, price }));
      }
      for (;;) {
        if (!this.isCurrent(run)) return;
        const status = await api.fetchStatus(serverId);
        if (!this.isCurrent(run)) return;
        if (status === 'ready') {
          run.serverDone = true;
          return;
        }
        if (status === 'failed') {
          this.forgetOrder(run);
          this.failJob(null);
          return;
        }
        await this.env.timers.wait(POLL_MS);
      }
    } catch (error) {
      if (!this.isCurrent(run)) return;
      if (error instanceof ApiError && error.status === 404) this.forgetOrder(run);
      this.failJob(error instanceof ApiError && error.status === 429 ? (error.code ?? null) : null);
    }
  }

  /** The job's work changes at once, so a failure before the next tick keeps the change. */
  private follow(run: Run, work: WorkItem): void {
    run.work = work;
    const job = this.state;
    if (job !== null) this.set({ ...job, work });
  }

  /** The server wrote nothing for this order (it failed or is gone): a retry must order again. */
  private forgetOrder(run: Run): void {
    this.follow(run, copyWith(run.work, { serverId: null }));
  }

  /**
   * Ends the job as failed; the local work goes and its topic returns to the
   * form, unless the user is already typing another one there.
   */
  failJob(errorCode: string | null = null): void {
    this.stopTicks();
    const job = this.state;
    if (job === null) return;
    new WorksNotifier(this.env.store).removeWork(job.work.id);
    const form = new CreateFormNotifier(this.env.store);
    if (form.state.topic.trim() === '') form.setTopic(job.work.topic);
    this.set({ work: job.work, progress: job.progress, finished: true, errorCode });
  }

  clearJob(): void {
    this.stopTicks();
    this.run = null;
    this.set(null);
  }
}
