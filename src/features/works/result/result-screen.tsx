/*
 * Shows a finished work's pages with a bar below them that takes payment or, once the work is
 * paid, offers the download. `ResultScreen` finds the work in the shared list, and `ResultBody`
 * combines it with the page state kept under the same id. The work's `paid` flag drives the rest:
 * it sets `freeCount`, which in turn decides the preview's limit, the line under the title and the
 * viewer's locked overlay. Both parts read live atoms, so a payment recorded in the list switches
 * the screen without navigation.
 */
import Download from 'lucide-react-native/icons/download';
import { useAtomValue, useStore } from 'jotai';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations, writingThisTypeText } from '@/core/l10n';
import { useAppColors } from '@/core/theme';
import { NotOnServerView } from '@/core/ui/not-on-server-view';
import { PrimaryButton } from '@/core/ui/primary-button';
import { textStyle } from '@/core/ui/text-style';
import { useBackOrHome } from '@/core/navigation/use-back-or-home';
import { LockedPagesNotice } from '@/features/balance/components/locked-pages-notice';
import { PayArea } from '@/features/balance/components/pay-area';
import { showWorkDownloadSheet } from '@/features/presentations/export/show-download-sheet';
import {
  presentationSlidesStateProvider,
  refreshPresentationSlides,
  slideEditorProvider,
} from '@/features/presentations/pages/state';
import { PagesPreview } from '@/features/presentations/preview/pages-preview';
import { useOpenPageViewer } from '@/features/presentations/viewer/open-page-viewer';
import { buildViewerPages } from '@/features/presentations/viewer/viewer-model';

import { MissingWorkView } from '../components/missing-work-view';
import { findWorkById, type WorkItem } from '../model';
import { worksProvider } from '../state';
import { WorkAppBar } from '../work-screen/work-app-bar';
import { WorkPagesBody } from '../work-screen/work-pages-body';
import { resultTexts } from './texts';

/** "/result/:id", and the work screen of a finished work that is not paid yet. */
export function ResultScreen({ workId }: { workId: string }) {
  // Looked up again whenever the list changes, so a work removed while this screen is open gives
  // way to the missing view.
  const work = findWorkById(useAtomValue(worksProvider), workId);
  if (!work) return <MissingWorkView testID="result.empty" />;
  // The body is a separate component so that its hooks run only with a work at hand; calling them
  // after the early return above would change the hook order between renders.
  return <ResultBody work={work} />;
}

function ResultBody({ work }: { work: WorkItem }) {
  const colors = useAppColors();
  const l = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const back = useBackOrHome();
  const store = useStore();
  const openViewer = useOpenPageViewer();
  const editor = useAtomValue(slideEditorProvider(work.id));
  const pagesState = useAtomValue(presentationSlidesStateProvider(work.id));

  const unpaid = !work.paid;
  // After a fetch that did not succeed, or while there is no outcome yet, the last known pages are
  // used if there are any.
  const shown = pagesState.outcome?.ok ? pagesState.outcome.value : pagesState.last?.value;
  // Keyed on `shown`, so the page list is rebuilt only when the underlying pages change, not on
  // every render.
  const viewerPages = useMemo(() => (shown ? buildViewerPages(shown) : []), [shown]);
  // Null means paid, with no limit; 0 means unpaid with nothing free, so later code must compare
  // with null and not test for truthiness. The count is capped at the pages at hand: 5 free with
  // only 2 pages gives 2. Before any pages have loaded it is 0.
  const freeCount = unpaid ? Math.min(shown?.freeCount ?? 0, viewerPages.length) : null;

  // This return has to stay below all the hooks, since `notPresentation` can differ between
  // renders.
  if (editor.notPresentation) {
    return (
      <View style={[styles.root, { backgroundColor: colors.background, paddingTop: insets.top }]}>
        <WorkAppBar onBack={back} title={work.topic} />
        <NotOnServerView label={writingThisTypeText(l)} onAction={back} />
      </View>
    );
  }

  // `index` counts from zero, so a tap on the locked part passes `freeCount` itself: with 3 free
  // pages, index 3 is the fourth page, the first locked one. The overlay is a function, so the
  // notice is built only when the viewer calls it.
  const openAt = (index: number) =>
    void openViewer({
      title: work.topic,
      pages: viewerPages,
      startIndex: index,
      freeCount,
      lockedOverlay:
        freeCount === null
          ? undefined
          : () => <LockedPagesNotice pages={viewerPages.length} freePages={freeCount} />,
    });

  // The bottom bar sits outside `WorkPagesBody`, so paying or downloading does not depend on the
  // pages having loaded. Its padding adds the device's bottom inset to 16, which is why it is set
  // here and not in the style sheet.
  return (
    <View
      testID="result.screen"
      style={[styles.root, { backgroundColor: colors.background, paddingTop: insets.top }]}
    >
      <WorkAppBar onBack={back} title={work.topic} />
      <View style={styles.body}>
        <WorkPagesBody pages={pagesState} onRetry={() => refreshPresentationSlides(store, work.id)}>
          {() => (
            <>
              <PagesPreview
                pages={viewerPages}
                onOpen={openAt}
                freeCount={freeCount}
                totalCount={unpaid ? work.slideCount : null}
                onLockedTap={freeCount === null ? undefined : () => openAt(freeCount)}
              />
              <View style={styles.details}>
                <Text testID="result.topic" style={[TOPIC, { color: colors.text }]}>
                  {work.topic}
                </Text>
                <Text testID="result.free-line" style={[LINE, styles.line, { color: colors.muted }]}>
                  {freeCount === null
                    ? resultTexts.tapToOpen(l, viewerPages.length)
                    : resultTexts.shownFree(l, freeCount)}
                </Text>
              </View>
            </>
          )}
        </WorkPagesBody>
      </View>
      <View testID="result.bottom-bar" style={[styles.bottom, { paddingBottom: 16 + insets.bottom }]}>
        {unpaid ? (
          <PayArea workId={work.id} price={work.price} />
        ) : (
          <PrimaryButton
            testID="result.download"
            icon={Download}
            expand
            label={resultTexts.download(l)}
            onPress={() => void showWorkDownloadSheet(l, store, work)}
          />
        )}
      </View>
    </View>
  );
}

/**
 * These constants stand below the components but are read only during rendering, after the whole
 * module has been evaluated.
 */
const TOPIC = textStyle('sans', 22, '600', 28);
const LINE = textStyle('sans', 14, '400', 20);

const styles = StyleSheet.create({
  root: { flex: 1 },
  body: { flex: 1 },
  details: { paddingHorizontal: 20, paddingTop: 16 },
  line: { marginTop: 8 },
  bottom: { paddingLeft: 20, paddingTop: 12, paddingRight: 20 },
});
