/*
 * Shows pages in a horizontal paging gallery with a top bar and thumbnail strip, or alone on black
 * when immersive. The current index drives the counter, the strip and loading ahead; it changes
 * through pageChanged, called by the gallery's visibility reports and by thumbnail taps. Zoom
 * reports from the items lock scrolling, and leaving a zoomed page resets it. Refs mirror the
 * index and callbacks so that handlers which keep their identity still read current values. The
 * back handler and orientation settings link the screen to its route and the system.
 */
import Maximize from 'lucide-react-native/icons/maximize';
import Minimize from 'lucide-react-native/icons/minimize';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  LayoutAnimation,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';
import {
  PanGestureHandler,
  State,
  type HandlerStateChangeEvent,
  type PanGestureHandlerEventPayload,
} from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/core/l10n';
import { imageCache } from '@/core/platform/image-cache';
import { systemUi } from '@/core/platform/system-ui';
import { useAppColors, useIsDark } from '@/core/theme';
import { timing } from '@/core/ui/animation';

import { GalleryItem } from './gallery-item';
import type { PageViewerArgs } from './open-page-viewer';
import { viewerTexts } from './texts';
import { ViewerAction } from './viewer-action';
import {
  animatesTo,
  clampIndex,
  counterText,
  isLockedItem,
  pageItem,
  precacheOrder,
  viewerCounts,
  DEFAULT_ASPECT_RATIO,
} from './viewer-model';
import { STRIP_HEIGHT, ViewerStrip } from './viewer-strip';
import { ViewerTopBar } from './viewer-top-bar';

const BAR_HEIGHT = 56;
/**
 * In points per second; positive is downwards, so an upward fling does not count.
 */
const FLING_VELOCITY = 500;
/** Longer than an animated jump's scroll takes. */
const JUMP_HOLD_MS = 1000;

export type SlideViewerScreenProps = PageViewerArgs & {
  onBack: () => void;
  /** Lets the route ask whether back should only leave full screen. */
  backHandlerRef: { current: (() => boolean) | null };
};

/** The pages one at a time, zoomable, with a strip of thumbnails and a full-screen mode. */
export function SlideViewerScreen({
  title,
  pages,
  startIndex,
  freeCount = null,
  lockedOverlay,
  extraActions,
  onBack,
  backHandlerRef,
}: SlideViewerScreenProps) {
  const colors = useAppColors();
  const dark = useIsDark();
  const l = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  // With 5 pages and a freeCount of 2 there are 3 items: pages 0 and 1, then one locked item
  // standing for the rest.
  const counts = viewerCounts(pages.length, freeCount);
  // startIndex is read on mount alone; later changes to the prop don't move the gallery.
  const [index, setIndex] = useState(() => clampIndex(startIndex, counts.items));
  const [fullScreen, setFullScreen] = useState(false);
  const [controlsVisible, setControlsVisible] = useState(false);
  const [zoomed, setZoomed] = useState(false);
  // A counter per item index; raising it tells that item to drop its zoom. Missing entries count
  // as 0.
  const [resetKeys, setResetKeys] = useState<Readonly<Record<number, number>>>({});
  // A ref, because membership is needed when the page changes and not for drawing.
  const zoomedPages = useRef(new Set<number>());
  const gallery = useRef<FlatList<number>>(null);
  const indexRef = useRef(index);
  indexRef.current = index;

  const landscape = window.width > window.height;
  // Landscape is immersive without fullScreen being set. Such a view is left by turning the
  // device, so the exit button, the fling and back all test fullScreen instead.
  const immersive = fullScreen || landscape;

  const changeFullScreen = useCallback((next: boolean) => {
    // Has to come before the state updates, since it animates the next layout change.
    LayoutAnimation.configureNext({ duration: 200, update: { type: 'easeOut' } });
    setFullScreen(next);
    setControlsVisible(false);
  }, []);

  useEffect(() => {
    // Returning true means back was used up here; false lets the route close the viewer. The
    // effect runs again when fullScreen changes, so the handler doesn't answer from an old value.
    backHandlerRef.current = () => {
      if (!fullScreen) return false;
      changeFullScreen(false);
      return true;
    };
  }, [backHandlerRef, changeFullScreen, fullScreen]);

  // The theme may change while the viewer is open; the bars go back to the one in use then.
  const darkRef = useRef(dark);
  darkRef.current = dark;
  useEffect(() => {
    systemUi.allowAllOrientations();
    return () => {
      systemUi.resetOrientations();
      systemUi.restoreAppBars(darkRef.current);
    };
  }, []);

  useEffect(() => {
    // The second argument is also true in immersive mode under a light theme, because the
    // background is black then.
    systemUi.setImmersive(immersive, immersive || dark);
  }, [immersive, dark]);

  // The dependencies are the fields of counts, as counts itself is worked out on each render.
  const items = useMemo(
    () => Array.from({ length: counts.items }, (_, i) => pageItem(pages, i, isLockedItem(i, counts))),
    [pages, counts.items, counts.unlocked, counts.hasLocked], // eslint-disable-line react-hooks/exhaustive-deps
  );

  useEffect(() => {
    // Limited to the unlocked pages, so full images of locked ones are not fetched ahead.
    for (const i of precacheOrder(index, counts.unlocked)) {
      const page = pages[i];
      if (page && page.imageUrl) imageCache().prefetch(page.imageUrl, page.headers);
    }
  }, [index, pages, counts.unlocked]);

  // Zoomed pages other than the new one are reset. Leaving zoomed page 1 for page 2 raises
  // resetKeys[1] from 0 to 1 and removes 1 from the set. A repeated report of the current page
  // stops at the first line.
  const pageChanged = useCallback((next: number) => {
    if (next === indexRef.current) return;
    const others = [...zoomedPages.current].filter((i) => i !== next);
    if (others.length > 0) {
      setResetKeys((keys) => {
        const updated = { ...keys };
        for (const i of others) updated[i] = (updated[i] ?? 0) + 1;
        return updated;
      });
      for (const i of others) zoomedPages.current.delete(i);
    }
    // Set now instead of at the next render, so another report arriving before it compares with
    // the new page.
    indexRef.current = next;
    setIndex(next);
    setZoomed(false);
  }, []);

  const onZoomedChange = useCallback((i: number, value: boolean) => {
    if (value) zoomedPages.current.add(i);
    else zoomedPages.current.delete(i);
    // A page off to the side may report too; it must not lock or unlock scrolling for the current
    // one.
    if (i === indexRef.current) setZoomed(value);
  }, []);

  const toggleControls = useCallback(() => setControlsVisible((v) => !v), []);

  // Gallery geometry: inside the bars normally, the whole screen when immersive.
  const frame = immersive
    ? { left: 0, right: 0, top: 0, bottom: 0 }
    : {
        left: insets.left,
        right: insets.right,
        top: insets.top + BAR_HEIGHT,
        bottom: insets.bottom + STRIP_HEIGHT,
      };
  // At least 1, so bars and insets larger than the window can't give a zero or negative page size.
  const galleryWidth = Math.max(window.width - frame.left - frame.right, 1);
  const galleryHeight = Math.max(window.height - frame.top - frame.bottom, 1);

  // A new size keeps the page, not the scroll offset.
  useEffect(() => {
    // On page 3, a width going from 400 to 800 moves the offset from 1200 to 2400; the old offset
    // would land between other pages.
    gallery.current?.scrollToOffset({ offset: indexRef.current * galleryWidth, animated: false });
  }, [galleryWidth]);

  // The page an animated thumbnail jump is heading for. The pages it passes on
  // the way are not made current: the counter would step back (7 → 8 → 7) and
  // they would be precached and reset for nothing. Held only for as long as the
  // scroll could take, in case a wheel or trackpad took the gallery elsewhere.
  const jump = useRef<{ target: number; until: number } | null>(null);
  // FlatList does not accept a new onViewableItemsChanged after mounting, so this one function is
  // kept for good and reaches the latest pageChanged through a ref.
  const onViewable = useRef(({ viewableItems }: { viewableItems: ViewToken<number>[] }) => {
    const first = viewableItems[0];
    if (first?.index == null) return;
    const heading = jump.current;
    // On a jump from 4 to 2, a report of 3 within the hold is dropped. A report of 2, or of any
    // page once the time is up, ends the jump and is applied.
    if (heading !== null && first.index !== heading.target && Date.now() < heading.until) return;
    jump.current = null;
    pageChangedRef.current(first.index);
  });
  const pageChangedRef = useRef(pageChanged);
  pageChangedRef.current = pageChanged;
  // A finger on the gallery takes over from a jump still under way.
  const onScrollBeginDrag = useCallback(() => {
    jump.current = null;
  }, []);

  const selectThumb = useCallback(
    (target: number) => {
      const animated = animatesTo(indexRef.current, target);
      // A jump without animation passes no pages, and a tap on the current thumbnail goes nowhere,
      // so neither needs a hold.
      jump.current =
        animated && target !== indexRef.current ? { target, until: Date.now() + JUMP_HOLD_MS } : null;
      gallery.current?.scrollToOffset({ offset: target * galleryWidth, animated });
      // Counter and strip move at once; when the gallery later reports the target, pageChanged
      // sees no change.
      pageChanged(target);
    },
    [galleryWidth, pageChanged],
  );

  const renderItem = useCallback<ListRenderItem<number>>(
    ({ item: i }) => {
      // The locked item borrows the first locked page for its thumbnail. With 2 free pages that is
      // pages[2].
      const locked = isLockedItem(i, counts);
      return (
        <GalleryItem
          index={i}
          width={galleryWidth}
          height={galleryHeight}
          page={pages[locked ? counts.unlocked : i] ?? null}
          aspect={items[i]?.aspect ?? DEFAULT_ASPECT_RATIO}
          locked={locked}
          immersive={immersive}
          resetKey={resetKeys[i] ?? 0}
          onZoomedChange={onZoomedChange}
          onTap={toggleControls}
          lockedOverlay={lockedOverlay}
        />
      );
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      galleryWidth,
      galleryHeight,
      pages,
      items,
      immersive,
      resetKeys,
      onZoomedChange,
      toggleControls,
      lockedOverlay,
      counts.unlocked,
      counts.hasLocked,
    ],
  );

  // The list's data is plain indices; renderItem looks the page up, and extraData makes the rows
  // redraw when renderItem changes.
  const data = useMemo(() => Array.from({ length: counts.items }, (_, i) => i), [counts.items]);

  const onFling = (e: HandlerStateChangeEvent<PanGestureHandlerEventPayload>) => {
    if (e.nativeEvent.state === State.END && e.nativeEvent.velocityY > FLING_VELOCITY && fullScreen) {
      changeFullScreen(false);
    }
  };

  // Kept in state so the same animated value survives each render.
  const [controlsOpacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    timing(controlsOpacity, controlsVisible ? 1 : 0, { duration: 200 }).start();
  }, [controlsOpacity, controlsVisible]);

  const counter = counterText(index, pages.length);

  // The pan handler waits for 24 points of vertical movement and gives up after 12 sideways, which
  // leaves swipes to the gallery. It is off while zoomed, when drags belong to the page.
  // getItemLayout must use the same width as the items, or opening at initialScrollIndex and the
  // jump offsets would miss their page.
  return (
    <View
      testID="viewer"
      style={[styles.root, { backgroundColor: immersive ? '#000000' : colors.background }]}
    >
      <PanGestureHandler
        enabled={immersive && fullScreen && !zoomed}
        activeOffsetY={[-24, 24]}
        failOffsetX={[-12, 12]}
        onHandlerStateChange={onFling}
      >
        <View style={[styles.gallery, frame]}>
          <FlatList
            ref={gallery}
            testID="viewer.gallery"
            horizontal
            pagingEnabled
            bounces
            scrollEnabled={!zoomed}
            data={data}
            keyExtractor={(i) => String(i)}
            renderItem={renderItem}
            extraData={renderItem}
            getItemLayout={(_d, i) => ({ length: galleryWidth, offset: galleryWidth * i, index: i })}
            initialScrollIndex={index}
            initialNumToRender={1}
            windowSize={3}
            maxToRenderPerBatch={2}
            showsHorizontalScrollIndicator={false}
            onViewableItemsChanged={onViewable.current}
            onScrollBeginDrag={onScrollBeginDrag}
            viewabilityConfig={VIEWABILITY}
          />
        </View>
      </PanGestureHandler>
      {!immersive ? (
        <>
          <View style={styles.top}>
            <ViewerTopBar
              title={title}
              counter={counter}
              background={colors.background}
              foreground={colors.text}
              onBack={onBack}
              actions={
                <>
                  {extraActions?.()}
                  <ViewerAction
                    testID="viewer.full-screen"
                    icon={Maximize}
                    label={viewerTexts.fullScreen(l)}
                    color={colors.text}
                    onPress={() => changeFullScreen(true)}
                  />
                </>
              }
            />
          </View>
          <View style={styles.bottom}>
            <ViewerStrip items={items} current={index} onSelect={selectThumb} />
          </View>
        </>
      ) : (
        <Animated.View
          style={[styles.top, { opacity: controlsOpacity }]}
          pointerEvents={controlsVisible ? 'box-none' : 'none'}
        >
          <ViewerTopBar
            title={title}
            counter={counter}
            background="rgba(0,0,0,0.6)"
            foreground="#FFFFFF"
            onBack={onBack}
            actions={
              fullScreen ? (
                <ViewerAction
                  testID="viewer.exit-full-screen"
                  icon={Minimize}
                  label={viewerTexts.exitFullScreen(l)}
                  color="#FFFFFF"
                  onPress={() => changeFullScreen(false)}
                />
              ) : null
            }
          />
        </Animated.View>
      )}
    </View>
  );
}

/**
 * Above half, so two neighbouring pages can't both count as visible in the middle of a swipe.
 * Defined outside the component to keep one identity, as FlatList expects.
 */
const VIEWABILITY = { viewAreaCoveragePercentThreshold: 51 };

/**
 * The bars lie over the root and take no room from the gallery, which is why frame has to leave
 * space for them.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  gallery: { position: 'absolute' },
  top: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
