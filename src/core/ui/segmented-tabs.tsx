/*
 * Draws a row of text tabs with an underline beneath the selected one. It holds no selection of
 * its own: a press only reports the tab's index, and the underline moves once the parent passes
 * that index back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTextStyles, useAppColors, withWeight } from '@/core/theme';

export type SegmentedTabsProps = {
  labels: readonly string[];
  /**
   * An index outside the labels, such as -1, leaves every tab unselected.
   */
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** Each tab gets `<testID>.<index>`. */
  testID?: string;
};

const SELECTED = withWeight(AppTextStyles.label, '600');
const UNSELECTED = withWeight(AppTextStyles.label, '500');

export function SegmentedTabs({ labels, selectedIndex, onSelect, testID }: SegmentedTabsProps) {
  const colors = useAppColors();
  return (
    <View testID={testID} accessibilityRole="tablist" style={[styles.row, { borderBottomColor: colors.border }]}>
      {labels.map((label, index) => {
        // The key below joins index and label, so two tabs may share the same label.
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={`${index}-${label}`}
            testID={testID ? `${testID}.${index}` : undefined}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onSelect(index)}
            style={[styles.tab, { borderBottomColor: selected ? colors.text : 'transparent' }]}
          >
            <Text numberOfLines={1} style={[selected ? SELECTED : UNSELECTED, { color: selected ? colors.text : colors.muted }]}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Unselected tabs keep a transparent 2-point border, so labels don't shift when the selection
 * moves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 24, borderBottomWidth: 1 },
  // The underline overlaps the row's bottom line.
  tab: { minHeight: 48, justifyContent: 'center', borderBottomWidth: 2, marginBottom: -1 },
});
