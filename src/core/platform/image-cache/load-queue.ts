import type { ImagePriority } from './types';

type Job = { run: () => Promise<void>; priority: ImagePriority };

export type QueuedLoad<T> = {
  readonly promise: Promise<T>;
  /** Moves a load that has not started yet ahead of every low-priority one. */
  promote(): void;
};

/**
 * Runs a few fetches at once. Low-priority work (thumbnails further along,
 * neighbours loaded ahead) waits while any high-priority fetch is queued or
 * running, so the page the user is looking at gets the line to itself.
 */
export class LoadQueue {
  private readonly high: Job[] = [];
  private readonly low: Job[] = [];
  private activeHigh = 0;
  private active = 0;

  constructor(private readonly concurrency = 4) {}

  add<T>(priority: ImagePriority, task: () => Promise<T>): QueuedLoad<T> {
    let job!: Job;
    const promise = new Promise<T>((resolve, reject) => {
      job = { priority, run: () => task().then(resolve, reject) };
    });
    (priority === 'high' ? this.high : this.low).push(job);
    this.pump();
    return {
      promise,
      promote: () => {
        const at = this.low.indexOf(job);
        if (at === -1) return;
        this.low.splice(at, 1);
        job.priority = 'high';
        this.high.push(job);
        this.pump();
      },
    };
  }

  private pump(): void {
    while (this.active < this.concurrency) {
      const job = this.high.shift() ?? (this.activeHigh === 0 ? this.low.shift() : undefined);
      if (!job) return;
      this.active += 1;
      const wasHigh = job.priority === 'high';
      if (wasHigh) this.activeHigh += 1;
      void job.run().finally(() => {
        this.active -= 1;
        if (wasHigh) this.activeHigh -= 1;
        this.pump();
      });
    }
  }
}
