import Wallet from 'lucide-react-native/icons/wallet';
import { Pressable, StyleSheet, Text } from 'react-native';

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
    <Pressable
      testID={testID}
      onPress={press}
      accessibilityRole="button"
      hitSlop={6}
      style={({ pressed }) => [styles.chip, { backgroundColor: colors.accent }, pressed && styles.pressed]}
    >
      <Wallet size={14} color={colors.onAccent} />
      <Text style={[styles.text, { color: colors.onAccent }]}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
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
