import Lock from 'lucide-react-native/icons/lock';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppColors } from '@/core/theme';
import { CachedImage } from '@/core/ui/cached-image';

import { useStripScroll } from './use-strip-scroll';
import { viewerStripOffset, type ViewerPage } from './viewer-model';

export const STRIP_HEIGHT = 76;
const ITEM_HEIGHT = 52;
const GAP = 8;
const PADDING = 20;

export type StripItem = { page: ViewerPage | null; aspect: number; locked: boolean };

type Props = {
  items: readonly StripItem[];
  current: number;
  onSelect: (index: number) => void;
};

/** The viewer's row of thumbnails; the current one stays centred. */
export function ViewerStrip({ items, current, onSelect }: Props) {
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const widths = useMemo(() => items.map((item) => item.aspect * ITEM_HEIGHT), [items]);
  const { list, getItemLayout, onLayout, onContentSizeChange } = useStripScroll<StripItem>({
    widths,
    gap: GAP,
    leadingPadding: PADDING,
    current,
    offsetOf: viewerStripOffset,
    animateFirst: false,
  });

  const renderItem = useCallback<ListRenderItem<StripItem>>(
    ({ item, index }) => (
      <StripThumb
        item={item}
        index={index}
        width={widths[index]!}
        selected={index === current}
        onSelect={onSelect}
      />
    ),
    [widths, current, onSelect],
  );

  return (
    <View
      testID="viewer.strip"
      style={[
        styles.strip,
        { backgroundColor: colors.background, borderTopColor: colors.border, paddingBottom: insets.bottom },
      ]}
    >
      <FlatList
        ref={list}
        horizontal
        data={items}
        extraData={current}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Separator}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
        initialNumToRender={8}
        windowSize={5}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

type ThumbProps = {
  item: StripItem;
  index: number;
  width: number;
  selected: boolean;
  onSelect: (i: number) => void;
};

const StripThumb = memo(function StripThumb({ item, index, width, selected, onSelect }: ThumbProps) {
  const colors = useAppColors();
  return (
    <Pressable
      testID={`thumb-${index}`}
      onPress={() => onSelect(index)}
      accessibilityRole="button"
      accessibilityLabel={String(index + 1)}
      accessibilityState={{ selected }}
      style={[
        styles.thumb,
        {
          width,
          backgroundColor: colors.card,
          borderColor: selected ? colors.accent : colors.border,
          borderWidth: selected ? 2 : 1,
        },
      ]}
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
    </Pressable>
  );
});

const styles = StyleSheet.create({
  strip: { borderTopWidth: 1 },
  content: { paddingHorizontal: PADDING, paddingVertical: 12 },
  separator: { width: GAP },
  thumb: { height: ITEM_HEIGHT, borderRadius: 3, overflow: 'hidden' },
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
