/*
 * Shows one work with its pages, facts and actions, and connects them to the viewer, player,
 * editor, download, share and delete flows. The page state read from the store feeds two paths:
 * the pages drawn in the body and viewer, and the check that enables Play. Deletion can finish
 * after the screen is gone, so a mounted flag guards its way back. Work that is not a presentation
 * gets a reduced screen with only a title, a notice and a way back.
 */
import Download from 'lucide-react-native/icons/download';
import Play from 'lucide-react-native/icons/play';
import { useRouter } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations, writingThisTypeText } from '@/core/l10n';
import { AppTextStyles, useAppColors } from '@/core/theme';
import { NotOnServerView } from '@/core/ui/not-on-server-view';
import { useBackOrHome } from '@/core/navigation/use-back-or-home';
import { presentationFileName } from '@/features/presentations/export/file-names';
import { workFileLoader } from '@/features/presentations/export/file-loader';
import {
  shareWithProgress,
  showWorkDownloadSheet,
} from '@/features/presentations/export/show-download-sheet';
import {
  presentationSlidesStateProvider,
  refreshPresentationSlides,
  slideEditorProvider,
} from '@/features/presentations/pages/state';
import { PagesPreview } from '@/features/presentations/preview/pages-preview';
import { useOpenPageViewer } from '@/features/presentations/viewer/open-page-viewer';
import { ViewerAction } from '@/features/presentations/viewer/viewer-action';
import { buildViewerPages } from '@/features/presentations/viewer/viewer-model';

import { deleteWorkWithUndo } from '../delete-work';
import type { WorkItem } from '../model';
import { workScreenTexts } from './texts';
import { WorkAppBar } from './work-app-bar';
import { WorkBottomBar } from './work-bottom-bar';
import { WorkFacts } from './work-facts';
import { workScreenLinks } from './work-links';
import { WorkPagesBody } from './work-pages-body';

export type WorkScreenBodyProps = {
  work: WorkItem;
  /** Opens the download sheet once, as the screen first shows ("?download=1"). */
  autoDownload: boolean;
};

/**
 * A work whose pages are all open: one that is paid, or not finished yet. A
 * finished unpaid work never gets here — "/work/:id" shows its result screen.
 */
export function WorkScreenBody({ work, autoDownload }: WorkScreenBodyProps) {
  const colors = useAppColors();
  const l = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const back = useBackOrHome();
  const store = useStore();
  const openViewer = useOpenPageViewer();
  const editor = useAtomValue(slideEditorProvider(work.id));
  const pagesState = useAtomValue(presentationSlidesStateProvider(work.id));
  // Kept in a ref because the delete flow asks for it later, long after the render that started
  // it; a value captured at the tap would be out of date.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // While a refresh runs there is no outcome yet, so the last loaded pages are used and the
  // preview does not go blank.
  const shown = pagesState.outcome?.ok ? pagesState.outcome.value : pagesState.last?.value;
  // Memoised so the viewer pages keep their identity across renders until the loaded pages
  // themselves change.
  const viewerPages = useMemo(() => (shown ? buildViewerPages(shown) : []), [shown]);
  // Stricter than the pages shown above: it needs a current successful outcome with at least one
  // page. During a refresh the old pages stay visible, yet Play is disabled until the new answer
  // is in.
  const hasPages = pagesState.outcome?.ok === true && pagesState.outcome.value.pages.length > 0;

  // Kept stable because the effect below depends on it; a new function at each render would cancel
  // and re-run that effect.
  const download = useCallback(() => void showWorkDownloadSheet(l, store, work), [l, store, work]);

  const opened = useRef(false);
  useEffect(() => {
    if (!autoDownload || opened.current) return;
    // Set before the frame is requested. The download callback changes when the localizations,
    // store or work change, which runs this effect again, and the flag keeps the sheet from
    // opening a second time.
    opened.current = true;
    // After the first frame, so the sheet opens over the screen rather than before it.
    const frame = requestAnimationFrame(download);
    // Leaving the screen before the frame arrives cancels it, so no sheet opens over the next
    // screen.
    return () => cancelAnimationFrame(frame);
  }, [autoDownload, download]);

  const openPlayer = workScreenLinks.openPlayer;
  // Undefined when there is no player or no current page, which is how the bottom bar learns to
  // disable Play.
  const play =
    openPlayer && hasPages ? () => openPlayer({ router, store }, viewerPages, work.topic) : undefined;
  const openEditor = workScreenLinks.openEditor;
  // The editor works on the server's copy, so a work without a server id gets no handler and the
  // app bar leaves Edit out.
  const edit = openEditor && work.serverId !== null ? () => openEditor({ router, store }, work) : undefined;

  // This return must stay below the hooks above: the flag can change between renders, and React
  // needs the same hooks to run in the same order each time.
  if (editor.notPresentation) {
    return (
      <View style={[styles.root, { backgroundColor: colors.background, paddingTop: insets.top }]}>
        <WorkAppBar onBack={back} title={work.topic} />
        <NotOnServerView label={writingThisTypeText(l)} onAction={back} />
      </View>
    );
  }

  // Opens the viewer at the tapped page, over the same page list the preview shows, so the index
  // means the same in both.
  const openAt = (index: number) =>
    void openViewer({
      title: work.topic,
      pages: viewerPages,
      startIndex: index,
      // These actions hold the play and download handlers of the render in which the page was
      // tapped; later renders of this screen do not replace them.
      extraActions: () => (
        <>
          <ViewerAction
            testID="viewer.play"
            icon={Play}
            label={workScreenTexts.play(l)}
            color={colors.text}
            onPress={play}
          />
          <ViewerAction
            testID="viewer.download"
            icon={Download}
            label={workScreenTexts.download(l)}
            color={colors.text}
            onPress={download}
          />
        </>
      ),
    });

  return (
    <View
      testID="work.screen"
      style={[styles.root, { backgroundColor: colors.background, paddingTop: insets.top }]}
    >
      <WorkAppBar
        onBack={back}
        onEdit={edit}
        onShare={() =>
          void shareWithProgress(l, workFileLoader(store, work), `${presentationFileName(work)}.pptx`)
        }
        onDelete={() =>
          void deleteWorkWithUndo({ store, l, isMounted: () => mounted.current }, work, () => {
            // If the user has already left, going back here would close whichever screen is open
            // now, so it happens only while this one is mounted.
            if (mounted.current) back();
          })
        }
      />
      <View style={styles.body}>
        <WorkPagesBody pages={pagesState} onRetry={() => refreshPresentationSlides(store, work.id)}>
          {() => (
            <>
              <PagesPreview pages={viewerPages} onOpen={openAt} />
              <View style={styles.details}>
                <Text testID="work.topic" style={[AppTextStyles.title, styles.topic, { color: colors.text }]}>
                  {work.topic}
                </Text>
                <View style={styles.gap8} />
                <WorkFacts work={work} />
              </View>
            </>
          )}
        </WorkPagesBody>
      </View>
      <WorkBottomBar onPlay={play} onDownload={download} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  details: { paddingHorizontal: 20, paddingTop: 16 },
  topic: { fontSize: 22 },
  gap8: { height: 8 },
});
