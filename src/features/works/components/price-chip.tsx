/*
 * Draws a price pill with a wallet icon that runs onPress when tapped. The tap goes through
 * useRowPress, so inside a swipeable row it closes an open row instead and does nothing right
 * after a swipe; with no row around it, it acts at once.
 */
import Wallet from 'lucide-react-native/icons/wallet';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppRadii, useAppColors } from '@/core/theme';

import { worksTexts } from '../texts';
import { useRowPress } from './swipe-progress';
import { textStyle } from '@/core/ui/text-style';

export type PriceChipProps = { price: number; onPress: () => void; testID?: string };

export function PriceChip({ price, onPress, testID }: PriceChipProps) {
  const colors = useAppColors();
  const label = worksTexts.tmt(price);
  const press = useRowPress(onPress);
  return (
    // The pill is 30 high; the press around it makes the 48 × 48 target (hit slop does not work on web).
    <Pressable testID={testID} onPress={press} accessibilityRole="button" style={styles.target}>
      {({ pressed }) => (
        <View style={[styles.chip, { backgroundColor: colors.accent }, pressed && styles.pressed]}>
          <Wallet size={14} color={colors.onAccent} />
          <Text style={[styles.text, { color: colors.onAccent }]}>{label}</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The pill's height comes from the text's line height plus padding, 16 + 2 × 7 = 30, so changing
 * either resizes it.
 */
const styles = StyleSheet.create({
  target: { minWidth: 48, minHeight: 48, justifyContent: 'center', alignItems: 'center' },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: AppRadii.pill,
    paddingHorizontal: 12,
    paddingVertical: 7,
  },
  text: textStyle('sans', 13, '700', 16),
  pressed: { opacity: 0.8 },
});
