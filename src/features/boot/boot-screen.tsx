/*
 * Shows the animated wordmark at start-up while the home data loads, then moves to the home or
 * sign-in route, or shows an error with a retry button. BootController decides when each step
 * happens; the screen gives it two getters and a set of callbacks that run the animations and the
 * navigation. Data changes reach the controller through an effect, and its state comes back
 * through onStateChange and causes a render. Retrying only refreshes the home data, and the result
 * takes the same path back to the controller.
 */
import { router } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { API_URL } from '@/core/config';
import { useAppLocalizations } from '@/core/l10n';
import { pick } from '@/core/l10n/app-localizations';
import { sharedPreferencesProvider, signedInProvider } from '@/core/state/providers';
import { useAppColors } from '@/core/theme';
import { AnimatedWordmark, WordmarkTagline } from '@/core/ui/animated-wordmark';
import { timing } from '@/core/ui/animation';
import { ErrorRetryView } from '@/core/ui/error-retry-view';
import { PAGE_COLOR } from '@/core/ui/logo-paths';
import { isReduceMotionEnabled, reduceMotionNow, useReduceMotion } from '@/core/ui/reduce-motion';
import { homeDataLoadableProvider, refreshHomeData } from '@/features/home/home-data';

import { BootController, EXIT_MS, INTRO_MS, showsBootError, type BootViewState } from './boot-controller';
import { BOOT_TEXTS } from './boot-texts';
import { raiseVisitCount } from './visits';

/**
 * Length of one half of the pulse: growing and shrinking take 800 ms each, so a full loop lasts
 * 1600 ms.
 */
const PULSE_MS = 800;
const PULSE_EASING = Easing.bezier(0.42, 0, 0.58, 1);
const EXIT_EASING = Easing.bezier(0.42, 0, 1, 1);

export function BootScreen() {
  const store = useStore();
  const colors = useAppColors();
  const l = useAppLocalizations();
  const reduceMotion = useReduceMotion();
  const data = useAtomValue(homeDataLoadableProvider);

  const [intro] = useState(() => new Animated.Value(0));
  const [pulse] = useState(() => new Animated.Value(1));
  const [exit] = useState(() => new Animated.Value(0));
  const [view, setView] = useState<BootViewState | null>(null);
  const controllerRef = useRef<BootController | null>(null);
  // Lets the controller read the latest setting through a getter. As an effect dependency the
  // setting would tear the controller down and begin the intro again whenever it changed.
  const reduceMotionRef = useRef(reduceMotion);
  reduceMotionRef.current = reduceMotion;

  // The animated values come from useState and keep their identity, so this runs once per mount
  // unless the store itself is replaced.
  useEffect(() => {
    let pulsing: Animated.CompositeAnimation | null = null;
    const controller = new BootController(
      () => store.get(homeDataLoadableProvider).state === 'hasData',
      () => reduceMotionRef.current,
      {
        playIntro: () => {
          // The wordmark redraws its SVG from this value every frame, which
          // only the JS driver reports back.
          timing(intro, 1, { duration: INTRO_MS, easing: Easing.linear, native: false }).start();
        },
        skipIntro: () => {
          intro.setValue(1);
        },
        startPulse: () => {
          pulsing = Animated.loop(
            Animated.sequence([
              timing(pulse, 1.025, { duration: PULSE_MS, easing: PULSE_EASING }),
              timing(pulse, 1, { duration: PULSE_MS, easing: PULSE_EASING }),
            ]),
          );
          pulsing.start();
        },
        stopPulse: () => {
          // Stopping leaves the scale wherever the loop was, for example at 1.01, so it is put
          // back to 1 before another animation builds on it.
          pulsing?.stop();
          pulsing = null;
          pulse.setValue(1);
        },
        playExit: () => {
          timing(exit, 1, { duration: EXIT_MS, easing: EXIT_EASING }).start();
        },
        // The count is written without waiting for it, and the signed-in state is read at this
        // moment rather than at mount. Using replace keeps the boot screen out of the back
        // history.
        moveOn: () => {
          // A lost count only repeats a sample topic; it must not stop the move.
          raiseVisitCount(store.get(sharedPreferencesProvider)).catch(() => undefined);
          router.replace(store.get(signedInProvider) ? '/home' : '/auth');
        },
        onStateChange: setView,
      },
    );
    // Set before the data effect below runs. Effects run in the order they are declared, so that
    // effect finds the controller already on the first mount.
    controllerRef.current = controller;
    controller.start();
    // The intro depends on the reduced-motion setting, which the system only
    // answers asynchronously the first time it is asked.
    const known = reduceMotionNow();
    // A known answer goes into the ref before startIntro, because the controller reads the setting
    // through that ref.
    if (known !== null) {
      reduceMotionRef.current = known;
      controller.startIntro();
    } else {
      void isReduceMotionEnabled().then((enabled) => {
        reduceMotionRef.current = enabled;
        controller.startIntro();
      });
    }
    return () => {
      controller.dispose();
      intro.stopAnimation();
      exit.stopAnimation();
    };
  }, [store, intro, pulse, exit]);

  // Only signals that something changed; the controller asks the store itself whether data is
  // there.
  useEffect(() => {
    controllerRef.current?.dataChanged();
  }, [data]);

  // The exit scale is multiplied with the pulse so that both can act on one transform. Halfway
  // through the exit, at 0.5, opacity is 0.5 and the scale is 0.98 times the pulse.
  const logoStyle = useMemo(
    () => ({
      opacity: exit.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
      transform: [{ scale: Animated.multiply(pulse, exit.interpolate({ inputRange: [0, 1], outputRange: [1, 0.96] })) }],
    }),
    [exit, pulse],
  );

  // On the first render there is neither a reported state nor a controller, so this is undefined
  // and the logo is shown.
  const state = view ?? controllerRef.current?.viewState;
  const showError =
    state !== undefined &&
    showsBootError(state, { hasData: data.state === 'hasData', failed: data.state === 'hasError' });

  if (showError) {
    // Swaps the title and message only; the button keeps its label and still refreshes the data.
    const noServer = API_URL === '';
    return (
      <View style={[styles.fill, { backgroundColor: colors.background }]} testID="boot.error">
        <ErrorRetryView
          title={pick(l, noServer ? BOOT_TEXTS.noServerTitle : BOOT_TEXTS.failedTitle)}
          message={pick(l, noServer ? BOOT_TEXTS.noServerMessage : BOOT_TEXTS.failedMessage)}
          retryLabel={pick(l, BOOT_TEXTS.button)}
          onRetry={() => refreshHomeData(store)}
          busy={data.state === 'loading'}
        />
      </View>
    );
  }

  return (
    <View style={[styles.fill, styles.center, { backgroundColor: PAGE_COLOR }]} testID="boot.logo">
      <Animated.View style={[styles.center, logoStyle]}>
        <AnimatedWordmark progress={intro} />
        <WordmarkTagline progress={intro} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
});
