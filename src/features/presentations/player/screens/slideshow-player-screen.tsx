/*
 * Joins one `SlideshowPlayer` to the views that draw it and the input that drives it. Gestures and
 * control buttons call the player's methods; its state comes back through a subscription and
 * renders the slides, controls and progress bar, while its two timelines feed animated values that
 * move between renders. The screen also takes over the system bars and orientation while mounted,
 * and starts and disposes the player with its own lifetime.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { imageCache } from '@/core/platform/image-cache';
import { systemUi } from '@/core/platform/system-ui';
import { useIsDark } from '@/core/theme';

import type { PlayerGestureEffect } from '../gestures';
import { SlideshowPlayer } from '../slideshow-player';
import type { Scheduler } from '../timeline';
import { PlayerControls } from '../components/player-controls';
import { PlayerGestureSurface } from '../components/player-gesture-surface';
import type { ViewerPage } from '../../viewer/viewer-model';
import { SlideLayer } from '../components/slide-layer';
import { SlideProgressBar } from '../components/slide-progress-bar';
import { useTimelineValue } from '../components/use-timeline-value';

export type SlideshowPlayerScreenProps = {
  title: string;
  /** Never empty: the player is opened only over existing pages. */
  pages: readonly ViewerPage[];
  onClose: () => void;
  /** For tests: a seeded source of the transitions and fake time. */
  random?: () => number;
  scheduler?: Scheduler;
  precache?: (page: ViewerPage) => void;
};

/**
 * Uses the same `imageUrl` that `PlayerSlide` looks up in the cache, so a slide loaded ahead can
 * skip its thumbnail.
 */
function precacheImage(page: ViewerPage): void {
  imageCache().prefetch(page.imageUrl, page.headers);
}

/** The full-screen slideshow: black, always starting at the first slide. */
export function SlideshowPlayerScreen({
  title,
  pages,
  onClose,
  random,
  scheduler,
  precache = precacheImage,
}: SlideshowPlayerScreenProps) {
  // Built once, on the first render. Later changes to `pages`, `random`, `scheduler` or `precache`
  // do not reach this player.
  const [player] = useState(
    () =>
      new SlideshowPlayer({
        pageCount: pages.length,
        random,
        scheduler,
        precache: (i) => {
          const page = pages[i];
          if (page) precache(page);
        },
      }),
  );
  // Both functions are arrow fields, so they can be passed without binding. The state object is
  // replaced only when something is set, which gives React the stable snapshot it needs between
  // changes.
  const state = useSyncExternalStore(player.subscribe, player.getState, player.getState);
  const transitionValue = useTimelineValue(player.transitionTimeline);
  const progressValue = useTimelineValue(player.progressTimeline);

  const dark = useIsDark();
  // The effect below runs once, so a plain `dark` would stay as it was at mount. As a dependency
  // it would give the bars back and take them again on every theme change.
  const darkRef = useRef(dark);
  darkRef.current = dark;
  useEffect(() => {
    // Opened over the page viewer, the player gives back the bars the viewer had;
    // otherwise the app's own, for the theme in use when it closes.
    const before = systemUi.lastImmersive();
    systemUi.allowAllOrientations();
    systemUi.setImmersive(true, true);
    return () => {
      systemUi.resetOrientations();
      if (before) systemUi.setImmersive(before.immersive, before.lightIcons);
      else systemUi.restoreAppBars(darkRef.current);
    };
  }, []);

  useEffect(() => {
    // Started after the first frame, so the first slide's time is not spent mounting it.
    const frame = requestAnimationFrame(() => player.start());
    // Closing before the first frame cancels the pending start; disposing then clears both
    // timelines' timers and the listeners.
    return () => {
      cancelAnimationFrame(frame);
      player.dispose();
    };
  }, [player]);

  const window = useWindowDimensions();
  // The window size serves as a first guess until layout reports the real one.
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the same object when nothing changed lets React skip the render.
    setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
  };

  const onEffect = useCallback(
    (effect: PlayerGestureEffect) => {
      switch (effect) {
        case 'previous':
          return player.previous();
        case 'next':
          return player.next();
        case 'toggleControls':
          return player.toggleControls();
        case 'close':
          return onClose();
        // The gesture surface already drops this effect; the case keeps the switch covering the
        // whole union.
        case 'none':
          return;
      }
    },
    [player, onClose],
  );
  const onPrevious = useCallback(() => player.previous(), [player]);
  const onNext = useCallback(() => player.next(), [player]);
  const onPlayPause = useCallback(() => player.togglePlay(), [player]);
  const onCycleSeconds = useCallback(() => player.cycleSecondsPerSlide(), [player]);

  // Not part of the subscribed state, yet current on each render: the progress timeline marks
  // itself completed before its callback sets `playing` to false on the last slide, and that
  // change triggers the render.
  const finished = player.finished;
  return (
    <View style={styles.root} onLayout={onLayout} testID="player">
      <StatusBar style="light" />
      <SlideLayer
        pages={pages}
        state={state}
        transitionValue={transitionValue}
        progressValue={progressValue}
        width={size.width}
        height={size.height}
      />
      <PlayerGestureSurface width={size.width} onEffect={onEffect} />
      <PlayerControls
        visible={state.controlsVisible}
        title={title}
        currentIndex={state.currentIndex}
        count={pages.length}
        playing={state.playing}
        finished={finished}
        secondsPerSlide={state.secondsPerSlide}
        onClose={onClose}
        onPrevious={onPrevious}
        onNext={onNext}
        onPlayPause={onPlayPause}
        onCycleSeconds={onCycleSeconds}
      />
      <SlideProgressBar count={pages.length} currentIndex={state.currentIndex} progress={progressValue} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' },
});
