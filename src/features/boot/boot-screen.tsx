import { useRouter } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { API_URL } from '@/core/config';
import { useAppLocalizations } from '@/core/l10n';
import { pick } from '@/core/l10n/app-localizations';
import { sharedPreferencesProvider, signedInProvider } from '@/core/state/providers';
import { useAppColors } from '@/core/theme';
import { AnimatedWordmark, WordmarkTagline } from '@/core/ui/animated-wordmark';
import { ErrorRetryView } from '@/core/ui/error-retry-view';
import { useReduceMotion } from '@/core/ui/reduce-motion';
import { homeDataLoadableProvider, refreshHomeData } from '@/features/home/home-data';

import { BootController, EXIT_MS, INTRO_MS, showsBootError, type BootViewState } from './boot-controller';
import { BOOT_TEXTS } from './boot-texts';
import { raiseVisitCount } from './visits';

const BRAND_BACKGROUND = '#1D3F8F';
const PULSE_MS = 800;

export function BootScreen() {
  const store = useStore();
  const router = useRouter();
  const colors = useAppColors();
  const l = useAppLocalizations();
  const reduceMotion = useReduceMotion();
  const data = useAtomValue(homeDataLoadableProvider);

  const intro = useSharedValue(0);
  const pulse = useSharedValue(1);
  const exit = useSharedValue(0);
  const [view, setView] = useState<BootViewState | null>(null);
  const controllerRef = useRef<BootController | null>(null);
  const reduceMotionRef = useRef(reduceMotion);
  reduceMotionRef.current = reduceMotion;

  useEffect(() => {
    const controller = new BootController(
      () => store.get(homeDataLoadableProvider).state === 'hasData',
      () => reduceMotionRef.current,
      {
        playIntro: () => {
          intro.value = withTiming(1, { duration: INTRO_MS, easing: Easing.linear });
        },
        skipIntro: () => {
          intro.value = 1;
        },
        startPulse: () => {
          pulse.value = withRepeat(
            withTiming(1.025, { duration: PULSE_MS, easing: Easing.bezier(0.42, 0, 0.58, 1) }),
            -1,
            true,
          );
        },
        stopPulse: () => {
          cancelAnimation(pulse);
          pulse.value = 1;
        },
        playExit: () => {
          exit.value = withTiming(1, { duration: EXIT_MS, easing: Easing.bezier(0.42, 0, 1, 1) });
        },
        moveOn: () => {
          void raiseVisitCount(store.get(sharedPreferencesProvider));
          router.replace(store.get(signedInProvider) ? '/home' : '/auth');
        },
        onStateChange: setView,
      },
    );
    controllerRef.current = controller;
    controller.start();
    controller.startIntro();
    return () => controller.dispose();
  }, [store, router, intro, pulse, exit]);

  useEffect(() => {
    controllerRef.current?.dataChanged();
  }, [data]);

  const logoStyle = useAnimatedStyle(() => ({
    opacity: 1 - exit.value,
    transform: [{ scale: pulse.value * (1 - 0.04 * exit.value) }],
  }));

  const state = view ?? controllerRef.current?.viewState;
  const showError =
    state !== undefined &&
    showsBootError(state, { hasData: data.state === 'hasData', failed: data.state === 'hasError' });

  if (showError) {
    const noServer = API_URL === '';
    return (
      <View style={[styles.fill, { backgroundColor: colors.background }]} testID="boot.error">
        <ErrorRetryView
          title={pick(l, noServer ? BOOT_TEXTS.noServerTitle : BOOT_TEXTS.failedTitle)}
          message={pick(l, noServer ? BOOT_TEXTS.noServerMessage : BOOT_TEXTS.failedMessage)}
          retryLabel={pick(l, BOOT_TEXTS.button)}
          onRetry={() => refreshHomeData(store)}
        />
      </View>
    );
  }

  return (
    <View style={[styles.fill, styles.center, { backgroundColor: BRAND_BACKGROUND }]} testID="boot.logo">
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
