/*
 * Lays out the digits 1 to 9 in three rows, with erase, 0 and the go key below them. The pad keeps
 * no number of its own: a press goes to the parent through a callback, and the parent decides what
 * changes. The busy flag disables the digit and erase keys, withholds onSubmit from the go key and
 * dims the pad, so the whole pad locks together.
 */
import Delete from 'lucide-react-native/icons/delete';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import { haptics } from '@/core/platform/haptics';
import { useAppColors } from '@/core/theme';

import { continueLabel, eraseLabel } from '../texts';
import { KeypadDigitKey } from './keypad-digit-key';
import { KeypadSubmitKey } from './keypad-submit-key';

export type SignInKeypadProps = {
  /**
   * Receives one character rather than a number, so the parent can append it and a leading "0"
   * survives.
   */
  onDigit: (digit: string) => void;
  onErase: () => void;
  /** Absent while there is nothing to submit. */
  onSubmit?: () => void;
  /** A request is on its way: every key is locked and the go key shows progress. */
  busy?: boolean;
};

/**
 * Zero is missing because it sits between erase and go in the last row. The first digit of a row
 * doubles as its React key.
 */
const ROWS = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
] as const;

/** The app's own number pad, so the system keyboard never covers the screen. */
export function SignInKeypad({ onDigit, onErase, onSubmit, busy = false }: SignInKeypadProps) {
  const colors = useAppColors();
  const l = useAppLocalizations();
  return (
    <View style={[styles.pad, busy && styles.locked]}>
      {ROWS.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((digit) => (
            <KeypadDigitKey key={digit} digit={digit} onDigit={onDigit} disabled={busy} />
          ))}
        </View>
      ))}
      <View style={styles.row}>
        <Pressable
          testID="pad-erase"
          accessibilityRole="button"
          accessibilityLabel={eraseLabel(l)}
          accessibilityState={{ disabled: busy }}
          disabled={busy}
          onPress={() => {
            // The tap is felt even when the parent finds nothing to erase.
            haptics.selectionClick();
            onErase();
          }}
          style={({ pressed }) => [styles.erase, pressed && { backgroundColor: colors.accentSurface }]}
        >
          <Delete size={24} color={colors.text} />
        </Pressable>
        <KeypadDigitKey digit="0" onDigit={onDigit} disabled={busy} />
        <KeypadSubmitKey onSubmit={busy ? undefined : onSubmit} busy={busy} accessibilityLabel={continueLabel(l)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { gap: 8 },
  locked: { opacity: 0.6 },
  row: { flexDirection: 'row', gap: 8 },
  erase: { flex: 1, height: 58, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
