/*
 * Converts a document's pages into the viewer's page model and shows them as a swipeable preview.
 * Tapping a page opens the full-screen viewer at that index with the same page list, the free page
 * count and two extra actions, download and bookmark. Saved state comes from the store, so the
 * viewer's bookmark and the document page's bookmark agree.
 */
import { useRouter } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import Bookmark from 'lucide-react-native/icons/bookmark';
import Download from 'lucide-react-native/icons/download';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import { useAppColors } from '@/core/theme';
import { PagesPreview } from '@/features/presentations/preview/pages-preview';
import { openPageViewer } from '@/features/presentations/viewer/open-page-viewer';
import { ViewerAction } from '@/features/presentations/viewer/viewer-action';
import { DEFAULT_ASPECT_RATIO, type ViewerPage } from '@/features/presentations/viewer/viewer-model';

import type { LibraryDocDetail } from '../model';
import { SavedLibraryNotifier, savedLibraryIdsProvider } from '../state';
import { libraryDocTexts, libraryTexts } from '../texts';
import { showLibraryDownloadSheet } from './library-doc-actions';

/**
 * One frozen object shared by all pages, so the header value keeps its identity when the page list
 * is rebuilt.
 */
const NO_HEADERS: Readonly<Record<string, string>> = Object.freeze({});

/**
 * The ratio is width over height: 840 by 1160 gives about 0.72. A side below 1, such as a 0 for an
 * unknown size, takes the default ratio instead, which also avoids a division by zero.
 */
export function libraryViewerPages(detail: LibraryDocDetail): ViewerPage[] {
  return detail.pages.map((page) => ({
    imageUrl: page.imageUrl,
    thumbUrl: page.thumbUrl,
    aspectRatio: page.width < 1 || page.height < 1 ? DEFAULT_ASPECT_RATIO : page.width / page.height,
    headers: NO_HEADERS,
  }));
}

// The viewer's bookmark follows the saved list while the viewer is open.
function ViewerBookmark({ id }: { id: string }) {
  const store = useStore();
  const l = useAppLocalizations();
  const colors = useAppColors();
  // The subscription sits in this small component, so a toggle redraws the icon and its label
  // without the viewer having to be opened again.
  const saved = useAtomValue(savedLibraryIdsProvider).includes(id);
  return (
    <ViewerAction
      testID="viewer.bookmark"
      icon={(props) => <Bookmark {...props} fill={saved ? colors.text : 'none'} />}
      label={saved ? libraryTexts.unsave(l) : libraryTexts.save(l)}
      color={colors.text}
      onPress={() => new SavedLibraryNotifier(store).toggle(id)}
    />
  );
}

/** The document's pages: the swipeable preview, opening the full-screen viewer. */
export function LibraryDocPages({ detail }: { detail: LibraryDocDetail }) {
  const store = useStore();
  const router = useRouter();
  const l = useAppLocalizations();
  const colors = useAppColors();
  // Rebuilt only when the detail changes, so a redraw for another reason hands the preview the
  // same array.
  const pages = useMemo(() => libraryViewerPages(detail), [detail]);
  const { doc } = detail;

  // The index is zero-based and goes through unchanged: a tap on the second page opens the viewer
  // with startIndex 1.
  const openAt = (index: number) =>
    void openPageViewer(store, router, {
      title: doc.title,
      pages,
      startIndex: index,
      freeCount: detail.freeCount,
      // Passed as a function, so the viewer renders the actions itself. The download action opens
      // the same sheet as the button on the document page.
      extraActions: () => (
        <>
          <ViewerAction
            testID="viewer.download"
            icon={Download}
            label={libraryDocTexts.download(l)}
            color={colors.text}
            onPress={() => void showLibraryDownloadSheet(store, l, doc)}
          />
          <ViewerBookmark id={doc.id} />
        </>
      ),
    });

  // The library has nothing to pay, so the preview locks no tile: every page
  // opens the viewer there, which alone holds back the pages past the free ones.
  return (
    <View style={styles.preview} testID="library.doc.pages">
      <PagesPreview pages={pages} onOpen={openAt} />
    </View>
  );
}

const styles = StyleSheet.create({ preview: { paddingTop: 8 } });
