/**
 * The boot screen's timeline, kept out of the view so it can be driven with
 * fake timers: intro (or its reduced-motion stand-in), the wait timer that
 * turns a slow start into the error view, the pulse while waiting, and a
 * single move-on once the start data is there.
 */
export const INTRO_MS = 1900;
export const REDUCED_INTRO_MS = 600;
export const WAIT_MS = 3500;
export const EXIT_MS = 220;

export type BootViewState = {
  introStarted: boolean;
  introDone: boolean;
  waitedLong: boolean;
  leaving: boolean;
};

export type BootEffects = {
  /** Starts the 1.9 s intro; the controller times its end itself. */
  playIntro(): void;
  /** Jumps the intro to its end value (reduced motion). */
  skipIntro(): void;
  startPulse(): void;
  stopPulse(): void;
  /** Starts the 220 ms exit; the controller times its end itself. */
  playExit(): void;
  /** Raises the launch counter and replaces the route; runs at most once. */
  moveOn(): void;
  onStateChange(state: BootViewState): void;
};

export type BootTimers = {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
};

const realTimers: BootTimers = {
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export class BootController {
  private state: BootViewState = { introStarted: false, introDone: false, waitedLong: false, leaving: false };
  private mounted = false;
  private pulsing = false;
  private waitTimer: unknown = null;
  private introTimer: unknown = null;
  private exitTimer: unknown = null;

  constructor(
    private readonly hasData: () => boolean,
    private readonly reduceMotion: () => boolean,
    private readonly effects: BootEffects,
    private readonly timers: BootTimers = realTimers,
  ) {}

  get viewState(): BootViewState {
    return this.state;
  }

  start(): void {
    this.mounted = true;
    this.waitTimer = this.timers.setTimeout(() => {
      this.waitTimer = null;
      if (!this.mounted) return;
      this.update({ waitedLong: true });
      this.checkReady();
    }, WAIT_MS);
  }

  startIntro(): void {
    if (this.state.introStarted || !this.mounted) return;
    this.update({ introStarted: true });
    if (this.reduceMotion()) {
      this.effects.skipIntro();
      this.introTimer = this.timers.setTimeout(() => this.finishIntro(), REDUCED_INTRO_MS);
    } else {
      this.effects.playIntro();
      this.introTimer = this.timers.setTimeout(() => this.finishIntro(), INTRO_MS);
    }
  }

  /** Called whenever the start data changes; only a value that holds data counts. */
  dataChanged(): void {
    if (this.hasData()) this.checkReady();
  }

  dispose(): void {
    this.mounted = false;
    for (const t of [this.waitTimer, this.introTimer, this.exitTimer]) {
      if (t !== null) this.timers.clearTimeout(t);
    }
    this.waitTimer = this.introTimer = this.exitTimer = null;
    if (this.pulsing) {
      this.pulsing = false;
      this.effects.stopPulse();
    }
  }

  private finishIntro(): void {
    this.introTimer = null;
    if (!this.mounted) return;
    this.update({ introDone: true });
    this.checkReady();
  }

  private checkReady(): void {
    if (!this.mounted || this.state.leaving || !this.state.introDone) return;
    if (this.hasData()) {
      this.leave();
      return;
    }
    if (!this.state.waitedLong && !this.pulsing && !this.reduceMotion()) {
      this.pulsing = true;
      this.effects.startPulse();
    }
  }

  private leave(): void {
    this.update({ leaving: true });
    if (this.waitTimer !== null) {
      this.timers.clearTimeout(this.waitTimer);
      this.waitTimer = null;
    }
    if (this.pulsing) {
      this.pulsing = false;
      this.effects.stopPulse();
    }
    const finish = () => {
      this.exitTimer = null;
      if (this.mounted) this.effects.moveOn();
    };
    if (this.reduceMotion()) {
      finish();
    } else {
      this.effects.playExit();
      this.exitTimer = this.timers.setTimeout(finish, EXIT_MS);
    }
  }

  private update(patch: Partial<BootViewState>): void {
    this.state = { ...this.state, ...patch };
    this.effects.onStateChange(this.state);
  }
}

/** What the boot screen shows for a given timeline state and start-data state. */
export function showsBootError(state: BootViewState, data: { hasData: boolean; failed: boolean }): boolean {
  return !state.leaving && state.introDone && !data.hasData && (data.failed || state.waitedLong);
}
