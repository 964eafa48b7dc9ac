/*
 * Shows one payment number as a pressable card with its operator and a send label. The card does
 * not send anything itself: a press hands the number back to the parent.
 */
import Phone from 'lucide-react-native/icons/phone';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import { AppRadii, useAppColors } from '@/core/theme';
import { textStyle } from '@/core/ui/text-style';

import { formatPaymentNumber } from '../sms';
import { balanceTexts } from '../texts';

/**
 * `onPress` receives the number, so a parent can give one stable callback to all its cards. With a
 * new closure per card, `memo` would render them again each time the parent does.
 */
type Props = { number: string; onPress: (number: string) => void };

export const PaymentNumberCard = memo(function PaymentNumberCard({ number, onPress }: Props) {
  const colors = useAppColors();
  const l = useAppLocalizations();
  // The formatted text is for display and the accessibility label only. The test ID and `onPress`
  // use `number` exactly as it came in, so a change of format does not reach the code that sends.
  const shown = formatPaymentNumber(number);
  const send = balanceTexts.send(l);
  return (
    <Pressable
      testID={`top-up.number.${number}`}
      onPress={() => onPress(number)}
      accessibilityRole="button"
      accessibilityLabel={`${shown}, TMCELL, ${send}`}
      style={({ pressed }) => [
        styles.card,
        { borderColor: pressed ? colors.accent : colors.border, backgroundColor: colors.fieldFill },
      ]}
    >
      <View style={[styles.square, { backgroundColor: colors.accentSurface }]}>
        <Phone size={20} color={colors.accent} />
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={1} style={[NUMBER, styles.ltr, { color: colors.text }]}>
          {shown}
        </Text>
        <Text style={[OPERATOR, { color: colors.muted }]}>TMCELL</Text>
      </View>
      <Text style={[NUMBER, { color: colors.accent }]}>{send + ' ›'}</Text>
    </Pressable>
  );
});

const NUMBER = textStyle('sans', 15, '600', 20);
const OPERATOR = textStyle('sans', 12, '400', 16);

/**
 * The text column takes the width left between the icon square and the send label, and the
 * one-line number is cut there if it does not fit. `ltr` keeps the digits in order in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: AppRadii.card,
    padding: 12,
  },
  square: {
    width: 40,
    height: 40,
    borderRadius: AppRadii.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: 12, marginRight: 8 },
  ltr: { writingDirection: 'ltr' },
});
