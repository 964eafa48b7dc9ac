import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text } from 'react-native';

import { appFont, useAppColors } from '@/core/theme';
import { timing } from '@/core/ui/animation';
import { useReduceMotion } from '@/core/ui/reduce-motion';

import type { PresentationTemplate, SlideLayout } from '../model';
import { stripThumbWidth, thumbFrameInset, thumbnailHeight } from '../preview-geometry';

import { MiniSlide } from './mini-slide';

type Props = {
  template: PresentationTemplate;
  layout: SlideLayout;
  selected: boolean;
  label: string;
  onPress: () => void;
  width?: number;
  /** Shown in a badge at the bottom-left corner when given. */
  pageNumber?: number;
  testID?: string;
};

/** A small framed slide of the template preview, one tap target. */
export function LayoutThumbnail({
  template,
  layout,
  selected,
  label,
  onPress,
  width = stripThumbWidth,
  pageNumber,
  testID,
}: Props) {
  const colors = useAppColors();
  const height = thumbnailHeight(width);
  const reduceMotion = useReduceMotion();
  const [ring] = useState(() => new Animated.Value(selected ? 1 : 0));
  useEffect(() => {
    if (reduceMotion) ring.setValue(selected ? 1 : 0);
    else timing(ring, selected ? 1 : 0, { duration: 180 }).start();
  }, [selected, ring, reduceMotion]);
  const ringStyle = { opacity: ring };

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected }}
      style={[styles.frame, { width, height, borderColor: colors.border }]}
    >
      <MiniSlide
        template={template}
        layout={layout}
        radius={3}
        width={width - 2 * thumbFrameInset}
        height={height - 2 * thumbFrameInset}
      />
      {pageNumber !== undefined ? (
        <Text style={[styles.badge, appFont('sans', '600')]}>{pageNumber}</Text>
      ) : null}
      <Animated.View pointerEvents="none" style={[styles.ring, { borderColor: colors.accent }, ringStyle]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Selected and unselected frames keep the slide in the same place: a 1 px border with
  // 2 of padding, or the 2 px accent ring drawn over it with 1 of padding.
  frame: { borderRadius: 6, borderWidth: 1, padding: thumbFrameInset - 1 },
  ring: { ...StyleSheet.absoluteFill, margin: -1, borderRadius: 6, borderWidth: 2 },
  badge: {
    position: 'absolute',
    left: 5,
    bottom: 5,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: 'rgba(0,0,0,0.45)',
    color: '#FFFFFF',
    fontSize: 11,
    lineHeight: 14,
  },
});
