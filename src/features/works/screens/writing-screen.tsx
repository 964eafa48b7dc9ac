/*
 * Follows one work while it is written and picks what to show from the job atoms, the works list
 * and the list's load state. A job whose work has the route's id drives the progress or error
 * view; when it completes, an effect clears it and opens the work. Without such a job, a work
 * found in the list is handed to its own page, and otherwise the load state decides between
 * spinner, retry and an empty view. The leaving ref links these paths: it is set before each
 * navigation so that the redirect effect stays quiet afterwards.
 */
import { useRouter } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/core/l10n';
import { routePath } from '@/core/navigation/route-path';
import { useBackOrHome } from '@/core/navigation/use-back-or-home';
import { useAppColors } from '@/core/theme';
import { CloseButton } from '@/core/ui/close-button';
import { ErrorRetryView } from '@/core/ui/error-retry-view';
import { PrimaryButton } from '@/core/ui/primary-button';
import { SecondaryButton } from '@/core/ui/secondary-button';

import { activeJobProvider, refusedJobProvider } from '../active-job';
import { GenerationErrorView } from '../components/writing/generation-error-view';
import { WritingProgressView } from '../components/writing/writing-progress-view';
import { ETA_RANGES } from '../doc-types';
import { activeJobNotifier } from '../generation/job-runtime';
import { writingTexts } from '../generation/writing-texts';
import { findWorkById, workOpenPath } from '../model';
import { refreshWorks, worksLoadProvider, worksProvider } from '../state';
import { worksTexts } from '../texts';

/** Route "/writing/:id": the work being written, or why it could not be. */
export function WritingScreen({ id }: { id: string }) {
  const store = useStore();
  const router = useRouter();
  const colors = useAppColors();
  const l = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const job = useAtomValue(activeJobProvider);
  const refused = useAtomValue(refusedJobProvider);
  const works = useAtomValue(worksProvider);
  const worksLoad = useAtomValue(worksLoadProvider);
  // A job for another id counts as no job here, and the active job wins over a refused one for the
  // same work.
  const mine =
    job !== null && job.work.id === id ? job : refused !== null && refused.work.id === id ? refused : null;
  // Set once this page navigates away itself, so no second navigation follows it.
  const leaving = useRef(false);

  const backOrHome = useBackOrHome();
  // The flag goes up before navigating and is not lowered again, so a list or job change that
  // arrives during the transition cannot trigger the redirect below.
  const leave = useCallback(() => {
    leaving.current = true;
    backOrHome();
  }, [backOrHome]);

  // Finished while watched: this page announces it by opening the work.
  const done = mine !== null && !mine.finished && mine.progress >= 1;
  // Clearing the job makes mine null on the next render while the work may still be listed, which
  // is exactly the redirect effect's condition; hence leaving is set first. The work is read from
  // the store at this moment, so list changes need not be a dependency. If it is no longer listed,
  // the works page opens instead.
  useEffect(() => {
    if (!done) return;
    leaving.current = true;
    activeJobNotifier(store).clearJob();
    const work = findWorkById(store.get(worksProvider), id);
    router.replace(routePath(work ? workOpenPath(work) : '/works'));
  }, [done, id, router, store]);

  // A work that is known but not followed here (the app was restarted while it was
  // written, or the address was opened directly) has nothing to show on this page:
  // its own page says how it stands.
  const unfollowed = mine === null ? findWorkById(works, id) : null;
  useEffect(() => {
    if (unfollowed === null || leaving.current) return;
    leaving.current = true;
    router.replace(routePath(workOpenPath(unfollowed)));
  }, [unfollowed, router]);

  // Same order as above: the flag must be up before the job is dismissed, because a job that
  // disappears can turn the work into an unfollowed one.
  const dropFailedAndLeave = (to: 'back' | 'works') => {
    leaving.current = true;
    activeJobNotifier(store).dismiss(id);
    if (to === 'works') router.replace('/works');
    else leave();
  };

  // Both stay null when an unfollowed work was found, since the effect above is about to replace
  // the page.
  let body = null;
  let bottom = null;
  // With an error code the primary action drops the job and opens the works page; without one it
  // runs the same work again and stays here.
  if (mine !== null && mine.finished) {
    body = (
      <GenerationErrorView
        errorCode={mine.errorCode}
        onPrimary={
          mine.errorCode !== null
            ? () => dropFailedAndLeave('works')
            : () => activeJobNotifier(store).runJob(mine.work)
        }
        onBack={() => dropFailedAndLeave('back')}
      />
    );
  } else if (mine !== null && !done) {
    const chapters = ETA_RANGES[mine.work.type].unit === 'hours';
    body = <WritingProgressView job={mine} chapters={chapters} />;
    // The safe area view leaves out the bottom edge, so the bar adds that inset itself: an inset
    // of 34 gives a padding of 50.
    bottom = (
      <View style={[styles.bottom, { paddingBottom: 16 + insets.bottom }]}>
        {chapters ? (
          <PrimaryButton testID="writing.leave" label={writingTexts.gotIt(l)} onPress={leave} expand />
        ) : (
          <SecondaryButton testID="writing.leave" label={writingTexts.background(l)} onPress={leave} expand />
        )}
      </View>
    );
  } else if (unfollowed === null && worksLoad === 'loading') {
    // The work may still be on its way (a link or a notice opened before the list came).
    body = (
      <View style={styles.centre} testID="writing.loading">
        <ActivityIndicator color={colors.accent} accessibilityLabel={worksTexts.loading(l)} />
      </View>
    );
  } else if (unfollowed === null && worksLoad === 'failed') {
    // A retry sets the load state back to loading, so the spinner returns; if the new list holds
    // the work, the redirect effect takes over.
    body = (
      <ErrorRetryView
        testID="writing.load-failed"
        message={worksTexts.loadFailed(l)}
        onRetry={() => refreshWorks(store)}
      />
    );
  } else if (unfollowed === null) {
    // Reached when the list is loaded without this id, and also for the moment between a job
    // completing and its effect navigating away.
    body = <View testID="writing.empty" />;
  }

  return (
    <SafeAreaView
      testID="writing.screen"
      style={[styles.fill, { backgroundColor: colors.background }]}
      edges={['top', 'left', 'right']}
    >
      <View style={styles.appBar}>
        <CloseButton testID="writing.close" onPress={leave} />
      </View>
      <View style={styles.fill}>{body}</View>
      {bottom}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  bottom: { paddingLeft: 20, paddingTop: 12, paddingRight: 20 },
});
