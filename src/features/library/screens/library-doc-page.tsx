/*
 * Renders one library document from its id: a top bar with back, share and bookmark, and below it
 * a spinner, an error with retry, or the document with a download bar. A hook folds the last load
 * outcome, the last good detail and the downloads list into a single loading, data or error state,
 * and the page branches on that. The bookmark needs only the id, so it works in all three states,
 * while share and download need the loaded document. Pull to refresh lives in the body, which is
 * mounted only while there is a detail to show.
 */
import { useRouter } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import Bookmark from 'lucide-react-native/icons/bookmark';
import Download from 'lucide-react-native/icons/download';
import Share2 from 'lucide-react-native/icons/share-2';
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/core/l10n';
import { useAppColors } from '@/core/theme';
import { BackButton } from '@/core/ui/back-button';
import { ErrorRetryView } from '@/core/ui/error-retry-view';
import { PrimaryButton } from '@/core/ui/primary-button';
import { textStyle } from '@/core/ui/text-style';

import { LibraryDocMeta } from '../components/library-doc-meta';
import { TOGGLE_ROLE } from '../components/toggle-role';
import type { LibraryDocDetail } from '../model';
import type { Loadable } from '@/core/state/async-state';

import {
  SavedLibraryNotifier,
  libraryDocProvider,
  libraryDocStateProvider,
  libraryDownloadsProvider,
  refreshLibraryDoc,
  savedLibraryIdsProvider,
} from '../state';
import { libraryDocTexts, libraryTexts } from '../texts';
import { LibraryDocPages } from './library-doc-pages';
import { shareLibraryDoc, showLibraryDownloadSheet } from './library-doc-actions';

/**
 * What the page shows: a reload keeps the loaded detail on screen, and a
 * downloaded document keeps it even when the reload fails (it opens offline).
 */
function useLibraryDocView(id: string): Loadable<LibraryDocDetail> {
  // Two values are needed because they differ during a reload: outcome is null while no result is
  // in, whereas last still holds the previous good detail.
  const { outcome, last } = useAtomValue(libraryDocStateProvider(id));
  // Subscribing to the downloads list means that a document downloaded while this page is open
  // gets the offline treatment from the next failed reload on.
  const downloaded = useAtomValue(libraryDownloadsProvider).has(id);
  if (outcome?.ok) return { state: 'hasData', data: outcome.value };
  // With an earlier detail at hand, a pending reload keeps it for any document, but a failed one
  // keeps it only for a downloaded document. A failed reload of a document that was not downloaded
  // falls through to the error below, even though its old detail is still known.
  if (last && (outcome === null || downloaded)) return { state: 'hasData', data: last.value };
  // Reaching this line with a null outcome means there is no earlier detail either, so the spinner
  // replaces nothing the user was reading.
  return outcome === null ? { state: 'loading' } : { state: 'hasError', error: outcome.error };
}

/**
 * The whole page hangs on the state from useLibraryDocView. Keeping old data as 'hasData' during a
 * reload is what keeps LibraryDocBody mounted, and with it the scroll position and the
 * pull-to-refresh spinner.
 */
export function LibraryDocPage({ id }: { id: string }) {
  const router = useRouter();
  const store = useStore();
  const l = useAppLocalizations();
  const colors = useAppColors();
  const detail = useLibraryDocView(id);
  const saved = useAtomValue(savedLibraryIdsProvider).includes(id);
  // Null in both the loading and the error state; it disables and dims the share button, and drops
  // its handler, until there is a document to share.
  const loaded = detail.state === 'hasData' ? detail.data : null;

  const back = () => {
    // When the page is the first in the history, for example when opened straight from a link,
    // there is nothing to go back to. Replacing instead of pushing keeps this page from staying in
    // the history behind the library.
    if (router.canGoBack()) router.back();
    else router.replace('/library');
  };
  // Works on the id and not on the detail, so a document can be saved or unsaved while it loads or
  // after loading has failed.
  const toggleSaved = () => new SavedLibraryNotifier(store).toggle(id);

  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: colors.background }]}
      edges={['top', 'left', 'right', 'bottom']}
    >
      <View style={styles.bar}>
        <BackButton testID="library.doc.back" onPress={back} />
        <View style={styles.fill} />
        <Pressable
          testID="library.doc.share"
          accessibilityRole="button"
          accessibilityLabel={libraryDocTexts.share(l)}
          accessibilityState={{ disabled: loaded === null }}
          disabled={loaded === null}
          onPress={loaded ? () => void shareLibraryDoc(store, l, loaded.doc) : undefined}
          style={[styles.action, loaded === null && styles.disabled]}
        >
          <Share2 size={20} color={colors.muted} strokeWidth={1.8} />
        </Pressable>
        <Pressable
          testID="library.doc.bookmark"
          accessibilityRole={TOGGLE_ROLE}
          aria-checked={saved}
          accessibilityLabel={saved ? libraryTexts.unsave(l) : libraryTexts.save(l)}
          onPress={toggleSaved}
          style={styles.action}
        >
          {saved ? (
            <Bookmark size={24} color={colors.text} fill={colors.text} strokeWidth={1.8} />
          ) : (
            <Bookmark size={22} color={colors.muted} strokeWidth={1.8} />
          )}
        </Pressable>
        <View style={styles.gap4} />
      </View>
      {detail.state === 'loading' ? (
        <View style={styles.centre} testID="library.doc.loading">
          <ActivityIndicator color={colors.accent} />
        </View>
      ) : detail.state === 'hasError' ? (
        <ErrorRetryView
          testID="library.doc.error"
          message={libraryDocTexts.openFailed(l)}
          onRetry={() => refreshLibraryDoc(store, id)}
        />
      ) : (
        <>
          <LibraryDocBody detail={detail.data} />
          <View
            style={[styles.bottomBar, { borderTopColor: colors.border, backgroundColor: colors.background }]}
          >
            <PrimaryButton
              testID="library.doc.download"
              label={libraryDocTexts.download(l)}
              icon={Download}
              expand
              onPress={() => void showLibraryDownloadSheet(store, l, detail.data.doc)}
            />
          </View>
        </>
      )}
    </SafeAreaView>
  );
}

/**
 * Holds the refreshing flag on its own, so the spinner state disappears with the body when a
 * failed reload makes the page swap it for the error view.
 */
function LibraryDocBody({ detail }: { detail: LibraryDocDetail }) {
  const store = useStore();
  const colors = useAppColors();
  const { doc } = detail;
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // The refresh has to come before the read below. In the other order the await could settle on
    // the result already loaded, and the spinner would stop before the new request ended.
    refreshLibraryDoc(store, doc.id);
    try {
      // Awaited only for its timing; the value is dropped, because the page gets the new detail
      // through its own subscription to the document's state.
      await store.get(libraryDocProvider(doc.id));
    } catch {
      // The page shows the failure itself.
    } finally {
      // Runs after success and failure alike. Without it a failed reload of a downloaded document,
      // whose body stays on screen, would leave the spinner turning.
      setRefreshing(false);
    }
  }, [store, doc.id]);

  return (
    <ScrollView
      testID="library.doc.body"
      contentContainerStyle={styles.body}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
    >
      <LibraryDocPages detail={detail} />
      <View style={styles.texts}>
        <Text
          accessibilityRole="header"
          testID="library.doc.title"
          style={[styles.title, { color: colors.text }]}
        >
          {doc.title}
        </Text>
        <View style={styles.gap8} />
        <LibraryDocMeta doc={doc} long style={textStyle('sans', 14)} />
        {doc.description !== '' ? (
          <Text testID="library.doc.description" style={[styles.description, { color: colors.text }]}>
            {doc.description}
          </Text>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * The action boxes are a fixed 48 by 48, so the bookmark's change from a 22 to a 24 point icon
 * when saved moves nothing in the bar. The flexible 'fill' view between the back button and the
 * actions pushes them to the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.4 },
  gap4: { width: 4 },
  gap8: { height: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { paddingBottom: 24 },
  texts: { paddingHorizontal: 20, paddingTop: 16 },
  title: textStyle('sans', 22, '600', 28),
  description: { ...textStyle('sans', 16, '400', 23), marginTop: 12 },
  bottomBar: { borderTopWidth: 1, paddingLeft: 20, paddingTop: 12, paddingRight: 20, paddingBottom: 16 },
});
