import Lock from 'lucide-react-native/icons/lock';
import LockOpen from 'lucide-react-native/icons/lock-open';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppColors } from '@/core/theme';

import type { PageItem, ViewerPage } from '../viewer/viewer-model';
import { PreviewChip } from './preview-chip';
import { previewGeometry, previewItems } from './preview-geometry';
import { PreviewStrip } from './preview-strip';
import { PreviewTile } from './preview-tile';

export type PagesPreviewProps = {
  pages: readonly ViewerPage[];
  onOpen: (index: number) => void;
  /** Pages at and beyond it are shown locked; null or absent: none are. */
  freeCount?: number | null;
  /** The work's slide count, when it may have more pages than were received. */
  totalCount?: number | null;
  onLockedTap?: () => void;
};

/** A work's pages as a swipeable pager with a position chip, a lock chip and a thumbnail strip. */
export function PagesPreview({
  pages,
  onOpen,
  freeCount = null,
  totalCount = null,
  onLockedTap,
}: PagesPreviewProps) {
  const colors = useAppColors();
  const screen = useWindowDimensions();
  const items = useMemo(() => previewItems(pages, freeCount, totalCount), [pages, freeCount, totalCount]);
  const geometry = previewGeometry(items[0]?.aspect ?? 16 / 9, screen.width, screen.height);
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);
  const pager = useRef<FlatList<PageItem>>(null);
  const side = (screen.width - geometry.itemWidth) / 2;

  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const at = Math.round(e.nativeEvent.contentOffset.x / geometry.itemWidth);
      const next = Math.min(Math.max(at, 0), items.length - 1);
      if (next !== currentRef.current) {
        currentRef.current = next;
        setCurrent(next);
      }
    },
    [geometry.itemWidth, items.length],
  );

  const select = useCallback(
    (index: number) => {
      pager.current?.scrollToOffset({ offset: index * geometry.itemWidth, animated: true });
      currentRef.current = index;
      setCurrent(index);
    },
    [geometry.itemWidth],
  );

  const pressTile = useCallback(
    (index: number) => {
      if (items[index]?.locked) onLockedTap?.();
      else onOpen(index);
    },
    [items, onLockedTap, onOpen],
  );

  const renderItem = useCallback<ListRenderItem<PageItem>>(
    ({ item, index }) => (
      <PreviewTile
        index={index}
        item={item}
        itemWidth={geometry.itemWidth}
        height={geometry.pagerHeight}
        padding={geometry.tilePadding}
        current={index === current}
        onPress={pressTile}
      />
    ),
    [geometry.itemWidth, geometry.pagerHeight, geometry.tilePadding, current, pressTile],
  );

  const locked = items[current]?.locked ?? false;

  return (
    <View testID="pages-preview" style={[styles.root, { backgroundColor: colors.background }]}>
      <View style={{ height: geometry.pagerHeight }}>
        <FlatList
          ref={pager}
          testID="preview.pager"
          horizontal
          data={items}
          extraData={current}
          keyExtractor={(_item, index) => String(index)}
          renderItem={renderItem}
          getItemLayout={(_d, index) => ({
            length: geometry.itemWidth,
            offset: side + geometry.itemWidth * index,
            index,
          })}
          snapToInterval={geometry.itemWidth}
          snapToAlignment="start"
          decelerationRate="fast"
          disableIntervalMomentum
          pagingEnabled={!geometry.portrait}
          contentContainerStyle={{ paddingHorizontal: side }}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
          initialNumToRender={2}
          windowSize={3}
        />
        <PreviewChip
          testID="preview.position"
          text={`${current + 1} / ${items.length}`}
          style={{ top: 8, left: geometry.chipInset }}
        />
        <PreviewChip
          testID={locked ? 'preview.locked' : 'preview.unlocked'}
          icon={locked ? <Lock size={13} color="#FFFFFF" /> : <LockOpen size={13} color="#FFFFFF" />}
          style={{ top: 8, right: geometry.chipInset }}
        />
      </View>
      <View style={styles.gap12} />
      <PreviewStrip items={items} current={current} onSelect={select} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingVertical: 16 },
  gap12: { height: 12 },
});
