/*
 * Shows the banners as a horizontal pager with dots, and a placeholder or a small gap when there
 * is nothing to page through. The banner state picks the branch; the measured width sizes the
 * pages and also turns the scroll offset back into a page number, which drives the dots.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppColors, withAlpha } from '@/core/theme';
import { noOverscrollNavigation } from '@/core/ui/touch-action';

import { bannersProvider } from '../api';
import { BannerCard } from './banner-card';
import { BannerDots } from './banner-dots';

/**
 * Shared by the placeholder, the pager and its pages, so the banner area keeps its height when
 * loading ends.
 */
const HEIGHT = 152;

export function BannerCarousel() {
  const colors = useAppColors();
  const banners = useAtomValue(bannersProvider);
  const [page, setPage] = useState(0);
  // Zero means not measured yet.
  const [measured, setMeasured] = useState(0);
  // The section spans the screen; its own measure refines that once it arrives,
  // so a page is never left sized to its text while the measure is pending.
  const window = useWindowDimensions();
  const width = measured > 0 ? measured : window.width;

  // The early returns come after the hooks, which React needs to run in the same order on every
  // render.
  if (banners.state === 'loading') {
    return (
      <View style={styles.section}>
        <View
          testID="banners.placeholder"
          style={[styles.placeholder, { backgroundColor: withAlpha(colors.border, 0.5) }]}
        />
      </View>
    );
  }
  // A failed load looks the same as an empty list: an 8-high gap, with no message.
  if (banners.state === 'hasError' || banners.data.length === 0) {
    return <View style={styles.empty} testID="banners.none" />;
  }

  const list = banners.data;
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    // Rounding switches the dot halfway through a swipe: at width 400, an offset of 190 gives 0
    // and 210 gives 1.
    const next = Math.round(e.nativeEvent.contentOffset.x / width);
    // Bouncing past an end can give -1 or list.length, so the page is clamped. The clamp on render
    // covers a list that has become shorter since the last scroll.
    if (next !== page) setPage(Math.min(Math.max(next, 0), list.length - 1));
  };

  return (
    <View style={styles.section} onLayout={(e: LayoutChangeEvent) => setMeasured(e.nativeEvent.layout.width)}>
      <ScrollView
        testID="banners.pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={[styles.pager, noOverscrollNavigation]}
      >
        {list.map((banner, i) => (
          <View key={i} testID={`banners.page.${i}`} style={[styles.page, { width }]}>
            <BannerCard banner={banner} index={i} />
          </View>
        ))}
      </ScrollView>
      {list.length >= 2 ? <BannerDots count={list.length} current={Math.min(page, list.length - 1)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingBottom: 16 },
  empty: { height: 8 },
  placeholder: { height: HEIGHT, borderRadius: 18, marginHorizontal: 20 },
  pager: { height: HEIGHT },
  page: { height: HEIGHT, paddingHorizontal: 20 },
});
