import ArrowRight from 'lucide-react-native/icons/arrow-right';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, View } from 'react-native';

import { useAppColors, withAlpha } from '@/core/theme';
import { cssEase, timing } from '@/core/ui/animation';

type Props = { onSubmit?: () => void; accessibilityLabel: string; busy?: boolean };

const FADE_MS = 200;

/** The round go key; its accent face and glow fade in when it becomes usable. */
export function KeypadSubmitKey({ onSubmit, accessibilityLabel, busy = false }: Props) {
  const colors = useAppColors();
  const enabled = !!onSubmit;
  // The face stays lit while its request runs, with progress in place of the arrow.
  const lit = enabled || busy;
  const [face] = useState(() => new Animated.Value(enabled ? 1 : 0));
  useEffect(() => {
    timing(face, lit ? 1 : 0, { duration: FADE_MS, easing: cssEase }).start();
  }, [lit, face]);
  return (
    <View style={styles.cell}>
      <Pressable
        testID="pad-submit"
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={busy ? { disabled: true, busy } : { disabled: !enabled }}
        disabled={!enabled}
        onPress={onSubmit}
        style={[styles.circle, { backgroundColor: colors.border }]}
      >
        <Animated.View
          pointerEvents="none"
          style={[
            styles.face,
            {
              backgroundColor: colors.accent,
              boxShadow: `0px 6px 14px ${withAlpha(colors.accent, 0.35)}`,
              opacity: face,
            },
          ]}
        />
        {/* A view of its own: on web a bare icon paints under the absolutely placed face. */}
        <View pointerEvents="none">
          {busy ? (
            <ActivityIndicator testID="pad-submit.busy" color={colors.onAccent} />
          ) : (
            <ArrowRight size={26} color={enabled ? colors.onAccent : colors.muted} />
          )}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  circle: { width: 58, height: 58, borderRadius: 29, alignItems: 'center', justifyContent: 'center' },
  face: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderRadius: 29 },
});
