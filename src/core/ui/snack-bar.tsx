import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppRadii, AppTextStyles, useAppColors, withWeight } from '@/core/theme';

import { timing } from './animation';
import { useReduceMotion } from './reduce-motion';
import {
  currentSnackBar,
  snackBarBottomBar,
  subscribeSnackBar,
  triggerSnackBarAction,
  type SnackBarEntry,
} from './snack-bar-store';

export { DEFAULT_SNACK_BAR_MS, hideSnackBar, setSnackBarBottomBar, showSnackBar } from './snack-bar-store';
export type { SnackBarOptions } from './snack-bar-store';

const ENTER_MS = 180;
const EXIT_MS = 150;
/** The entering bar rises this far while it fades in. */
const ENTER_RISE = 25;

/**
 * Renders the current snack bar: once above the navigator, and in the top
 * bottom sheet (a modal covers the first). A bottom bar on show lifts it
 * through `setSnackBarBottomBar`.
 */
export function SnackBarHost() {
  const entry = useSyncExternalStore(subscribeSnackBar, currentSnackBar, currentSnackBar);
  const bottomBar = useSyncExternalStore(subscribeSnackBar, snackBarBottomBar, snackBarBottomBar);
  const insets = useContext(SafeAreaInsetsContext);
  // A bottom bar already spans the safe area under it.
  const bottom = Math.max(insets?.bottom ?? 0, bottomBar) + 12;
  const reduceMotion = useReduceMotion();
  const [shown, setShown] = useState(entry);
  const [leaving, setLeaving] = useState<SnackBarEntry[]>([]);
  // A bar that was replaced or hidden stays a moment to fade out.
  if ((entry?.id ?? null) !== (shown?.id ?? null)) {
    setShown(entry);
    if (shown && !reduceMotion) setLeaving((list) => [...list, shown]);
  }
  if (!entry && leaving.length === 0) return null;
  const gone = (id: number) => setLeaving((list) => list.filter((e) => e.id !== id));
  return (
    <View pointerEvents="box-none" style={[styles.layer, { bottom }]}>
      {leaving.map((e) => (
        <View key={e.id} pointerEvents="none" style={styles.leaving}>
          <LeavingBar entry={e} onGone={() => gone(e.id)} />
        </View>
      ))}
      {entry ? <EnteringBar key={entry.id} entry={entry} animate={!reduceMotion} /> : null}
    </View>
  );
}

function EnteringBar({ entry, animate }: { entry: SnackBarEntry; animate: boolean }) {
  const [progress] = useState(() => new Animated.Value(animate ? 0 : 1));
  useEffect(() => {
    if (!animate) return;
    const enter = timing(progress, 1, { duration: ENTER_MS });
    enter.start();
    return () => enter.stop();
    // Only the first mount animates in.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const motion = {
    opacity: progress,
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [ENTER_RISE, 0] }) }],
  };
  return <SnackBarView entry={entry} motion={motion} />;
}

function LeavingBar({ entry, onGone }: { entry: SnackBarEntry; onGone: () => void }) {
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const exit = timing(opacity, 0, { duration: EXIT_MS });
    exit.start(() => onGone());
    return () => exit.stop();
    // The fade runs once; its end removes this bar.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <SnackBarView entry={entry} motion={{ opacity }} leaving />;
}

type SnackBarViewProps = {
  entry: SnackBarEntry;
  motion: Animated.WithAnimatedValue<object>;
  /** A fading copy: no id, no action, hidden from assistive tech. */
  leaving?: boolean;
};

function SnackBarView({ entry, motion, leaving = false }: SnackBarViewProps) {
  const colors = useAppColors();
  return (
    <Animated.View
      testID={leaving ? undefined : 'snackbar'}
      accessibilityLiveRegion={leaving ? undefined : 'polite'}
      aria-live={leaving ? undefined : 'polite'}
      aria-hidden={leaving || undefined}
      importantForAccessibility={leaving ? 'no-hide-descendants' : undefined}
      style={[styles.bar, { backgroundColor: colors.text, borderRadius: AppRadii.small }, motion]}
    >
      <Text style={[AppTextStyles.bodySmall, styles.message, { color: colors.surface }]}>{entry.message}</Text>
      {entry.actionLabel ? (
        <Pressable
          testID={leaving ? undefined : 'snackbar.action'}
          accessibilityRole="button"
          disabled={leaving}
          onPress={() => triggerSnackBarAction(entry.id)}
          hitSlop={8}
          style={({ pressed }) => [styles.action, pressed && styles.pressed]}
        >
          <Text style={[ACTION_TEXT, { color: colors.accentSurface }]}>{entry.actionLabel}</Text>
        </Pressable>
      ) : null}
    </Animated.View>
  );
}

const ACTION_TEXT = withWeight(AppTextStyles.label, '600');

const styles = StyleSheet.create({
  layer: { position: 'absolute', left: 0, right: 0, alignItems: 'center', paddingHorizontal: 12, zIndex: 1000, elevation: 1000 },
  bar: {
    width: '100%',
    maxWidth: 560,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingRight: 8,
    paddingVertical: 6,
    gap: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  // Over the spot the bar had, under the one replacing it.
  leaving: { position: 'absolute', left: 12, right: 12, bottom: 0, alignItems: 'center' },
  message: { flex: 1, paddingVertical: 8 },
  action: { minHeight: 40, paddingHorizontal: 8, justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
