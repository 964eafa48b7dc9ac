/*
 * Shows a work's pages one at a time and lets a tap on a text region open its editor. A page
 * appears once two loads have delivered: the editable content, held by one ContentEditSession per
 * mounted body, and the slide pages, held in the store. The session is given callbacks to open the
 * editor, fetch the pages again and report an outcome, and its state drives rendering through
 * useSyncExternalStore. The swipe gesture and the footer buttons both change pages through goTo.
 */
import { useAtomValue, useStore } from 'jotai';
import ChevronLeft from 'lucide-react-native/icons/chevron-left';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/core/l10n';
import { AppTextStyles, useAppColors, withWeight } from '@/core/theme';
import { timing } from '@/core/ui/animation';
import { CloseButton } from '@/core/ui/close-button';
import { ErrorRetryView } from '@/core/ui/error-retry-view';
import { hideSnackBar, showSnackBar } from '@/core/ui/snack-bar-store';
import { useBackOrHome } from '@/core/navigation/use-back-or-home';
import { findWorkById } from '@/features/works/model';
import { worksProvider } from '@/features/works/state';

import { presentationsApiProvider } from '../../api';
import {
  invalidateSlideEditor,
  presentationSlidesProvider,
  presentationSlidesStateProvider,
  refreshPresentationSlides,
} from '../../pages/state';
import { playerTexts } from '../../player/texts';
import { PagesPendingView } from '../../viewer/pages-pending-view';
import { buildViewerPages } from '../../viewer/viewer-model';
import { EditPage } from '../components/edit-page';
import { ContentEditSession } from '../edit-session';
import { contentHasField, readContentField } from '../model';
import { openContentEditSheet } from '../open-content-edit-sheet';
import { editTexts } from '../texts';

const PAGE_CHANGE_MS = 300;
/**
 * Points per second as the finger lifts. A slower drag changes no page, however far it went.
 */
const SWIPE_VELOCITY = 300;

/** The "Edit text" screen of a work (by its local id), opened at its first page. */
export function EditTextScreen({ workId }: { workId: string }) {
  const work = findWorkById(useAtomValue(worksProvider), workId);
  const serverId = work?.serverId ?? null;
  // Only a work the server knows has texts to edit; until the list has it (or for
  // an address of a work that is gone) the screen stays empty with its way back.
  if (serverId === null) return <EditTextFrame />;
  return <EditTextBody workId={workId} serverId={serverId} />;
}

/**
 * The shell shared by the empty screen and the loaded one, so the close button is present in both.
 */
function EditTextFrame({
  counter,
  body,
  footer,
}: {
  counter?: ReactNode;
  body?: ReactNode;
  footer?: ReactNode;
}) {
  const l = useAppLocalizations();
  const colors = useAppColors();
  const close = useBackOrHome();
  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: colors.background }]}
      edges={['top', 'left', 'right', 'bottom']}
    >
      <View style={styles.bar}>
        <CloseButton testID="edit.close" onPress={close} />
        <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, { color: colors.text }]}>
          {editTexts.screenTitle(l)}
        </Text>
        {counter}
      </View>
      {body}
      {footer}
    </SafeAreaView>
  );
}

function EditTextBody({ workId, serverId }: { workId: string; serverId: string }) {
  const l = useAppLocalizations();
  const colors = useAppColors();
  const store = useStore();
  const api = useAtomValue(presentationsApiProvider);
  const pagesState = useAtomValue(presentationSlidesStateProvider(workId));

  // The session outlives single renders, so its callbacks read the localizations through this ref.
  // Capturing l directly would keep the language of the first render.
  const live = useRef({ l });
  live.current = { l };
  // The lazy initialiser keeps one session for the whole mount. Building it on every render would
  // throw away the loaded content and the subscription.
  const [session] = useState(
    () =>
      new ContentEditSession({
        api,
        serverId,
        openEditor: (content, field) => openContentEditSheet(live.current.l, content, field),
        // The provider is read last, so the session is handed what the store holds after the
        // invalidation and the refresh have run.
        reloadPages: () => {
          invalidateSlideEditor(store, workId);
          refreshPresentationSlides(store, workId);
          return store.get(presentationSlidesProvider(workId));
        },
        // Any outcome other than 'saved' shows the error text.
        notify: (outcome) => {
          hideSnackBar();
          const t = live.current.l;
          showSnackBar({
            message: outcome === 'saved' ? editTexts.saved(t) : editTexts.saveError(t),
            durationMs: 4000,
          });
        },
      }),
  );
  // Both methods are passed detached, so they must work without a receiver. getState must also
  // return the same object until something changes, or React would keep rendering again.
  const state = useSyncExternalStore(session.subscribe, session.getState, session.getState);
  useEffect(() => {
    session.load();
    return () => session.dispose();
  }, [session]);

  // While the pages are fetched again the last ones stay on screen.
  const pages = pagesState.outcome?.ok ? pagesState.outcome.value : (pagesState.last?.value ?? null);
  // A null outcome means there is no result yet, which is not a failure.
  const pagesFailed = pagesState.outcome !== null && !pagesState.outcome.ok;
  const viewerPages = useMemo(() => (pages ? buildViewerPages(pages) : []), [pages]);
  const count = viewerPages.length;

  const [index, setIndex] = useState(0);
  // A new fetch can bring fewer pages than before: with index 6 and 5 pages, current becomes 4.
  // With no pages it is 0, not -1.
  const current = Math.min(index, Math.max(0, count - 1));
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Handing back the same object when the size is unchanged lets React skip the render.
    setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
  };

  // Horizontal offset of the page, counted in body widths: 0 is in place, 1 is one width to the
  // right, -1 one width to the left.
  const [slide] = useState(() => new Animated.Value(0));
  // The index changes at once and only the incoming page moves. Going from page 2 to 3 puts the
  // new page at offset 1 and slides it to 0; going back starts at -1. Targets outside the pages,
  // or the current page itself, do nothing, so callers may pass current + 1 or current - 1
  // unchecked.
  const goTo = useCallback(
    (target: number) => {
      if (target < 0 || target >= count || target === current) return;
      setIndex(target);
      slide.setValue(target > current ? 1 : -1);
      timing(slide, 0, { duration: PAGE_CHANGE_MS }).start();
    },
    [count, current, slide],
  );
  // The gesture below is built once, so it reaches goTo and current through refs. Captured
  // directly, they would stay those of the first render, where count may still be 0 and every
  // swipe would be refused.
  const goToRef = useRef(goTo);
  goToRef.current = goTo;
  const currentRef = useRef(current);
  currentRef.current = current;
  // The pan starts only after 16 points sideways and gives up after 24 points up or down, so the
  // small movement in a tap does not turn into a swipe. runOnJS is needed because the end handler
  // sets React state.
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-16, 16])
        .failOffsetY([-24, 24])
        .onEnd((e) => {
          // Moving left gives a negative velocity: -450 goes to the next page, while -200 stays.
          if (e.velocityX < -SWIPE_VELOCITY) goToRef.current(currentRef.current + 1);
          else if (e.velocityX > SWIPE_VELOCITY) goToRef.current(currentRef.current - 1);
        }),
    [],
  );
  // Rebuilt when the width changes: at 360 points wide, offset 1 becomes 360 and offset -1 becomes
  // -360.
  const translateX = useMemo(
    () => slide.interpolate({ inputRange: [-1, 1], outputRange: [-size.width, size.width] }),
    [slide, size.width],
  );

  // Only regions naming a text of the loaded content get a tile.
  const content = state.content;
  // Until the content is loaded, no region can be edited. The callback changes with the content,
  // so regions are judged against the newest texts.
  const canEdit = useCallback(
    (field: string) => content !== null && contentHasField(content, readContentField(field)),
    [content],
  );
  const onRegion = useCallback(
    (field: string, pageIndex: number) => void session.openRegion(field, pageIndex),
    [session],
  );
  // The content and the pages can fail separately, so only what failed is loaded again; if both
  // did, both restart.
  const retry = () => {
    if (state.load === 'failed') session.load();
    if (pagesFailed) refreshPresentationSlides(store, workId);
  };

  let body: ReactNode;
  // Failure is tested before the spinner, because failed pages with nothing older to show would
  // also match the next branch and spin without end. If older pages exist, a failed fetch leaves
  // them on screen.
  if (state.load === 'failed' || (pagesFailed && !pages)) {
    body = <ErrorRetryView testID="edit.error" message={editTexts.loadError(l)} onRetry={retry} />;
  } else if (!pages || state.load === 'loading') {
    body = (
      <View style={styles.center}>
        <ActivityIndicator color={colors.accent} />
      </View>
    );
  } else if (count === 0) {
    body = <PagesPendingView />;
  } else {
    const image = pages.pages[current];
    const page = viewerPages[current];
    // Nothing is drawn until layout has measured the body, as the page size comes from it: a width
    // of 390 leaves 358 after 16 points of padding on each side. Keying by page remounts EditPage
    // on each change, so no local state carries over to another page.
    body =
      image && page && size.width > 0 ? (
        <GestureDetector gesture={swipe}>
          <Animated.View style={[styles.fill, { transform: [{ translateX }] }]} collapsable={false}>
            <EditPage
              key={current}
              index={current}
              image={image}
              page={page}
              width={size.width - 32}
              height={size.height - 16}
              rebuilding={state.rebuildingPage === current}
              canEdit={canEdit}
              onRegion={onRegion}
            />
          </Animated.View>
        </GestureDetector>
      ) : null;
  }

  // Needs both pages and loaded content, so the counter and arrows do not stand over the spinner
  // or the error view.
  const showPager = count > 0 && state.load === 'ready';
  return (
    <EditTextFrame
      counter={
        showPager ? (
          <Text testID="edit.counter" style={[styles.counter, { color: colors.muted }]}>
            {`${current + 1} / ${count}`}
          </Text>
        ) : null
      }
      body={
        <>
          <Text style={[AppTextStyles.bodySmall, styles.hint, { color: colors.muted }]}>
            {editTexts.hint(l)}
          </Text>
          <View style={styles.body} onLayout={onLayout} testID="edit.body">
            {body}
          </View>
        </>
      }
      footer={
        showPager ? (
          <View style={styles.nav}>
            <NavButton
              testID="edit.previous"
              label={playerTexts.previous(l)}
              disabled={current === 0}
              onPress={() => goTo(current - 1)}
            >
              <ChevronLeft size={28} color={current === 0 ? colors.border : colors.text} />
            </NavButton>
            <NavButton
              testID="edit.next"
              label={playerTexts.next(l)}
              disabled={current + 1 >= count}
              onPress={() => goTo(current + 1)}
            >
              <ChevronRight size={28} color={current + 1 >= count ? colors.border : colors.text} />
            </NavButton>
          </View>
        ) : null
      }
    />
  );
}

type NavButtonProps = {
  testID: string;
  label: string;
  disabled: boolean;
  onPress: () => void;
  children: ReactNode;
};

/**
 * The disabled flag goes to Pressable to block the press and to the accessibility state so screen
 * readers announce it. The icon's colour is the caller's job.
 */
function NavButton({ testID, label, disabled, onPress, children }: NavButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const TITLE = withWeight(AppTextStyles.label, '600');

/**
 * The horizontal and vertical padding of body must agree with the 32 and 16 points that
 * EditTextBody subtracts from the measured size. Tabular digits share one width, so the counter
 * stays put going from 1 / 9 to 2 / 9.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { ...AppTextStyles.titleSmall, flex: 1, marginLeft: 4 },
  counter: { ...TITLE, fontVariant: ['tabular-nums'], paddingHorizontal: 16 },
  hint: { paddingHorizontal: 20, paddingBottom: 8 },
  body: { flex: 1, paddingHorizontal: 16, paddingVertical: 8 },
  nav: { flexDirection: 'row', justifyContent: 'center', gap: 32, paddingBottom: 8 },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  pressed: { opacity: 0.6 },
});
