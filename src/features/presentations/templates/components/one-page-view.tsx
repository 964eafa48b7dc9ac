/*
 * Shows a template's pages one at a time in a horizontal pager, with a counter and a strip of
 * thumbnails below. The parent owns `current`: scrolling the pager reports a new page through
 * `onCurrentChange`, and the changed prop then updates the counter and scrolls the strip. Pressing
 * a thumbnail just animates the pager, whose scroll events report the page in the same way. Scroll
 * offsets and the functions that stop running animations live in refs, shared by the effects and
 * handlers without causing renders.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import { appFont, useAppColors } from '@/core/theme';
import { cubic } from '@/core/ui/curves';
import { useReduceMotion } from '@/core/ui/reduce-motion';

import { slideLayouts, type PresentationTemplate } from '../model';
import {
  pageAtOffset,
  pagerCounter,
  pagerHeight,
  stripContentWidth,
  stripGap,
  stripHeight,
  stripScrollTarget,
  stripSideInset,
} from '../preview-geometry';
import { templateScreenTexts as texts } from '../screen-texts';
import { animateScroll } from '../scroll-animation';
import { templateKey } from '../template-list';

import { LayoutThumbnail } from './layout-thumbnail';
import { MiniSlide } from './mini-slide';

type Props = {
  template: PresentationTemplate;
  /** Width of the body the view fills. */
  width: number;
  current: number;
  /**
   * Called while the pager moves, not just when it comes to rest.
   */
  onCurrentChange: (index: number) => void;
};

const pagerCurve = cubic(0.215, 0.61, 0.355, 1.0);
const stripCurve = cubic(0.0, 0.0, 0.58, 1.0);
/**
 * Used for the counter and the scroll sums, while the pager and strip draw `template.layouts`; the
 * two lists need the same length to agree.
 */
const pageCount = slideLayouts.length;

/** The one-page view of the template detail: pager, counter, thumbnail strip and note. */
export function OnePageView({ template, width, current, onCurrentChange }: Props) {
  const colors = useAppColors();
  const l = useAppLocalizations();
  const reduceMotion = useReduceMotion();
  const pager = useRef<ScrollView>(null);
  const strip = useRef<ScrollView>(null);
  // Last known scroll positions, from which the next animation starts.
  const pagerOffset = useRef(0);
  const stripOffset = useRef(0);
  const currentRef = useRef(current);
  // Refreshed on every render so that the resize effect and the scroll handler read the latest
  // page without depending on it. With `current` among the resize effect's dependencies, each page
  // change would make the pager jump.
  currentRef.current = current;
  // Starts as an empty function, so it can be called before any animation has run.
  const stopPager = useRef<() => void>(() => {});
  const stopStrip = useRef<() => void>(() => {});
  // Null until the strip has been laid out; it is not scrolled before that.
  const [stripViewport, setStripViewport] = useState<number | null>(null);
  // Paging snaps every programmatic step on some platforms; it is off while we animate.
  const [animatingPager, setAnimatingPager] = useState(false);
  const height = pagerHeight(width);

  useEffect(
    () => () => {
      // Read at unmount, not when the effect runs, so the latest animation is the one stopped.
      stopPager.current();
      stopStrip.current();
    },
    [],
  );

  // Opened on a later page (back from the grid), or resized: show the current page at once.
  useEffect(() => {
    // Runs a frame after the commit, and is cancelled if the width changes again first. Page 3 at
    // a width of 400 goes to x = 1200. The offset is stored as well, so a following `goToPage`
    // starts from there.
    const frame = requestAnimationFrame(() => {
      pager.current?.scrollTo({ x: currentRef.current * width, animated: false });
      pagerOffset.current = currentRef.current * width;
    });
    return () => cancelAnimationFrame(frame);
  }, [width]);

  useEffect(() => {
    if (stripViewport === null) return;
    const maxScroll = stripContentWidth(pageCount) - stripViewport;
    const target = stripScrollTarget(current, stripViewport, maxScroll);
    // The previous animation has to stop first, or both would move the strip. The new one carries
    // on from the stored offset, so quick page changes join up without a jump back.
    stopStrip.current();
    stopStrip.current = animateScroll({
      from: stripOffset.current,
      to: target,
      durationMs: reduceMotion ? 0 : 250,
      curve: stripCurve,
      // Stores the position itself instead of waiting for the scroll event, so an interrupting
      // animation has an exact start.
      apply: (x) => {
        stripOffset.current = x;
        strip.current?.scrollTo({ x, animated: false });
      },
    });
  }, [current, stripViewport, reduceMotion]);

  const onPagerScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      pagerOffset.current = e.nativeEvent.contentOffset.x;
      const page = pageAtOffset(pagerOffset.current, width, pageCount);
      // Compares with the last rendered page, so scrolling within one page reports nothing. A long
      // animated move can report the pages it passes, and the counter and strip follow along.
      if (page !== currentRef.current) onCurrentChange(page);
    },
    [onCurrentChange, width],
  );

  // Moves the pager without touching `current`; the page change comes back through
  // `onPagerScroll`. At a width of 400, index 2 animates to x = 800, or goes there with a duration
  // of 0 under reduced motion.
  const goToPage = (index: number) => {
    stopPager.current();
    setAnimatingPager(true);
    stopPager.current = animateScroll({
      from: pagerOffset.current,
      to: index * width,
      durationMs: reduceMotion ? 0 : 300,
      curve: pagerCurve,
      // The offset is not stored here, since `onPagerScroll` records it from the resulting scroll
      // event.
      apply: (x) => pager.current?.scrollTo({ x, animated: false }),
      onEnd: () => setAnimatingPager(false),
    });
  };

  return (
    <ScrollView contentContainerStyle={styles.column}>
      <ScrollView
        ref={pager}
        testID="templates.pager"
        horizontal
        pagingEnabled={!animatingPager}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onPagerScroll}
        onScrollBeginDrag={() => stopPager.current()}
        style={{ width, height }}
      >
        {template.layouts.map((layout, i) => (
          <View
            key={layout}
            testID={i === 0 ? templateKey(template.id) : undefined}
            accessibilityLabel={texts.pageLabel(l, i + 1)}
            style={[styles.page, { width, height }]}
          >
            <View testID={`page-${i}`} style={styles.slide}>
              <MiniSlide template={template} layout={layout} radius={10} width={width - 40} height={height} />
              <View pointerEvents="none" style={[styles.slideBorder, { borderColor: colors.border }]} />
            </View>
          </View>
        ))}
      </ScrollView>
      <Text
        testID="templates.counter"
        style={[styles.counter, appFont('sans', '600'), { color: colors.muted }]}
      >
        {pagerCounter(current, pageCount)}
      </Text>
      <ScrollView
        ref={strip}
        testID="templates.strip"
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(e) => {
          // Keeps the position after a drag by hand, so the next page change scrolls on from where
          // the user left the strip.
          stripOffset.current = e.nativeEvent.contentOffset.x;
        }}
        onScrollBeginDrag={() => stopStrip.current()}
        onLayout={(e: LayoutChangeEvent) => setStripViewport(e.nativeEvent.layout.width)}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {template.layouts.map((layout, i) => (
          <LayoutThumbnail
            key={layout}
            testID={`thumb-${i}`}
            template={template}
            layout={layout}
            selected={i === current}
            label={texts.pageLabel(l, i + 1) + (i === current ? texts.selectedPageSuffix(l) : '')}
            onPress={() => goToPage(i)}
          />
        ))}
      </ScrollView>
      <Text style={[styles.note, appFont('sans', '400'), { color: colors.muted }]}>
        {texts.layoutsNote(l)}
      </Text>
    </ScrollView>
  );
}

/**
 * Some numbers belong together: the page's side padding of 20 matches the `width - 40` given to
 * `MiniSlide`, and the border's radius of 10 matches the slide's `radius`. Change one alone and
 * the outline no longer follows the slide.
 */
const styles = StyleSheet.create({
  column: { paddingBottom: 24 },
  page: { paddingHorizontal: 20 },
  slide: { flex: 1 },
  slideBorder: { ...StyleSheet.absoluteFill, borderWidth: 1, borderRadius: 10 },
  counter: {
    marginTop: 12,
    textAlign: 'center',
    fontSize: 14,
    lineHeight: 20,
    fontVariant: ['tabular-nums'],
  },
  // The strip's viewport is inset rather than padded, so a centred thumbnail sits mid-screen.
  strip: { marginTop: 12, marginHorizontal: stripSideInset, height: stripHeight, flexGrow: 0 },
  stripContent: { alignItems: 'center', columnGap: stripGap },
  note: { marginTop: 16, marginHorizontal: 20, textAlign: 'center', fontSize: 14, lineHeight: 20 },
});
