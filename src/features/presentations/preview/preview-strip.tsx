import { memo, useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { timing } from '@/core/ui/animation';
import { CachedImage } from '@/core/ui/cached-image';

import { ThumbFrame, ThumbStrip } from '../viewer/thumb-strip';
import { previewStripOffset, type PageItem } from '../viewer/viewer-model';
import { LockedTile } from './locked-tile';

const HEIGHT = 72;

type Props = { items: readonly PageItem[]; current: number; onSelect: (index: number) => void };

export function PreviewStrip({ items, current, onSelect }: Props) {
  const count = items.length;
  const renderThumb = useCallback(
    (item: PageItem, index: number, width: number, selected: boolean) => (
      <StripItem
        item={item}
        index={index}
        count={count}
        width={width}
        selected={selected}
        onSelect={onSelect}
      />
    ),
    [count, onSelect],
  );
  return (
    <ThumbStrip
      testID="preview.strip"
      items={items}
      current={current}
      itemHeight={HEIGHT}
      offsetOf={previewStripOffset}
      animateFirst
      renderThumb={renderThumb}
      style={styles.strip}
      initialNumToRender={6}
    />
  );
}

type ItemProps = {
  item: PageItem;
  index: number;
  count: number;
  width: number;
  selected: boolean;
  onSelect: (index: number) => void;
};

const StripItem = memo(function StripItem({ item, index, count, width, selected, onSelect }: ItemProps) {
  const [opacity] = useState(() => new Animated.Value(selected ? 1 : 0.6));
  useEffect(() => {
    timing(opacity, selected ? 1 : 0.6, { duration: 150 }).start();
  }, [opacity, selected]);
  return (
    <Animated.View style={{ opacity }}>
      <ThumbFrame
        index={index}
        width={width}
        height={HEIGHT}
        radius={6}
        label={`${index + 1} / ${count}`}
        selected={selected}
        onSelect={onSelect}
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
      </ThumbFrame>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  strip: { height: HEIGHT, flexGrow: 0 },
});
