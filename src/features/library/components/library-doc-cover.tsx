import { atom, useAtomValue } from 'jotai';
import Presentation from 'lucide-react-native/icons/presentation';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { appLocalizationsForLocale, workTypeLabel } from '@/core/l10n';
import { useAppColors } from '@/core/theme';
import { DocCover } from '@/core/ui/doc-cover';

import type { LibraryDoc } from '../model';
import { libraryDocLoadableProvider } from '../state';
import { PageDots } from './page-dots';
import { ProgressivePageImage } from './progressive-page-image';

/**
 * Presentations are 16:9, so a width of 160 gives a height of 90. Other types use 84:116, so a
 * width of 84 gives 116.
 */
export function coverHeight(doc: LibraryDoc, width: number): number {
  return doc.type === 'presentation' ? (width * 9) / 16 : (width * 116) / 84;
}

/**
 * Something constant to read while no detail is wanted: the hook can then run on every render, as
 * React requires, without touching the detail atom. It sits at module level because an atom
 * created during render would be a new one each time.
 */
const NO_DETAIL = atom(null);

/**
 * The thumbnails of the document's pages once the detail is wanted and has
 * loaded; null before (and on failure), when the catalogue's previews stand in.
 */
function useDetailPages(doc: LibraryDoc, wanted: boolean): readonly string[] | null {
  const detail = useAtomValue(wanted ? libraryDocLoadableProvider(doc.id) : NO_DETAIL);
  return detail !== null && detail.state === 'hasData' ? detail.data.pages.map((p) => p.thumbUrl) : null;
}

/**
 * `address` is undefined for a page that is counted but has no thumbnail yet.
 */
type PageItem = { index: number; address: string | undefined };

/** The cover of a library card: the document's pages to swipe through, or a stand-in without any. */
export const LibraryDocCover = memo(function LibraryDocCover({
  doc,
  width,
}: {
  doc: LibraryDoc;
  width: number;
}) {
  const colors = useAppColors();
  const [index, setIndex] = useState(0);
  const [detailWanted, setDetailWanted] = useState(false);
  const height = coverHeight(doc, width);
  const list = useDetailPages(doc, detailWanted);
  const count = list
    ? list.length
    : doc.previews.length === 0
      ? 0
      : Math.max(doc.previews.length, doc.unitCount);
  const addressAt = (i: number): string | undefined => (list ? list[i] : doc.previews[i]);
  // Memoised so that a change of `index` does not hand the list new data on each swipe.
  const pages = useMemo(
    () =>
      Array.from({ length: count }, (_, i): PageItem => ({
        index: i,
        address: list ? list[i] : doc.previews[i],
      })),
    [count, list, doc.previews],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounding switches pages half-way: at a width of 160 an offset of 79 is page 0 and 80 is
      // page 1. Pulling far past the left edge gives a negative page, which is ignored.
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      if (page !== index && page >= 0) {
        setIndex(page);
        // Stays set from the first page change on, so a card that is merely scrolled past does not
        // ask for the detail.
        setDetailWanted(true);
      }
    },
    [index, width],
  );

  const renderPage = useCallback(
    ({ item }: ListRenderItemInfo<PageItem>) => (
      <View style={{ width, height }} testID={`library.cover.${doc.id}.page-${item.index}`}>
        {item.address ? (
          <ProgressivePageImage address={item.address} width={width} />
        ) : (
          <View style={styles.centre}>
            <ActivityIndicator
              size={20}
              color={colors.border}
              testID={`library.cover.${doc.id}.spinner-${item.index}`}
            />
          </View>
        )}
      </View>
    ),
    [colors.border, doc.id, height, width],
  );

  let content;
  if (count === 0) {
    content =
      doc.type === 'presentation' ? (
        <View style={styles.centre}>
          <Presentation size={width / 5} color={colors.border} strokeWidth={1.5} />
        </View>
      ) : (
        <View style={styles.centre}>
          <DocCover
            width={width}
            title={doc.title}
            subtitle={workTypeLabel(doc.type, appLocalizationsForLocale(docLanguage(doc.language)))}
          />
        </View>
      );
  } else if (count === 1) {
    // A count of one means that the list or the previews hold exactly one entry, so the fallback
    // is there for the type checker.
    content = <ProgressivePageImage address={addressAt(0) ?? ''} width={width} />;
  } else {
    // `getItemLayout` can compute positions because each page is exactly `width` wide. A
    // `windowSize` of 3 covers the visible page and one on either side, which limits the images
    // mounted per card. The current dot is clamped because the detail may bring fewer pages than
    // were counted before: index 11 with 5 pages marks dot 4.
    content = (
      <>
        <FlatList
          horizontal
          pagingEnabled
          data={pages}
          keyExtractor={(item) => String(item.index)}
          renderItem={renderPage}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
          initialNumToRender={2}
          windowSize={3}
          getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
          style={styles.pager}
        />
        <View style={styles.dots} pointerEvents="none">
          <PageDots
            count={count}
            current={Math.min(count - 1, index)}
            testID={`library.cover.${doc.id}.dots`}
          />
        </View>
      </>
    );
  }

  // The border is drawn last, over the pages, so an image cannot cover it; `pointerEvents` lets
  // swipes pass through to the pager.
  return (
    <View
      testID={`library.cover.${doc.id}`}
      style={[styles.box, { width, height, backgroundColor: colors.card }]}
    >
      {content}
      <View pointerEvents="none" style={[styles.border, { borderColor: colors.border }]} />
    </View>
  );
});

function docLanguage(code: string): 'tk' | 'ru' | 'en' {
  return code === 'ru' || code === 'en' ? code : 'tk';
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, overflow: 'hidden' },
  pager: { flex: 1 },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  border: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderWidth: 1, borderRadius: 10 },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 8, alignItems: 'center' },
});
