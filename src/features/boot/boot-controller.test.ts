/*
 * Drives the boot timeline with fake timers and checks the order and timing of its effects. The
 * setup helper records each effect as a string, and the tests advance the clock to the moments
 * just before, at or after a step. The data flags live in the helper, so data can arrive or fail
 * at a chosen time.
 */
import { BootController, showsBootError, type BootEffects, type BootViewState } from './boot-controller';

/**
 * Leaving dataAt out means the data never arrives.
 */
function setup({ reduceMotion = false, dataAt }: { reduceMotion?: boolean; dataAt?: number } = {}) {
  let hasData = false;
  let failed = false;
  const calls: string[] = [];
  let state: BootViewState | null = null;
  const effects: BootEffects = {
    playIntro: () => calls.push('intro'),
    skipIntro: () => calls.push('skipIntro'),
    startPulse: () => calls.push('pulse'),
    stopPulse: () => calls.push('stopPulse'),
    playExit: () => calls.push('exit'),
    // Records the time since setup; t0 is declared further down, but this runs only once the
    // timers advance.
    moveOn: () => calls.push(`moveOn@${Date.now() - t0}`),
    onStateChange: (s) => {
      state = s;
    },
  };
  const t0 = Date.now();
  const controller = new BootController(
    () => hasData,
    () => reduceMotion,
    effects,
  );
  // start() must come first, because startIntro() does nothing until the controller is mounted.
  controller.start();
  controller.startIntro();
  if (dataAt !== undefined) {
    setTimeout(() => {
      hasData = true;
      controller.dataChanged();
    }, dataAt);
  }
  return {
    controller,
    calls,
    // Falls back to the controller's own state if no change has been reported.
    error: () => showsBootError(state ?? controller.viewState, { hasData, failed }),
    // Sets the flag without telling the controller; the failure counts just in showsBootError.
    fail: () => {
      failed = true;
    },
  };
}

describe('BootController', () => {
  beforeEach(() => {
    // Date.now() is faked along with the timers, so the recorded times are exact.
    jest.useFakeTimers({ now: 1_000_000 });
  });
  afterEach(() => jest.useRealTimers());

  // Data at 100 ms is held back until the intro ends at 1900 ms; the 220 ms exit then gives 2120.
  it('moves on right after the intro and the exit when the data came first', () => {
    const { calls } = setup({ dataAt: 100 });
    jest.advanceTimersByTime(1900);
    expect(calls).toEqual(['intro', 'exit']);
    jest.advanceTimersByTime(220);
    expect(calls).toEqual(['intro', 'exit', 'moveOn@2120']);
  });

  it('with reduced motion skips every animation and moves on 600 ms after showing', () => {
    const { calls } = setup({ reduceMotion: true, dataAt: 0 });
    jest.advanceTimersByTime(600);
    expect(calls).toEqual(['skipIntro', 'moveOn@600']);
  });

  // The steps add up to 1900, 3500, 5000 and 5220 ms: intro end, long wait, data arrival and exit
  // end.
  it('shows the error view from 3.5 s while data is missing, then moves on by itself', () => {
    const s = setup({ dataAt: 5000 });
    jest.advanceTimersByTime(1900);
    expect(s.calls).toEqual(['intro', 'pulse']);
    expect(s.error()).toBe(false);
    jest.advanceTimersByTime(1600);
    expect(s.error()).toBe(true);
    jest.advanceTimersByTime(1500);
    expect(s.calls).toEqual(['intro', 'pulse', 'stopPulse', 'exit']);
    expect(s.error()).toBe(false);
    jest.advanceTimersByTime(220);
    expect(s.calls.at(-1)).toBe('moveOn@5220');
  });

  // A failure shows at 1900 ms without waiting for 3500, but not at 1899, while the intro is still
  // running.
  it('shows the error view as soon as the intro is done when the data failed', () => {
    const s = setup();
    s.fail();
    jest.advanceTimersByTime(1899);
    expect(s.error()).toBe(false);
    jest.advanceTimersByTime(1);
    expect(s.error()).toBe(true);
  });

  it('never moves on without data', () => {
    const s = setup();
    jest.advanceTimersByTime(60_000);
    expect(s.calls.filter((c) => c.startsWith('moveOn'))).toEqual([]);
  });

  // The extra changes arrive during the exit, when the leaving flag blocks a second start.
  it('moves on once, however often the data changes afterwards', () => {
    const s = setup({ dataAt: 100 });
    jest.advanceTimersByTime(1900);
    s.controller.dataChanged();
    s.controller.dataChanged();
    jest.advanceTimersByTime(1000);
    expect(s.calls.filter((c) => c.startsWith('moveOn'))).toEqual(['moveOn@2120']);
  });

  // 1950 ms falls inside the exit, between 1900 and 2120, so dispose() has to cancel a move-on
  // that is already scheduled.
  it('does nothing after it is disposed', () => {
    const s = setup({ dataAt: 100 });
    jest.advanceTimersByTime(1950);
    s.controller.dispose();
    jest.advanceTimersByTime(1000);
    expect(s.calls.some((c) => c.startsWith('moveOn'))).toBe(false);
  });
});
