/*
 * Draws a pressable tile with a label and an optional second line. The parent owns the selection:
 * a press only calls `onPress`, and the look changes once a new `selected` comes back as a prop.
 * Text colour and weight switch in that same render, while the accent layer behind them follows
 * from an effect that drives its opacity.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppRadii, useAppColors } from '@/core/theme';
import { timing } from '@/core/ui/animation';
import { useReduceMotion } from '@/core/ui/reduce-motion';
import { textStyle } from '@/core/ui/text-style';

type Props = {
  label: string;
  subLabel?: string;
  selected: boolean;
  dimmed?: boolean;
  onPress: () => void;
  testID?: string;
};

const FADE_MS = 200;

export const AmountTile = memo(function AmountTile({
  label,
  subLabel,
  selected,
  dimmed,
  onPress,
  testID,
}: Props) {
  const colors = useAppColors();
  const reduceMotion = useReduceMotion();
  // The accent fill fades in over the outlined tile: colours cannot run on the native driver, opacity can.
  const [fill] = useState(() => new Animated.Value(selected ? 1 : 0));
  // With reduced motion the value jumps straight to its end. Otherwise it runs there over 200 ms,
  // and the cleanup stops a running fade before the next one starts or the tile unmounts, so two
  // fades do not drive the same value.
  useEffect(() => {
    if (reduceMotion) {
      fill.setValue(selected ? 1 : 0);
      return;
    }
    const animation = timing(fill, selected ? 1 : 0, { duration: FADE_MS });
    animation.start();
    return () => animation.stop();
  }, [fill, reduceMotion, selected]);

  // Selection wins over dimming: a selected dimmed tile gets the `onAccent` colour and weight 600,
  // an unselected one the muted colour and weight 400.
  const color = selected ? colors.onAccent : dimmed ? colors.muted : colors.text;
  const weight = dimmed && !selected ? '400' : '600';
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      accessibilityLabel={subLabel ? `${label}, ${subLabel}` : label}
      style={[styles.tile, { borderColor: selected ? 'transparent' : colors.border }]}
    >
      <Animated.View
        pointerEvents="none"
        style={[StyleSheet.absoluteFill, styles.fill, { backgroundColor: colors.accent, opacity: fill }]}
      />
      <View style={styles.texts}>
        <Text numberOfLines={2} style={[textStyle('sans', 15, weight, 19), styles.center, { color }]}>
          {label}
        </Text>
        {subLabel ? <Text style={[SUB, styles.center, { color }]}>{subLabel}</Text> : null}
      </View>
    </Pressable>
  );
});

const SUB = { ...textStyle('sans', 10, '400', 13), opacity: 0.8 };

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    height: 52,
    borderRadius: AppRadii.card,
    borderWidth: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
  },
  fill: { borderRadius: AppRadii.card - 1 },
  texts: { alignItems: 'center' },
  center: { textAlign: 'center' },
});
