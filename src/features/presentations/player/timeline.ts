/** Timers and a clock, so tests run a timeline on fake time. */
export type Scheduler = {
  now(): number;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

export const realScheduler: Scheduler = {
  now: () => Date.now(),
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * What draws a timeline: the view hands over an animated value here so the
 * frames between the JavaScript turns run on the UI thread.
 */
export type TimelineSink = {
  /** Animate linearly from `from` to 1 over `durationMs`. */
  run(from: number, durationMs: number): void;
  /** Stop and show `value`. */
  hold(value: number): void;
};

/**
 * A value that runs from 0 to 1 over a duration, like an animation
 * controller. Its value is worked out from the clock rather than read back
 * from the drawing side, which on Android lives on another thread.
 */
export class Timeline {
  private from = 0;
  private startedAt = 0;
  private runMs = 0;
  private timer: unknown = null;
  private held = 0;
  private completed = false;
  private sink: TimelineSink | null = null;

  constructor(
    public durationMs: number,
    private readonly onComplete: () => void,
    private readonly scheduler: Scheduler = realScheduler,
  ) {}

  get isAnimating(): boolean {
    return this.timer !== null;
  }

  /** Reached 1 by running forward and not reset since. */
  get isCompleted(): boolean {
    return this.completed;
  }

  get value(): number {
    if (this.timer === null) return this.held;
    if (this.runMs <= 0) return 1;
    const elapsed = this.scheduler.now() - this.startedAt;
    return Math.min(1, this.from + (1 - this.from) * (elapsed / this.runMs));
  }

  attach(sink: TimelineSink | null): void {
    this.sink = sink;
    if (!sink) return;
    if (this.timer !== null) sink.run(this.value, this.remainingMs(this.value));
    else sink.hold(this.held);
  }

  /** Runs to 1 from `from`, or from where it stands; the rest takes (1 − value) × duration. */
  forward(from?: number): void {
    const start = Math.min(1, Math.max(0, from ?? this.value));
    this.cancelTimer();
    this.completed = false;
    this.from = start;
    this.startedAt = this.scheduler.now();
    this.runMs = this.remainingMs(start);
    this.timer = this.scheduler.setTimeout(() => {
      this.timer = null;
      this.held = 1;
      this.completed = true;
      this.sink?.hold(1);
      this.onComplete();
    }, this.runMs);
    this.sink?.run(start, this.runMs);
  }

  /** Stops where it stands. */
  stop(): void {
    if (this.timer === null) return;
    this.held = this.value;
    this.cancelTimer();
    this.sink?.hold(this.held);
  }

  /** Stops and goes back to 0. */
  reset(): void {
    this.cancelTimer();
    this.held = 0;
    this.completed = false;
    this.sink?.hold(0);
  }

  dispose(): void {
    this.cancelTimer();
    this.sink = null;
  }

  private remainingMs(from: number): number {
    return Math.max(0, (1 - from) * this.durationMs);
  }

  private cancelTimer(): void {
    if (this.timer === null) return;
    this.scheduler.clearTimeout(this.timer);
    this.timer = null;
  }
}
