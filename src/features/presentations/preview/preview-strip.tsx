import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useAppColors } from '@/core/theme';
import { timing } from '@/core/ui/animation';
import { CachedImage } from '@/core/ui/cached-image';

import { useStripScroll } from '../viewer/use-strip-scroll';
import { previewStripOffset } from '../viewer/viewer-model';
import { LockedTile } from './locked-tile';
import type { PreviewItem } from './preview-geometry';

const HEIGHT = 72;
const GAP = 8;
const PADDING = 20;

type Props = { items: readonly PreviewItem[]; current: number; onSelect: (index: number) => void };

export function PreviewStrip({ items, current, onSelect }: Props) {
  const widths = useMemo(() => items.map((item) => item.aspect * HEIGHT), [items]);
  const { list, getItemLayout, onLayout, onContentSizeChange } = useStripScroll<PreviewItem>({
    widths,
    gap: GAP,
    leadingPadding: PADDING,
    current,
    offsetOf: previewStripOffset,
    animateFirst: true,
  });

  const renderItem = useCallback<ListRenderItem<PreviewItem>>(
    ({ item, index }) => (
      <StripItem
        item={item}
        index={index}
        count={items.length}
        width={widths[index]!}
        selected={index === current}
        onSelect={onSelect}
      />
    ),
    [widths, current, onSelect, items.length],
  );

  return (
    <FlatList
      ref={list}
      testID="preview.strip"
      horizontal
      data={items}
      extraData={current}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.content}
      style={styles.strip}
      showsHorizontalScrollIndicator={false}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      initialNumToRender={6}
      windowSize={5}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

type ItemProps = {
  item: PreviewItem;
  index: number;
  count: number;
  width: number;
  selected: boolean;
  onSelect: (index: number) => void;
};

const StripItem = memo(function StripItem({ item, index, count, width, selected, onSelect }: ItemProps) {
  const colors = useAppColors();
  const [opacity] = useState(() => new Animated.Value(selected ? 1 : 0.6));
  useEffect(() => {
    timing(opacity, selected ? 1 : 0.6, { duration: 150 }).start();
  }, [opacity, selected]);
  return (
    <Animated.View style={{ opacity }}>
      <Pressable
        testID={`thumb-${index}`}
        onPress={() => onSelect(index)}
        accessibilityRole="button"
        accessibilityLabel={`${index + 1} / ${count}`}
        accessibilityState={{ selected }}
        style={[
          styles.item,
          {
            width,
            backgroundColor: colors.card,
            borderColor: selected ? colors.accent : colors.border,
            borderWidth: selected ? 2 : 1,
          },
        ]}
      >
        {item.locked ? (
          <LockedTile page={item.page} large={false} />
        ) : item.page ? (
          <CachedImage
            url={item.page.thumbUrl}
            headers={item.page.headers}
            priority="low"
            fadeMs={120}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  strip: { height: HEIGHT, flexGrow: 0 },
  content: { paddingHorizontal: PADDING },
  separator: { width: GAP },
  item: { height: HEIGHT, borderRadius: 6, overflow: 'hidden' },
});
