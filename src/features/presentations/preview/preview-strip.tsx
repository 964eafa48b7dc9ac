import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useAppColors } from '@/core/theme';
import { timing } from '@/core/ui/animation';
import { CachedImage } from '@/core/ui/cached-image';

import { previewStripOffset } from '../viewer/viewer-model';
import { LockedTile } from './locked-tile';
import type { PreviewItem } from './preview-geometry';

const HEIGHT = 72;
const GAP = 8;
const PADDING = 20;

type Props = { items: readonly PreviewItem[]; current: number; onSelect: (index: number) => void };

export function PreviewStrip({ items, current, onSelect }: Props) {
  const list = useRef<FlatList<PreviewItem>>(null);
  const [viewport, setViewport] = useState(0);
  const [content, setContent] = useState(0);
  const widths = useMemo(() => items.map((item) => item.aspect * HEIGHT), [items]);
  const offsets = useMemo(() => {
    let x = PADDING;
    return widths.map((w) => {
      const at = x;
      x += w + GAP;
      return at;
    });
  }, [widths]);

  useEffect(() => {
    if (viewport === 0 || content === 0) return;
    const offset = previewStripOffset(current, {
      widths,
      gap: GAP,
      leadingPadding: PADDING,
      viewportWidth: viewport,
      maxScroll: content - viewport,
    });
    list.current?.scrollToOffset({ offset, animated: true });
  }, [current, viewport, content, widths]);

  const renderItem = useCallback<ListRenderItem<PreviewItem>>(
    ({ item, index }) => (
      <StripItem item={item} index={index} count={items.length} width={widths[index]!} selected={index === current} onSelect={onSelect} />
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
      getItemLayout={(_d, index) => ({ length: (widths[index] ?? 0) + GAP, offset: offsets[index] ?? 0, index })}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.content}
      style={styles.strip}
      showsHorizontalScrollIndicator={false}
      onLayout={(e) => setViewport(e.nativeEvent.layout.width)}
      onContentSizeChange={(w) => setContent(w)}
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
