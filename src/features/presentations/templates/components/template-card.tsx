/*
 * Shows a template as a pressable card: its title slide drawn by `MiniSlide`, with the name below.
 * The slide is fitted into the given width and preview height, and the resulting size also
 * positions the tilted sheets behind it, the selection ring, the check badge and the optional
 * preview button. Selection is controlled by the parent; the card just fades between full and
 * reduced opacity when `selected` changes.
 */
import Check from 'lucide-react-native/icons/check';
import Eye from 'lucide-react-native/icons/eye';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { pick, useAppLocalizations } from '@/core/l10n';
import { appFont, useAppColors } from '@/core/theme';
import { timing } from '@/core/ui/animation';
import { useReduceMotion } from '@/core/ui/reduce-motion';

import type { PresentationTemplate } from '../model';
import { templateName } from '../template-texts';

import { MiniSlide } from './mini-slide';

type Props = {
  template: PresentationTemplate;
  selected: boolean;
  /**
   * Width of the whole card; the slide may come out narrower.
   */
  width: number;
  /**
   * Height of the slide's area alone; the name adds its own height below it.
   */
  previewHeight: number;
  onPress: () => void;
  /** Shows a small button at the top-right that opens the template's pages. */
  onPreview?: () => void;
  testID?: string;
};

/**
 * Shared by the preview and the sheets behind it. The ring lies 5 px further out and adds that to
 * its radius, 7 + 5 = 12, so its outer curve runs parallel to the slide's corners.
 */
const cardRadius = 7;
/** The eye button: a 26 px circle 6 px in from the slide's bottom-right corner, in a 48 px target. */
const PREVIEW_SIZE = 26;
const PREVIEW_INSET = 6;
/**
 * The target is centred on the circle, so its offsets start from the circle's centre, 6 + 13 = 19
 * px in from the slide's edges, and step back half a target. For a 160 × 90 slide filling its
 * area, `right` is 19 - 24 = -5 and `top` is 90 - 19 - 24 = 47. The target therefore reaches 5 px
 * past the slide, while the visible circle stays inside it.
 */
const PREVIEW_TARGET = 48;

/** A template's title slide with its name under it, as the template pickers show it. */
export function TemplateCard({
  template,
  selected,
  width,
  previewHeight,
  onPress,
  onPreview,
  testID,
}: Props) {
  const colors = useAppColors();
  const l = useAppLocalizations();
  const name = templateName(template, l);
  const reduceMotion = useReduceMotion();
  // Created once through the state initialiser and kept for the card's life. It starts at the
  // opacity that fits `selected`, so a card does not fade when it first appears.
  const [fade] = useState(() => new Animated.Value(selected ? 1 : 0.55));
  useEffect(() => {
    // With reduced motion the opacity changes at once; otherwise it takes 180 ms.
    if (reduceMotion) fade.setValue(selected ? 1 : 0.55);
    else timing(fade, selected ? 1 : 0.55, { duration: 180 }).start();
  }, [selected, fade, reduceMotion]);
  const fadeStyle = { opacity: fade };
  // Added to the spoken label of a selected card, in the app's language.
  const selectedSuffix = pick(l, { tk: ', saýlanan', ru: ', выбран', en: ', selected' });

  // The slide keeps its 16:9 shape inside the card's box, centred, rather than showing bars.
  const slideWidth = Math.min(width, (previewHeight * 16) / 9);
  // With a width of 200 and a preview height of 90, the slide is min(200, 160) = 160 wide and 90
  // high, leaving 20 px on each side. With a width of 120 the width decides instead, giving 120 ×
  // 67.5.
  const slideHeight = (slideWidth * 9) / 16;
  // Sizes both the outer wrapper and the fading layer in it. The ring and badge belong to the
  // wrapper, outside the fading layer, so the animated opacity does not touch them.
  const box = { width: slideWidth, height: slideHeight };

  // The tilted sheets are left out on slides 60 px wide or less. They are drawn before the preview
  // so that it covers them except where they stick out. `MiniSlide` gets a radius of 0 because the
  // `preview` box around it already clips the corners.
  return (
    <View style={{ width }}>
      <Pressable
        testID={testID}
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={selected ? name + selectedSuffix : name}
        accessibilityState={{ selected }}
      >
        <View style={[styles.area, { height: previewHeight }]}>
          <View style={box}>
            <Animated.View style={[box, fadeStyle]}>
              {slideWidth > 60 ? (
                <>
                  <View style={[styles.copy, copyStyle(template.coverSecond, 0.07, 7)]} />
                  <View style={[styles.copy, copyStyle(template.coverSecond, 0.035, 3.5)]} />
                </>
              ) : null}
              <View style={styles.preview}>
                <MiniSlide
                  template={template}
                  layout="title"
                  radius={0}
                  width={slideWidth}
                  height={slideHeight}
                />
              </View>
            </Animated.View>
            {selected ? (
              <>
                <View pointerEvents="none" style={[styles.ring, { borderColor: colors.accent }]} />
                <View style={[styles.badge, { backgroundColor: colors.accent, borderColor: colors.surface }]}>
                  <Check size={14} color={colors.onAccent} strokeWidth={3} />
                </View>
              </>
            ) : null}
          </View>
        </View>
        <Text
          numberOfLines={2}
          style={[
            styles.name,
            appFont('sans', selected ? '600' : '400'),
            { color: selected ? colors.accent : colors.muted },
          ]}
        >
          {name}
        </Text>
      </Pressable>
      {onPreview ? (
        // A sibling laid over the card, not a press inside its press: screen readers reach both.
        <Pressable
          testID={testID ? `${testID}.preview` : undefined}
          onPress={onPreview}
          accessibilityRole="button"
          accessibilityLabel={
            name + pick(l, { tk: ': sahypalaryny gör', ru: ': посмотреть страницы', en: ': view pages' })
          }
          style={[
            styles.previewTarget,
            {
              right: (width - slideWidth) / 2 + PREVIEW_INSET + PREVIEW_SIZE / 2 - PREVIEW_TARGET / 2,
              top:
                (previewHeight + slideHeight) / 2 - PREVIEW_INSET - PREVIEW_SIZE / 2 - PREVIEW_TARGET / 2,
            },
          ]}
        >
          <View style={[styles.previewButton, { backgroundColor: colors.scrim }]}>
            <Eye size={14} color="#FFFFFF" />
          </View>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Makes one of the sheets behind the slide. The shifts come before the rotation in the list, so
 * they move the sheet along the card's own axes, not along tilted ones. The angle is in radians:
 * 0.07 is about 4 degrees and 0.035 about 2.
 */
function copyStyle(color: string, angle: number, shift: number) {
  return {
    backgroundColor: color,
    transform: [{ translateX: shift }, { translateY: -3 }, { rotate: `${angle}rad` }],
  };
}

/**
 * The ring and badge have negative offsets and the sheets stick out too, so the boxes around them
 * must not clip; `overflow: 'hidden'` is set on `preview` alone. Putting it on `area` would cut
 * into these parts wherever the slide fills the area.
 */
const styles = StyleSheet.create({
  copy: { ...StyleSheet.absoluteFill, borderRadius: cardRadius },
  preview: { ...StyleSheet.absoluteFill, borderRadius: cardRadius, overflow: 'hidden' },
  area: { alignItems: 'center', justifyContent: 'center' },
  // 2 px gap, then a 3 px ring.
  ring: {
    position: 'absolute',
    left: -5,
    top: -5,
    right: -5,
    bottom: -5,
    borderWidth: 3,
    borderRadius: cardRadius + 5,
  },
  badge: {
    position: 'absolute',
    top: -9,
    right: -9,
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { marginTop: 6, fontSize: 13, lineHeight: 18 },
  // Kept clear of the check badge at the top-right corner.
  previewTarget: {
    position: 'absolute',
    width: PREVIEW_TARGET,
    height: PREVIEW_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  previewButton: {
    width: PREVIEW_SIZE,
    height: PREVIEW_SIZE,
    borderRadius: PREVIEW_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
