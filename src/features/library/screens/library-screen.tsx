/*
 * Shows the library's two tabs, the full catalogue and the saved documents, under one segmented
 * control. The selected tab is local state, while the saved count in the second label comes from
 * the store. Both views sit behind the same home data gate, with the tabs outside it.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/core/l10n';
import { useAppColors } from '@/core/theme';
import { SegmentedTabs } from '@/core/ui/segmented-tabs';

import { HomeDataGate } from '@/features/home/components/home-data-gate';

import { savedLibraryIdsProvider } from '../state';
import { libraryTexts } from '../texts';
import { LibraryCatalogueView } from './library-catalogue-view';
import { SavedDocumentsView } from './saved-documents-view';

export function LibraryScreen() {
  const l = useAppLocalizations();
  const colors = useAppColors();
  // The label counts saved ids, not visible cards, so an id whose document has left the catalogue
  // still adds one.
  const saved = useAtomValue(savedLibraryIdsProvider);
  // Index 0 is the catalogue and any other index the saved list. Only the chosen view is mounted,
  // so switching tabs discards the other view's local state.
  const [tab, setTab] = useState(0);
  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: colors.background }]}
      edges={['top', 'left', 'right']}
    >
      <View style={styles.tabs}>
        <SegmentedTabs
          testID="library.tabs"
          labels={[libraryTexts.all(l), libraryTexts.savedTab(l, saved.length)]}
          selectedIndex={tab}
          onSelect={setTab}
        />
      </View>
      <View style={styles.fill}>
        <HomeDataGate testID="library.data">
          {tab === 0 ? <LibraryCatalogueView /> : <SavedDocumentsView />}
        </HomeDataGate>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { paddingHorizontal: 20 },
});
