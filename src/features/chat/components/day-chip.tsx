/*
 * Draws the centred label that separates the days in the conversation.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppRadii, AppTextStyles, useAppColors } from '@/core/theme';

/**
 * The label arrives ready-made, and memo skips renders while it stays the same. Upper-casing
 * ignores the phone's language, since toUpperCase takes no locale.
 */
export const DayChip = memo(function DayChip({ label }: { label: string }) {
  const colors = useAppColors();
  return (
    <View style={styles.row}>
      <View style={[styles.pill, { backgroundColor: colors.secondSurface }]}>
        <Text accessibilityRole="header" style={[AppTextStyles.overline, { color: colors.muted }]}>
          {label.toUpperCase()}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingTop: 16, paddingBottom: 8 },
  pill: { borderRadius: AppRadii.pill, paddingHorizontal: 12, paddingVertical: 4 },
});
