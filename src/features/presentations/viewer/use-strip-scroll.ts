import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList, LayoutChangeEvent } from 'react-native';

import type { StripMetrics } from './viewer-model';

export type StripScrollOptions = {
  /** Each item's width, in order; items are `gap` apart after `leadingPadding`. */
  widths: readonly number[];
  gap: number;
  leadingPadding: number;
  current: number;
  /** Where the strip scrolls to for the current item. */
  offsetOf: (index: number, metrics: StripMetrics) => number;
  /** The first placement glides too (otherwise it jumps). */
  animateFirst: boolean;
};

/** Keeps a horizontal thumbnail strip placed on its current item, with fixed item layouts. */
export function useStripScroll<T>({
  widths,
  gap,
  leadingPadding,
  current,
  offsetOf,
  animateFirst,
}: StripScrollOptions) {
  const list = useRef<FlatList<T>>(null);
  const [viewport, setViewport] = useState(0);
  const [content, setContent] = useState(0);
  const placed = useRef(false);

  const offsets = useMemo(() => {
    let x = leadingPadding;
    return widths.map((w) => {
      const at = x;
      x += w + gap;
      return at;
    });
  }, [widths, gap, leadingPadding]);

  useEffect(() => {
    if (viewport === 0 || content === 0) return;
    const offset = offsetOf(current, {
      widths,
      gap,
      leadingPadding,
      viewportWidth: viewport,
      maxScroll: content - viewport,
    });
    list.current?.scrollToOffset({ offset, animated: animateFirst || placed.current });
    placed.current = true;
  }, [current, viewport, content, widths, gap, leadingPadding, offsetOf, animateFirst]);

  const getItemLayout = useCallback(
    (_data: ArrayLike<T> | null | undefined, index: number) => ({
      length: (widths[index] ?? 0) + gap,
      offset: offsets[index] ?? 0,
      index,
    }),
    [widths, gap, offsets],
  );
  const onLayout = useCallback((e: LayoutChangeEvent) => setViewport(e.nativeEvent.layout.width), []);
  const onContentSizeChange = useCallback((w: number) => setContent(w), []);

  return { list, getItemLayout, onLayout, onContentSizeChange };
}
