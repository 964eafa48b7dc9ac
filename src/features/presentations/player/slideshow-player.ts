import { realScheduler, Timeline, type Scheduler } from './timeline';
import { transitionCandidates, TRANSITION_MS, type SlideTransitionKind } from './transitions';

export const SECONDS_PER_SLIDE_CHOICES = [3, 5, 8, 12] as const;
export const DEFAULT_SECONDS_PER_SLIDE = 5;

/** The next entry of 3, 5, 8, 12, going round; a value off the list gives 3. */
export function nextSecondsPerSlide(current: number): number {
  const choices: readonly number[] = SECONDS_PER_SLIDE_CHOICES;
  const i = choices.indexOf(current);
  return i < 0 ? choices[0]! : choices[(i + 1) % choices.length]!;
}

export type PlayerState = {
  readonly currentIndex: number;
  /** The slide leaving during a transition; null while none runs. */
  readonly previousIndex: number | null;
  readonly backwards: boolean;
  readonly transition: SlideTransitionKind;
  readonly secondsPerSlide: number;
  readonly playing: boolean;
  readonly controlsVisible: boolean;
};

export type SlideshowPlayerOptions = {
  pageCount: number;
  /** 0 ≤ r < 1, picks each move's transition. */
  random?: () => number;
  scheduler?: Scheduler;
  /** Loads a slide's full image ahead of its move; failures are the caller's to swallow. */
  precache?: (index: number) => void;
};

type Listener = () => void;

/**
 * The player's state and its two timelines: a move runs the 900 ms
 * transition, after which the slide's progress runs for the chosen seconds
 * and moves on by itself. Views subscribe to the state; the timelines are
 * drawn by animated values attached to them, so a frame costs no render.
 */
export class SlideshowPlayer {
  readonly transitionTimeline: Timeline;
  readonly progressTimeline: Timeline;
  private state: PlayerState;
  private readonly pageCount: number;
  private readonly random: () => number;
  private readonly precache: (index: number) => void;
  private readonly listeners = new Set<Listener>();
  private batchDepth = 0;
  private changed = false;
  private disposed = false;

  constructor(options: SlideshowPlayerOptions) {
    this.pageCount = Math.max(1, options.pageCount);
    this.random = options.random ?? Math.random;
    this.precache = options.precache ?? (() => undefined);
    const scheduler = options.scheduler ?? realScheduler;
    this.state = {
      currentIndex: 0,
      previousIndex: null,
      backwards: false,
      transition: 'fade',
      secondsPerSlide: DEFAULT_SECONDS_PER_SLIDE,
      playing: true,
      controlsVisible: false,
    };
    this.transitionTimeline = new Timeline(TRANSITION_MS, () => this.onTransitionEnd(), scheduler);
    this.progressTimeline = new Timeline(
      DEFAULT_SECONDS_PER_SLIDE * 1000,
      () => this.onProgressEnd(),
      scheduler,
    );
  }

  getState = (): PlayerState => this.state;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  get slideCount(): number {
    return this.pageCount;
  }

  get isLast(): boolean {
    return this.state.currentIndex + 1 >= this.pageCount;
  }

  /** Stopped on the last slide after its time ran out. */
  get finished(): boolean {
    return this.isLast && !this.state.playing && this.progressTimeline.isCompleted;
  }

  /** Called once the first frame is on screen. */
  start(): void {
    if (this.disposed) return;
    if (this.pageCount > 1) this.precache(1);
    if (this.state.playing) this.progressTimeline.forward(0);
  }

  dispose(): void {
    this.disposed = true;
    this.transitionTimeline.dispose();
    this.progressTimeline.dispose();
    this.listeners.clear();
  }

  /** The one way the shown slide changes. */
  goToSlide(target: number): void {
    const { currentIndex, transition } = this.state;
    if (this.disposed || target < 0 || target >= this.pageCount || target === currentIndex) return;
    const candidates = transitionCandidates(transition);
    const pick = Math.min(candidates.length - 1, Math.floor(this.random() * candidates.length));
    this.batch(() => {
      this.set({
        backwards: target < currentIndex,
        previousIndex: currentIndex,
        currentIndex: target,
        transition: candidates[pick]!,
      });
      this.progressTimeline.reset();
      this.transitionTimeline.forward(0);
    });
    if (target + 1 < this.pageCount) this.precache(target + 1);
  }

  next(): void {
    this.goToSlide(this.state.currentIndex + 1);
  }

  previous(): void {
    this.goToSlide(this.state.currentIndex - 1);
  }

  togglePlay(): void {
    if (this.disposed) return;
    if (this.state.playing) {
      this.batch(() => {
        this.set({ playing: false });
        this.progressTimeline.stop();
      });
      return;
    }
    const wasFinished = this.finished;
    this.batch(() => {
      this.set({ playing: true });
      if (wasFinished) {
        // A single slide has nowhere to go back to: it plays its time again instead.
        if (this.pageCount > 1) this.goToSlide(0);
        else this.progressTimeline.forward(0);
      } else if (!this.transitionTimeline.isAnimating) {
        this.progressTimeline.forward();
      }
    });
  }

  cycleSecondsPerSlide(): void {
    if (this.disposed) return;
    const seconds = nextSecondsPerSlide(this.state.secondsPerSlide);
    this.batch(() => {
      this.set({ secondsPerSlide: seconds });
      this.progressTimeline.durationMs = seconds * 1000;
      if (this.state.playing && !this.transitionTimeline.isAnimating) this.progressTimeline.forward();
    });
  }

  toggleControls(): void {
    if (this.disposed) return;
    this.set({ controlsVisible: !this.state.controlsVisible });
  }

  private onTransitionEnd(): void {
    if (this.disposed) return;
    this.batch(() => {
      this.set({ previousIndex: null });
      if (this.state.playing) this.progressTimeline.forward(0);
    });
  }

  private onProgressEnd(): void {
    if (this.disposed) return;
    if (this.isLast) this.set({ playing: false, controlsVisible: true });
    else this.next();
  }

  private set(changes: Partial<PlayerState>): void {
    this.state = { ...this.state, ...changes };
    this.changed = true;
    if (this.batchDepth === 0) this.emit();
  }

  /** Changes made inside reach the views as one. */
  private batch(run: () => void): void {
    this.batchDepth += 1;
    try {
      run();
    } finally {
      this.batchDepth -= 1;
      if (this.batchDepth === 0) this.emit();
    }
  }

  private emit(): void {
    if (!this.changed) return;
    this.changed = false;
    for (const listener of [...this.listeners]) listener();
  }
}
