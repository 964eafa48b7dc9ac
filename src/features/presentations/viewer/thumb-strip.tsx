import { useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppColors } from '@/core/theme';

import { useStripScroll } from './use-strip-scroll';
import type { PageItem, StripMetrics } from './viewer-model';

const GAP = 8;
const PADDING = 20;

type Props = {
  items: readonly PageItem[];
  current: number;
  itemHeight: number;
  /** Where the strip scrolls to for the current item. */
  offsetOf: (index: number, metrics: StripMetrics) => number;
  /** The first placement glides too (otherwise it jumps). */
  animateFirst: boolean;
  /** Kept stable (a callback), or every thumbnail renders again. */
  renderThumb: (item: PageItem, index: number, width: number, selected: boolean) => ReactElement;
  initialNumToRender: number;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/** A horizontal row of page thumbnails, each as wide as its page's shape, kept placed on the current one. */
export function ThumbStrip({
  items,
  current,
  itemHeight,
  offsetOf,
  animateFirst,
  renderThumb,
  initialNumToRender,
  testID,
  style,
  contentContainerStyle,
}: Props) {
  const widths = useMemo(() => items.map((item) => item.aspect * itemHeight), [items, itemHeight]);
  const { list, getItemLayout, onLayout, onContentSizeChange } = useStripScroll<PageItem>({
    widths,
    gap: GAP,
    leadingPadding: PADDING,
    current,
    offsetOf,
    animateFirst,
  });

  const renderItem = useCallback<ListRenderItem<PageItem>>(
    ({ item, index }) => renderThumb(item, index, widths[index]!, index === current),
    [renderThumb, widths, current],
  );

  return (
    <FlatList
      ref={list}
      testID={testID}
      horizontal
      data={items}
      extraData={current}
      keyExtractor={(_item, index) => String(index)}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={[styles.content, contentContainerStyle]}
      style={style}
      showsHorizontalScrollIndicator={false}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      initialNumToRender={initialNumToRender}
      windowSize={5}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

type ThumbFrameProps = {
  index: number;
  width: number;
  height: number;
  radius: number;
  label: string;
  selected: boolean;
  onSelect: (index: number) => void;
  children: ReactNode;
};

/** One thumbnail's pressable frame: the selected one is outlined in the accent colour. */
export function ThumbFrame({
  index,
  width,
  height,
  radius,
  label,
  selected,
  onSelect,
  children,
}: ThumbFrameProps) {
  const colors = useAppColors();
  return (
    <Pressable
      testID={`thumb-${index}`}
      onPress={() => onSelect(index)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      style={[
        styles.thumb,
        {
          width,
          height,
          borderRadius: radius,
          backgroundColor: colors.card,
          borderColor: selected ? colors.accent : colors.border,
          borderWidth: selected ? 2 : 1,
        },
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: PADDING },
  separator: { width: GAP },
  thumb: { overflow: 'hidden' },
});
