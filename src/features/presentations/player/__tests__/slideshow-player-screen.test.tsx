/*
 * Plays whole slideshows on fake timers and checks what the viewer would see: autoplay, taps, the
 * closing fling, languages, progress segments and failed images. Rendering goes through one helper
 * that also lets the first frame and the image loads settle, after which tests move time by hand.
 * Two concerns go beyond the visible: how often React commits during a transition, and whether the
 * system bars return to their earlier state on closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as NavigationBar from 'expo-navigation-bar';
import { createStore } from 'jotai';
import { Profiler } from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { imageCache } from '@/core/platform/image-cache';
import { systemUi } from '@/core/platform/system-ui';
import { localeProvider } from '@/core/state/providers';
import { renderWithApp } from '@/testing/app-wrapper';
import { seededRandom } from '@/testing/seeded-random';

import type { ViewerPage } from '../../viewer/viewer-model';
import { SlideshowPlayerScreen } from '../screens/slideshow-player-screen';
import { TRANSITION_MS } from '../transitions';

// Replaces the native module with spies, so the tests can read the last bar visibility and style
// requested.
jest.mock('expo-navigation-bar', () => ({
  setVisibilityAsync: jest.fn(async () => undefined),
  setStyle: jest.fn(),
}));

const page = (i: number): ViewerPage => ({
  imageUrl: `http://api.test/p/${i}.png`,
  thumbUrl: `http://api.test/p/${i}-t.png`,
  aspectRatio: 16 / 9,
  headers: { 'X-Client-Key': 'k' },
});
const pages = (n: number) => Array.from({ length: n }, (_, i) => page(i));

beforeEach(() => {
  // Must come before rendering, so that the timers the player starts are under the tests' control.
  jest.useFakeTimers();
  // As on a device once the next slide is precached: its image is in memory when it arrives.
  jest.mocked(imageCache().peek).mockImplementation((url) => url);
});
afterEach(() => jest.useRealTimers());

/**
 * Returns the close and precache spies. The seeded random source makes the choice of transitions
 * repeatable between runs.
 */
async function renderPlayer(
  n: number,
  { locale = 'en', onRender }: { locale?: string; onRender?: () => void } = {},
) {
  const store = createStore();
  store.set(localeProvider, locale);
  const onClose = jest.fn();
  const precache = jest.fn<void, [ViewerPage]>();
  const ui = (
    <SlideshowPlayerScreen
      title="Suw howdany"
      pages={pages(n)}
      onClose={onClose}
      random={seededRandom(3)}
      precache={precache}
    />
  );
  renderWithApp(
    onRender ? (
      <Profiler id="player" onRender={onRender}>
        {ui}
      </Profiler>
    ) : (
      ui
    ),
    store,
  );
  // The show starts after the first frame; the images' loads settle.
  await act(async () => {
    // A single 20 ms step covers the first frame at 16 ms, and the resolved promise then lets
    // pending load callbacks run.
    jest.advanceTimersByTime(20);
    await Promise.resolve();
  });
  return { onClose, precache };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Needed because queries may skip elements hidden from accessibility, and tests also look at the
 * controls while they are out of sight.
 */
const hidden = { includeHiddenElements: true };
const counter = () => screen.getByTestId('player.counter', hidden).props.children as string;
const controls = () => screen.getByTestId('player.controls', hidden);

/**
 * Taps at a fraction of a 400-wide player, so 0.8 lands at x = 320. The layout event comes first
 * because a test has no real layout to supply that width.
 */
function tapAt(fraction: number) {
  fireEvent(screen.getByTestId('player'), 'layout', { nativeEvent: { layout: { width: 400, height: 800 } } });
  act(() =>
    fireGestureHandler(getByGestureTestId('player.tap'), [
      { state: State.BEGAN, x: fraction * 400, y: 400 },
      { state: State.ACTIVE, x: fraction * 400, y: 400 },
      { state: State.END, x: fraction * 400, y: 400 },
    ]),
  );
}

it('stops a one-page show with the controls, "Play again" and both arrows disabled', async () => {
  await renderPlayer(1);
  // Before the show ends the controls let touches through; "box-none" below marks them as shown.
  expect(controls().props.pointerEvents).toBe('none');
  advance(5000);
  expect(controls().props.pointerEvents).toBe('box-none');
  expect(screen.getByLabelText('Play again')).toBeTruthy();
  expect(screen.getByTestId('player.previous')).toBeDisabled();
  expect(screen.getByTestId('player.next')).toBeDisabled();
  expect(counter()).toBe('1 / 1');
});

it('autoplays through the slides, precaching only the next one', async () => {
  const { precache } = await renderPlayer(3);
  // The first slide is on screen already, so precaching starts with the page at index 1.
  expect(precache.mock.calls.map(([p]) => p.imageUrl)).toEqual(['http://api.test/p/1.png']);
  advance(5000);
  expect(counter()).toBe('2 / 3');
  // The counter moves on at the start of the transition, while the leaving slide stays mounted
  // until `TRANSITION_MS` has passed.
  expect(screen.getByTestId('player.slide.0')).toBeTruthy();
  advance(TRANSITION_MS);
  expect(screen.queryByTestId('player.slide.0')).toBeNull();
  // The second call belongs to the third page; there is no further slide to request.
  expect(precache).toHaveBeenCalledTimes(2);
});

it('edge taps move and a middle tap shows the controls', async () => {
  await renderPlayer(3);
  tapAt(0.8);
  expect(counter()).toBe('2 / 3');
  tapAt(0.2);
  expect(counter()).toBe('1 / 3');
  tapAt(0.5);
  expect(controls().props.pointerEvents).toBe('box-none');
  expect(screen.getByLabelText('Pause')).toBeTruthy();
});

it('closes on a downward fling', async () => {
  const { onClose } = await renderPlayer(3);
  // A fast, almost vertical drag: 120 down against 2 sideways, at a velocity of 900.
  act(() =>
    fireGestureHandler(getByGestureTestId('player.drag'), [
      { state: State.BEGAN, translationX: 0, translationY: 0 },
      { state: State.ACTIVE, translationX: 2, translationY: 80, velocityY: 900 },
      { state: State.END, translationX: 2, translationY: 120, velocityY: 900 },
    ]),
  );
  expect(onClose).toHaveBeenCalledTimes(1);
});

it.each([
  ['tk', 'Duruz', 'Her slaýd 5 sekunt', '5 sek'],
  ['ru', 'Пауза', 'Каждый слайд 5 секунд', '5 с'],
  ['en', 'Pause', 'Each slide 5 seconds', '5 s'],
])('speaks %s', async (locale, pause, chipLabel, chip) => {
  await renderPlayer(2, { locale });
  // The middle tap brings up the controls, whose labels are checked next.
  tapAt(0.5);
  expect(screen.getByLabelText(pause)).toBeTruthy();
  expect(screen.getByLabelText(chipLabel)).toBeTruthy();
  expect(screen.getByText(chip)).toBeTruthy();
});

// Up to 24 slides get a segment each; from 25 on a single bar stands for the whole show.
it.each([
  [5, 5],
  [24, 24],
  [25, 1],
  [30, 1],
])('%p slides draw %p progress segments', async (n, segments) => {
  await renderPlayer(n);
  expect(screen.queryAllByTestId(/^player\.progress\.segment\./)).toHaveLength(segments);
});

it('the chip cycles the seconds', async () => {
  await renderPlayer(2);
  tapAt(0.5);
  fireEvent.press(screen.getByTestId('player.seconds'));
  expect(screen.getByText('8 s')).toBeTruthy();
});

it('commits to React only at the start and the end of a transition', async () => {
  const commits: number[] = [];
  await renderPlayer(3, { onRender: () => commits.push(Date.now()) });
  // Uses up most of the first slide's 5 seconds, then clears the log so that just the move and
  // what follows are counted.
  advance(4000);
  commits.length = 0;
  const from = Date.now();
  // One act per frame, as on a device: the move, the frames of its transition, its end, the next slide's time.
  for (let t = 0; t < 1000 + TRANSITION_MS + 1000; t += 16) advance(16);
  expect(counter()).toBe('2 / 3');
  const moveAt = commits[0]! - from;
  // About 1000 ms of the slide's time remain, so an earlier commit would mean something rendered
  // while the slide stood still.
  expect(moveAt).toBeGreaterThan(900);
  // The first offset is 0 by construction; the real check is the length, exactly two commits.
  expect(commits.map((at) => at - from - moveAt)).toEqual([0, expect.any(Number)]);
  // Allows two steps of 16 ms on either side, since time advances in whole frames.
  expect(commits[1]! - commits[0]!).toBeGreaterThan(TRANSITION_MS - 32);
  expect(commits[1]! - commits[0]!).toBeLessThan(TRANSITION_MS + 32);
  // Reported in the closing note.
  process.stdout.write(`React commits during one transition: ${commits.length}\n`);
});

it('shows the dark box for a slide whose image fails', async () => {
  // With nothing in memory the slide has to go through `load`, where the failure is set up.
  jest.mocked(imageCache().peek).mockReturnValue(null);
  jest.mocked(imageCache().load).mockImplementation(async (url) => {
    // Matches the full image of the first page but not its thumbnail, which ends in "0-t.png".
    if (url.endsWith('/0.png')) throw new Error('404');
    return url;
  });
  await renderPlayer(2);
  expect(screen.getByTestId('player.slide.0.failed')).toHaveStyle({ backgroundColor: '#1A1C22' });
  // `beforeEach` resets `peek` but not `load`, so the failing version would otherwise stay for
  // later tests.
  jest.mocked(imageCache().load).mockImplementation(async (url) => url);
});

it.each([
  [
    'closing the player opened from the work screen gives the light theme its dark buttons back',
    undefined,
    'dark',
    null,
  ],
  [
    'closing the player opened over the page viewer gives back the viewer’s bars',
    () => systemUi.setImmersive(false, false),
    'light',
    { immersive: false, lightIcons: false },
  ],
])('%s', async (_name, before, buttons, left) => {
  // Runs before the player mounts, so the player finds the page viewer's bars already in place and
  // has something to return to.
  before?.();
  await renderPlayer(2);
  expect(jest.mocked(NavigationBar.setVisibilityAsync)).toHaveBeenLastCalledWith('hidden');
  // Unmounting triggers the restore; the checks after it read the last calls made.
  screen.unmount();
  expect(jest.mocked(NavigationBar.setVisibilityAsync)).toHaveBeenLastCalledWith('visible');
  expect(jest.mocked(NavigationBar.setStyle)).toHaveBeenLastCalledWith(buttons);
  expect(systemUi.lastImmersive()).toEqual(left);
  // `systemUi` is shared between tests, so the viewer's state from the second case is cleared
  // here.
  systemUi.restoreAppBars(false);
});
