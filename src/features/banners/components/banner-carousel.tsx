import { useAtomValue } from 'jotai';
import { useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppColors, withAlpha } from '@/core/theme';

import { bannersProvider } from '../api';
import { BannerCard } from './banner-card';
import { BannerDots } from './banner-dots';

const HEIGHT = 152;

export function BannerCarousel() {
  const colors = useAppColors();
  const banners = useAtomValue(bannersProvider);
  const [page, setPage] = useState(0);
  const [width, setWidth] = useState(0);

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
  if (banners.state === 'hasError' || banners.data.length === 0) {
    return <View style={styles.empty} testID="banners.none" />;
  }

  const list = banners.data;
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const next = Math.round(e.nativeEvent.contentOffset.x / width);
    if (next !== page) setPage(Math.min(Math.max(next, 0), list.length - 1));
  };

  return (
    <View style={styles.section} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
      <ScrollView
        testID="banners.pager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ height: HEIGHT }}
      >
        {list.map((banner, i) => (
          <View key={i} style={[styles.page, { width: width || undefined }]}>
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
  page: { height: HEIGHT, paddingHorizontal: 20 },
});
