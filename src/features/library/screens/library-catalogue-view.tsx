/*
 * Shows the searchable catalogue as one scrolling list whose header holds the search field, type
 * chips, count and sort button. The header writes each choice to a filter in the shared store
 * instead of passing it to the list. The list reads its documents from libraryListProvider,
 * arranges them with libraryGridRows and draws each row through LibraryGridRowView.
 */
import { useAtomValue, useStore } from 'jotai';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import Search from 'lucide-react-native/icons/search';
import { useCallback, useMemo } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
} from 'react-native';

import { useAppLocalizations, workTypeLabel, type AppLocalizations } from '@/core/l10n';
import { AppRadii, useAppColors } from '@/core/theme';
import { showAppBottomSheet } from '@/core/ui/app-bottom-sheet';
import { ChipRow } from '@/core/ui/chip-row';
import { ChoiceChip } from '@/core/ui/choice-chip';
import { OptionGroup, OptionRow } from '@/core/ui/option-row';
import { textStyle } from '@/core/ui/text-style';
import type { WorkType } from '@/features/works/work-type';

import { LibraryGridRowView } from '../components/library-grid-row';
import { libraryGridRowKey, libraryGridRows, type LibraryGridRow } from '../grid-rows';
import {
  LIBRARY_SORTS,
  LibraryFilterNotifier,
  copyLibraryFilter,
  libraryFilterProvider,
  libraryListProvider,
  type LibrarySort,
} from '../state';
import { libraryTexts } from '../texts';

/**
 * The order here is the order of the chips after "All". A type outside this list, such as
 * `translate`, has no chip of its own even though the model accepts it.
 */
const FILTER_TYPES: readonly WorkType[] = ['referat', 'presentation', 'courseWork', 'diploma'];

/**
 * Resolves to the chosen order, or to undefined when the sheet ends without a choice, so callers
 * must handle both.
 */
async function chooseSort(l: AppLocalizations, current: LibrarySort): Promise<LibrarySort | undefined> {
  return showAppBottomSheet<LibrarySort>({
    title: libraryTexts.sortTitle(l),
    testID: 'library.sort-sheet',
    // The sheet's `close` serves directly as the change handler: picking an option closes the
    // sheet and makes that value the result.
    content: (close) => (
      <OptionGroup<LibrarySort> value={current} onChange={close}>
        {LIBRARY_SORTS.map((sort) => (
          <OptionRow
            key={sort}
            value={sort}
            title={libraryTexts.sortName(l, sort)}
            testID={`library.sort.${sort}`}
          />
        ))}
      </OptionGroup>
    ),
  });
}

/**
 * `count` is the number of documents, not grid rows: three referats fill two rows but count as 3.
 * The "nothing found" text belongs to the header, so at 0 the search field and chips stay in place
 * and the filter can still be changed.
 */
function CatalogueHeader({ count }: { count: number }) {
  const store = useStore();
  const l = useAppLocalizations();
  const colors = useAppColors();
  const filter = useAtomValue(libraryFilterProvider);
  // The notifier is tied to the store and is rebuilt only if the store itself changes.
  const notifier = useMemo(() => new LibraryFilterNotifier(store), [store]);

  // The sheet can stay open for a while, so the update builds on the filter `f` it is handed.
  // Copying the `filter` captured by this render could bring back an older query or type.
  const onSort = async () => {
    const sort = await chooseSort(l, filter.sort);
    // Undefined means no choice was made, and the current order is kept.
    if (sort) notifier.update((f) => copyLibraryFilter(f, { sort }));
  };

  // The search field is controlled by the stored query, so each keystroke goes through the store
  // and back. For copyLibraryFilter, `type` is given as a function, with `() => null` for "All",
  // while `query` and `sort` are plain values.
  return (
    <View>
      <View style={styles.padded}>
        <View style={[styles.search, { backgroundColor: colors.fieldFill }]}>
          <Search size={22} color={colors.muted} strokeWidth={1.8} />
          <TextInput
            testID="library.search"
            value={filter.query}
            onChangeText={(query) => notifier.update((f) => copyLibraryFilter(f, { query }))}
            placeholder={libraryTexts.searchHint(l)}
            placeholderTextColor={colors.muted}
            accessibilityLabel={libraryTexts.searchHint(l)}
            returnKeyType="search"
            autoCorrect={false}
            style={[styles.searchInput, { color: colors.text }]}
          />
        </View>
      </View>
      <View style={styles.gap8} />
      <View style={styles.chips}>
        <ChipRow testID="library.chips">
          <ChoiceChip
            label={libraryTexts.all(l)}
            selected={filter.type === null}
            onPress={() => notifier.update((f) => copyLibraryFilter(f, { type: () => null }))}
            testID="library.chip.all"
          />
          {FILTER_TYPES.map((type) => (
            <ChoiceChip
              key={type}
              label={workTypeLabel(type, l)}
              selected={filter.type === type}
              onPress={() => notifier.update((f) => copyLibraryFilter(f, { type: () => type }))}
              testID={`library.chip.${type}`}
            />
          ))}
        </ChipRow>
      </View>
      <View style={styles.gap8} />
      <View style={[styles.padded, styles.countRow]}>
        <Text testID="library.count" style={[styles.count, { color: colors.muted }]}>
          {libraryTexts.count(l, count)}
        </Text>
        <Pressable
          testID="library.sort"
          accessibilityRole="button"
          onPress={() => void onSort()}
          style={styles.sortButton}
        >
          <Text style={[styles.sortLabel, { color: colors.text }]}>
            {libraryTexts.sortName(l, filter.sort)}
          </Text>
          <ChevronDown size={18} color={colors.text} strokeWidth={1.8} />
        </Pressable>
      </View>
      {count === 0 ? (
        <Text testID="library.nothing-found" style={[styles.padded, styles.nothing, { color: colors.muted }]}>
          {libraryTexts.nothingFound(l)}
        </Text>
      ) : null}
      <View style={styles.gap12} />
    </View>
  );
}

/** The catalogue tab: search, type chips, sort and the grid. */
export function LibraryCatalogueView() {
  const docs = useAtomValue(libraryListProvider);
  const { width } = useWindowDimensions();
  // Takes off the 20 of padding that styles.padded puts on each side. A 390 wide window gives rows
  // of 350, so the two numbers must change together or the cards no longer fit their row.
  const rowWidth = width - 40;
  // Regrouping only when `docs` changes keeps the row objects the same between renders, which the
  // memoized row view needs to skip work.
  const rows = useMemo(() => libraryGridRows(docs), [docs]);
  // The callback changes only with the row width, so other renders do not hand the list a new
  // renderer. No `status` is passed, so cards here get none.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<LibraryGridRow>) => (
      <View style={styles.padded}>
        <LibraryGridRowView row={item} width={rowWidth} />
      </View>
    ),
    [rowWidth],
  );
  // The header is passed as an element, which lets its component stay mounted while the count
  // changes and the search field keep its focus. Taps on chips and the sort button work with the
  // keyboard open because handled taps do not dismiss it. A windowSize of 5 keeps about two
  // screens of rows on either side of the visible one.
  return (
    <FlatList
      testID="library.catalogue"
      data={rows}
      keyExtractor={libraryGridRowKey}
      renderItem={renderRow}
      ListHeaderComponent={<CatalogueHeader count={docs.length} />}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      initialNumToRender={4}
      windowSize={5}
      removeClippedSubviews
    />
  );
}

/**
 * `padded` is applied to each block rather than to the whole list, which leaves the chip row free
 * of side padding from here. The search field and sort button use a minimum height of 48, so they
 * can grow with larger text.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 24 },
  padded: { paddingHorizontal: 20 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 48,
    paddingHorizontal: 14,
    borderRadius: AppRadii.card,
  },
  searchInput: { flex: 1, ...textStyle('sans', 16), paddingVertical: 10 },
  chips: { height: 48, justifyContent: 'center' },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  count: textStyle('sans', 14),
  sortButton: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 48, paddingLeft: 8 },
  sortLabel: textStyle('sans', 14, '600'),
  nothing: { ...textStyle('sans', 16, '400', 22), paddingTop: 8 },
  gap8: { height: 8 },
  gap12: { height: 12 },
});
