/*
 * Renders one balance movement as a row: title and time on the left, signed amount on the right.
 * The sign of `delta` decides the title, the amount's prefix and its colour, and all three use the
 * same test, `delta > 0`, so they have to change together.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dayTimeLabel, useAppLocalizations, type AppLocalizations } from '@/core/l10n';
import { useAppColors } from '@/core/theme';
import { textStyle } from '@/core/ui/text-style';

import type { BalanceMovement } from '../model';
import { balanceTexts, tmt } from '../texts';

/** A credit always reads as a top-up; a debit shows what it paid for. */
export function movementTitle(l: AppLocalizations, movement: BalanceMovement): string {
  // The movement's own title is ignored for a credit. For a debit a title of only spaces counts as
  // missing and gives way to the general debit word.
  if (movement.delta > 0) return balanceTexts.toppedUp(l);
  return movement.title.trim() === '' ? balanceTexts.debit(l) : movement.title;
}

/** "+20 TMT" or "−6 TMT" (a real minus sign). */
export function movementAmount(delta: number): string {
  // The absolute value drops the number's own sign, so −6 becomes the prefix plus `tmt(6)` and not
  // a double minus.
  return (delta > 0 ? '+' : '\u2212') + tmt(Math.abs(delta));
}

/**
 * `memo` compares props by identity, so a new Date object for `now` renders the row again even if
 * it holds the same time.
 */
type Props = { movement: BalanceMovement; now: Date; testID?: string };

export const BalanceMovementRow = memo(function BalanceMovementRow({ movement, now, testID }: Props) {
  const colors = useAppColors();
  const l = useAppLocalizations();
  const credit = movement.delta > 0;
  return (
    <View testID={testID} style={[styles.row, { borderBottomColor: colors.border }]}>
      <View style={styles.texts}>
        <Text numberOfLines={2} style={[TITLE, { color: colors.text }]}>
          {movementTitle(l, movement)}
        </Text>
        <Text style={[TIME, styles.time, { color: colors.muted }]}>
          {dayTimeLabel(l, movement.createdAt, now)}
        </Text>
      </View>
      <Text style={[TITLE, { color: credit ? colors.success : colors.text }]}>
        {movementAmount(movement.delta)}
      </Text>
    </View>
  );
});

const TITLE = textStyle('sans', 15, '600', 20);
const TIME = textStyle('sans', 13, '400', 18);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 13, borderBottomWidth: 1, gap: 12 },
  texts: { flex: 1 },
  time: { marginTop: 2 },
});
