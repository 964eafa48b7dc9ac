import { useContext, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInDown, FadeOut } from 'react-native-reanimated';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppRadii, AppTextStyles, useAppColors, withWeight } from '@/core/theme';

import { useReduceMotion } from './reduce-motion';
import { currentSnackBar, subscribeSnackBar, triggerSnackBarAction } from './snack-bar-store';

export { DEFAULT_SNACK_BAR_MS, hideSnackBar, showSnackBar } from './snack-bar-store';
export type { SnackBarOptions } from './snack-bar-store';

export type SnackBarHostProps = {
  /** Extra space above the bottom safe area, e.g. for a tab bar. */
  bottomOffset?: number;
};

/** Renders the current snack bar; mount once, above the navigator. */
export function SnackBarHost({ bottomOffset = 0 }: SnackBarHostProps) {
  const entry = useSyncExternalStore(subscribeSnackBar, currentSnackBar, currentSnackBar);
  const colors = useAppColors();
  const insets = useContext(SafeAreaInsetsContext);
  const reduceMotion = useReduceMotion();
  if (!entry) return null;
  return (
    <View pointerEvents="box-none" style={[styles.layer, { bottom: (insets?.bottom ?? 0) + bottomOffset + 12 }]}>
      <Animated.View
        key={entry.id}
        testID="snackbar"
        entering={reduceMotion ? undefined : FadeInDown.duration(180)}
        exiting={reduceMotion ? undefined : FadeOut.duration(150)}
        accessibilityLiveRegion="polite"
        aria-live="polite"
        style={[styles.bar, { backgroundColor: colors.text, borderRadius: AppRadii.small }]}
      >
        <Text style={[AppTextStyles.bodySmall, styles.message, { color: colors.surface }]}>{entry.message}</Text>
        {entry.actionLabel ? (
          <Pressable
            testID="snackbar.action"
            accessibilityRole="button"
            onPress={() => triggerSnackBarAction(entry.id)}
            hitSlop={8}
            style={({ pressed }) => [styles.action, pressed && styles.pressed]}
          >
            <Text style={[ACTION_TEXT, { color: colors.accentSurface }]}>{entry.actionLabel}</Text>
          </Pressable>
        ) : null}
      </Animated.View>
    </View>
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
  message: { flex: 1, paddingVertical: 8 },
  action: { minHeight: 40, paddingHorizontal: 8, justifyContent: 'center' },
  pressed: { opacity: 0.7 },
});
