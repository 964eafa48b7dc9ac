/*
 * Runs a SlideshowPlayer on fake time and checks its state, its two timelines and its precache
 * calls at exact milliseconds. The helper below returns a player that has already started, so its
 * first slide is running when a test takes over. The tests advance the clock to one millisecond
 * before a limit and then onto it, which pins down both sides. The two tests of the transition
 * choice build players directly and never start them, as they need no time to pass.
 */
import { seededRandom } from '@/testing/seeded-random';

import { nextSecondsPerSlide, SlideshowPlayer } from '../slideshow-player';
import { TRANSITION_MS } from '../transitions';

// Runs before each player is built, so its animations are scheduled on the fake clock from the
// first frame.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The fixed seed makes the choice of transitions the same on each run. The list is handed over
 * before start, so it also catches the precache call made there.
 */
function player(pageCount: number, seed = 7) {
  const precached: number[] = [];
  const p = new SlideshowPlayer({
    pageCount,
    random: seededRandom(seed),
    precache: (i) => precached.push(i),
  });
  p.start();
  return { p, precached };
}

const advance = (ms: number) => jest.advanceTimersByTime(ms);

describe('autoplay', () => {
  it('moves on after the seconds per slide, then runs the next slide after its transition', () => {
    const { p, precached } = player(3);
    // Starting on slide 0 has already asked for slide 1; the move to slide 1 below then asks for
    // slide 2.
    expect(precached).toEqual([1]);
    advance(4999);
    expect(p.getState().currentIndex).toBe(0);
    advance(1);
    expect(p.getState()).toMatchObject({ currentIndex: 1, previousIndex: 0, backwards: false });
    expect(p.progressTimeline.value).toBe(0);
    expect(precached).toEqual([1, 2]);
    // The progress is held at 0 while the transition runs.
    advance(TRANSITION_MS - 1);
    expect(p.progressTimeline.isAnimating).toBe(false);
    advance(1);
    // A previous index is set only while two slides are on screen; null marks the end of the
    // transition.
    expect(p.getState().previousIndex).toBeNull();
    expect(p.progressTimeline.isAnimating).toBe(true);
  });

  it('stops a one-page show with the controls shown and "Play again"', () => {
    const { p } = player(1);
    advance(5000);
    expect(p.getState()).toMatchObject({ currentIndex: 0, playing: false, controlsVisible: true });
    expect(p.finished).toBe(true);
    expect(p.isLast).toBe(true);
    // Far longer than one slide, to show that a finished show doesn't start itself again.
    advance(60_000);
    expect(p.getState().currentIndex).toBe(0);
  });

  it('plays a one-page show again from the start of its time', () => {
    const { p } = player(1);
    advance(5000);
    // With one page there is no slide to move to, so the progress restarts at once, without
    // waiting for a transition.
    p.togglePlay();
    expect(p.getState().playing).toBe(true);
    expect(p.progressTimeline.value).toBe(0);
    advance(5000);
    expect(p.finished).toBe(true);
  });

  it('"Play again" on the last of several slides goes to the first with a transition, then plays', () => {
    const { p } = player(3);
    // Three slides of 5 s plus the two transitions between them, as the time of a transition
    // doesn't count towards a slide.
    advance(3 * 5000 + 2 * TRANSITION_MS);
    expect(p.finished).toBe(true);
    const before = p.getState().transition;
    p.togglePlay();
    // Going from 2 to 0 lowers the index, so the move counts as backwards although the show is
    // starting over.
    expect(p.getState()).toMatchObject({ currentIndex: 0, previousIndex: 2, backwards: true, playing: true });
    expect(p.getState().transition).not.toBe(before);
    expect(p.transitionTimeline.isAnimating).toBe(true);
    expect(p.progressTimeline.isAnimating).toBe(false);
    advance(TRANSITION_MS);
    expect(p.progressTimeline.isAnimating).toBe(true);
    expect(p.progressTimeline.value).toBe(0);
    advance(5000);
    expect(p.getState().currentIndex).toBe(1);
  });

  it('pause holds the slide; play runs only the rest of its time', () => {
    const { p } = player(3);
    advance(2000);
    p.togglePlay();
    // 2000 of 5000 ms is 0.4, which leaves 3000 ms to run after the pause.
    expect(p.progressTimeline.value).toBeCloseTo(0.4, 5);
    advance(30_000);
    expect(p.getState().currentIndex).toBe(0);
    p.togglePlay();
    advance(2999);
    expect(p.getState().currentIndex).toBe(0);
    advance(1);
    expect(p.getState().currentIndex).toBe(1);
  });

  it('a move while paused leaves the new slide paused at 0', () => {
    const { p } = player(3);
    p.togglePlay();
    p.next();
    // The extra 20 s would be enough for several moves if the transition end had started the
    // progress.
    advance(TRANSITION_MS + 20_000);
    expect(p.getState()).toMatchObject({ currentIndex: 1, previousIndex: null, playing: false });
    expect(p.progressTimeline.value).toBe(0);
  });

  it('play during a transition leaves the start of the progress to the transition end', () => {
    const { p } = player(3);
    p.togglePlay();
    p.next();
    advance(300);
    p.togglePlay();
    // Playing is on again, but the progress must wait; otherwise the slide would lose the rest of
    // the transition from its time.
    expect(p.progressTimeline.isAnimating).toBe(false);
    advance(TRANSITION_MS - 300);
    expect(p.progressTimeline.isAnimating).toBe(true);
  });
});

describe('seconds per slide', () => {
  it('the chip five times from the start gives 8, 12, 3, 5, 8', () => {
    const { p } = player(2);
    const seen: number[] = [];
    for (let i = 0; i < 5; i++) {
      p.cycleSecondsPerSlide();
      seen.push(p.getState().secondsPerSlide);
    }
    expect(seen).toEqual([8, 12, 3, 5, 8]);
  });

  // 7 isn't one of the steps 3, 5, 8 and 12, so it falls back to the first one.
  it.each([
    [3, 5],
    [12, 3],
    [7, 3],
  ])('after %p comes %p', (from, to) => expect(nextSecondsPerSlide(from)).toBe(to));

  it('5 → 8 s at half progress leaves 4 s for the rest of the slide', () => {
    const { p } = player(2);
    advance(2500);
    p.cycleSecondsPerSlide();
    // The progress fraction is kept, not the elapsed time: 2500 of 5000 ms is 0.5, and the other
    // half of 8000 ms is 4000 ms.
    advance(3999);
    expect(p.getState().currentIndex).toBe(0);
    advance(1);
    expect(p.getState().currentIndex).toBe(1);
  });

  it('while paused only the duration changes', () => {
    const { p } = player(2);
    advance(2500);
    p.togglePlay();
    p.cycleSecondsPerSlide();
    expect(p.progressTimeline.isAnimating).toBe(false);
    p.togglePlay();
    advance(4000);
    expect(p.getState().currentIndex).toBe(1);
  });
});

describe('goToSlide', () => {
  it('never runs the same transition twice in a row over a long random run', () => {
    const p = new SlideshowPlayer({ pageCount: 2, random: seededRandom(42) });
    let last = p.getState().transition;
    const used = new Set<string>();
    // Two pages and alternating directions make each call a real move. No time passes in the loop,
    // so each move also interrupts the transition before it.
    for (let i = 0; i < 2000; i++) {
      if (i % 2 === 0) p.next();
      else p.previous();
      const kind = p.getState().transition;
      expect(kind).not.toBe(last);
      used.add(kind);
      last = kind;
    }
    expect(used.size).toBe(9);
  });

  it('picks among the eight others, in their order, by the random source', () => {
    const p = new SlideshowPlayer({ pageCount: 3, random: () => 0 });
    p.next();
    expect(p.getState().transition).toBe('push');
    // Just below 1, as a source like Math.random never returns 1; 0.999999 × 8 rounds down to 7,
    // the last of the eight.
    const q = new SlideshowPlayer({ pageCount: 3, random: () => 0.999999 });
    q.next();
    expect(q.getState().transition).toBe('swirl');
  });

  // Three pages allow 0 to 2, so -1 and 3 are the nearest values outside, and 0 is where the
  // player starts.
  it.each([
    ['below the first slide', -1],
    ['beyond the last slide', 3],
    ['the current slide', 0],
  ])('ignores a move to %s', (_name, target) => {
    const { p } = player(3);
    const listener = jest.fn();
    p.subscribe(listener);
    p.goToSlide(target);
    expect(listener).not.toHaveBeenCalled();
    expect(p.transitionTimeline.isAnimating).toBe(false);
  });

  it('publishes one state change per move and one when the transition ends', () => {
    const { p } = player(3);
    const listener = jest.fn();
    p.subscribe(listener);
    p.next();
    expect(listener).toHaveBeenCalledTimes(1);
    advance(TRANSITION_MS);
    // The second call clears the previous index. The progress starts at the same moment without a
    // call of its own.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('does nothing once disposed', () => {
    const { p } = player(3);
    p.dispose();
    // Long enough to reach the last slide, so an index of 0 rules out both autoplay and the later
    // move.
    advance(60_000);
    p.next();
    expect(p.getState().currentIndex).toBe(0);
  });
});
