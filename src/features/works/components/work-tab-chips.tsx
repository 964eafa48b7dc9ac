/*
 * Shows the tabs of the works list as a row of chips and reports presses. It holds no selection of
 * its own: `visibleTabs` picks the chips from the works and the selected tab, and a press only
 * calls `onSelect`, so the highlight moves once the parent passes a new `selected`.
 */
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import { ChipRow } from '@/core/ui/chip-row';
import { ChoiceChip } from '@/core/ui/choice-chip';

import { tabLabel, visibleTabs, type MyWorkTab } from '../my-work-tabs';
import type { WorkItem } from '../model';

export type WorkTabChipsProps = {
  works: readonly WorkItem[];
  selected: MyWorkTab;
  onSelect: (tab: MyWorkTab) => void;
};

export function WorkTabChips({ works, selected, onSelect }: WorkTabChipsProps) {
  const l = useAppLocalizations();
  return (
    <View style={styles.row}>
      <ChipRow testID="works.tabs">
        {visibleTabs(works, selected).map((chip) => (
          <ChoiceChip
            key={chip.tab}
            testID={`works.tab.${chip.tab}`}
            label={tabLabel(l, chip)}
            selected={chip.tab === selected}
            onPress={() => onSelect(chip.tab)}
          />
        ))}
      </ChipRow>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 48, justifyContent: 'center' },
});
