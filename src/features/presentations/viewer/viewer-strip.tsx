import Lock from 'lucide-react-native/icons/lock';
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppColors } from '@/core/theme';
import { CachedImage } from '@/core/ui/cached-image';

import { ThumbFrame, ThumbStrip } from './thumb-strip';
import { viewerStripOffset, type PageItem } from './viewer-model';

export const STRIP_HEIGHT = 76;
const ITEM_HEIGHT = 52;

type Props = {
  items: readonly PageItem[];
  current: number;
  onSelect: (index: number) => void;
};

/** The viewer's row of thumbnails; the current one stays centred. */
export function ViewerStrip({ items, current, onSelect }: Props) {
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const renderThumb = useCallback(
    (item: PageItem, index: number, width: number, selected: boolean) => (
      <StripThumb item={item} index={index} width={width} selected={selected} onSelect={onSelect} />
    ),
    [onSelect],
  );

  return (
    <View
      testID="viewer.strip"
      style={[
        styles.strip,
        { backgroundColor: colors.background, borderTopColor: colors.border, paddingBottom: insets.bottom },
      ]}
    >
      <ThumbStrip
        items={items}
        current={current}
        itemHeight={ITEM_HEIGHT}
        offsetOf={viewerStripOffset}
        animateFirst={false}
        renderThumb={renderThumb}
        contentContainerStyle={styles.content}
        initialNumToRender={8}
      />
    </View>
  );
}

type ThumbProps = {
  item: PageItem;
  index: number;
  width: number;
  selected: boolean;
  onSelect: (i: number) => void;
};

const StripThumb = memo(function StripThumb({ item, index, width, selected, onSelect }: ThumbProps) {
  return (
    <ThumbFrame
      index={index}
      width={width}
      height={ITEM_HEIGHT}
      radius={3}
      label={String(index + 1)}
      selected={selected}
      onSelect={onSelect}
    >
      {item.page ? (
        <CachedImage
          url={item.page.thumbUrl}
          headers={item.page.headers}
          priority="low"
          contentFit="cover"
          fadeMs={120}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      {item.locked ? (
        <View style={[StyleSheet.absoluteFill, styles.locked]}>
          <Lock size={16} color="#FFFFFF" />
        </View>
      ) : null}
      <Text style={styles.number}>{index + 1}</Text>
    </ThumbFrame>
  );
});

const styles = StyleSheet.create({
  strip: { borderTopWidth: 1 },
  content: { paddingVertical: 12 },
  locked: { backgroundColor: 'rgba(0,0,0,0.533)', alignItems: 'center', justifyContent: 'center' },
  number: {
    position: 'absolute',
    left: 3,
    bottom: 2,
    color: '#FFFFFF',
    fontSize: 10,
    textShadowColor: '#000000',
    textShadowRadius: 2,
    textShadowOffset: { width: 0, height: 0 },
  },
});
