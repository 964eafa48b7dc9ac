/*
 * Shows a typed code as a row of boxes, while an invisible text field laid over them takes the
 * real input. The parent owns the text: the field reports edits through `onChangeText`, and both
 * the field and the boxes are drawn from `code`. A refusal is shown through two independent props,
 * `locked` for the colours and `shakeSignal` for the movement.
 */
import { useEffect, useMemo, useState, type Ref } from 'react';
import { Animated, Easing, StyleSheet, Text, TextInput, View } from 'react-native';

import { appFont, FIXED_BOX_FONT_SCALE, useAppColors } from '@/core/theme';
import { sampledCurve, timing } from '@/core/ui/animation';
import { useReduceMotion } from '@/core/ui/reduce-motion';

import { CODE_LENGTH, shakeOffset } from '../model';
import { BlinkingCaret } from './blinking-caret';

export const SHAKE_MS = 450;

export type CodeSlotsProps = {
  code: string;
  /** The code was refused: slots turn to the error colour and accept no current slot. */
  locked: boolean;
  inputEnabled: boolean;
  /** Each new value shakes the slots once. */
  shakeSignal: number;
  label: string;
  onChangeText: (text: string) => void;
  inputRef?: Ref<TextInput>;
};

/**
 * Computed once for all instances as an interpolation config, so a single linear run of the
 * progress from 0 to 1 plays the whole shake.
 */
const SHAKE_CURVE = sampledCurve(shakeOffset);
const INDEXES = Array.from({ length: CODE_LENGTH }, (_, i) => i);

/** Six boxes for the SMS code over a hidden field that lets the system fill it in. */
export function CodeSlots({ code, locked, inputEnabled, shakeSignal, label, onChangeText, inputRef }: CodeSlotsProps) {
  const colors = useAppColors();
  const reduceMotion = useReduceMotion();
  // Starts at 1, the end of the curve, as if a shake had just finished. Keeping it in state
  // preserves the same Animated.Value across renders.
  const [progress] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // Zero means no shake has been asked for yet, so mounting with it plays nothing.
    if (shakeSignal === 0 || reduceMotion) return;
    // Rewinding first makes a signal that arrives during a shake start the movement over.
    progress.setValue(0);
    timing(progress, 1, { duration: SHAKE_MS, easing: Easing.linear }).start();
  }, [shakeSignal, reduceMotion, progress]);

  const shakeStyle = useMemo(
    () => ({ transform: [{ translateX: progress.interpolate(SHAKE_CURVE) }] }),
    [progress],
  );
  // Index of the box that holds the caret: with "123" typed it is 3, the fourth box. A full,
  // locked or disabled field gives -1, which matches no box, so the caret disappears.
  const current = inputEnabled && !locked && code.length < CODE_LENGTH ? code.length : -1;

  return (
    <View>
      <Animated.View testID="code.slots" style={[styles.row, shakeStyle]}>
        {INDEXES.map((i) => {
          const line = locked ? colors.error : i === current ? colors.accent : colors.border;
          return (
            <View key={i} testID={`code.slot.${i}`} style={[styles.slot, { borderBottomColor: line }]}>
              {i === current ? (
                <BlinkingCaret height={30} color={colors.accent} />
              ) : (
                <Text
                  maxFontSizeMultiplier={FIXED_BOX_FONT_SCALE}
                  style={[styles.digit, { color: locked ? colors.error : colors.text }]}
                >
                  {code[i] ?? ''}
                </Text>
              )}
            </View>
          );
        })}
      </Animated.View>
      <TextInput
        ref={inputRef}
        testID="code.input"
        accessibilityLabel={label}
        value={code}
        onChangeText={onChangeText}
        editable={inputEnabled}
        autoFocus
        maxLength={CODE_LENGTH}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        importantForAutofill="yes"
        // The app keypad sits where the system keyboard would.
        showSoftInputOnFocus={false}
        caretHidden
        contextMenuHidden
        style={styles.hiddenInput}
      />
    </View>
  );
}

/**
 * The hidden field is stretched over the row and drawn after it, so a tap on a box lands on the
 * field and focuses it. It is made transparent, not removed, because it must stay mounted to
 * receive text.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  slot: { flex: 1, minHeight: 56, borderBottomWidth: 3, alignItems: 'center', justifyContent: 'center' },
  digit: { ...appFont('serif', '600'), fontSize: 30, lineHeight: 38 },
  hiddenInput: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0, color: 'transparent' },
});
