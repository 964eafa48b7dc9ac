import { memo, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { PlayerState } from '../slideshow-player';
import { SLOW_ZOOM_END } from '../transitions';
import { slowZoomStyle, transitionSlotStyles, type SlotStyles } from './frame-styles';
import type { ViewerPage } from '../../viewer/viewer-model';
import { PlayerSlide } from './player-slide';

type Props = {
  pages: readonly ViewerPage[];
  state: Pick<PlayerState, 'currentIndex' | 'previousIndex' | 'transition' | 'backwards'>;
  transitionValue: Animated.Value;
  progressValue: Animated.Value;
  width: number;
  height: number;
};

const LEAVING_ZOOM = { transform: [{ scale: SLOW_ZOOM_END }] };
const REST: SlotStyles = { slot: {}, clipScale: null };

/**
 * The shown slide, and during a move the leaving one below it. Each slide
 * keeps the same views from its arrival to its departure (keyed by index),
 * so its image is never loaded twice.
 */
export const SlideLayer = memo(function SlideLayer({
  pages,
  state,
  transitionValue,
  progressValue,
  width,
  height,
}: Props) {
  const { currentIndex, previousIndex, transition, backwards } = state;
  const moving = previousIndex !== null;
  const zoom = useMemo(() => slowZoomStyle(progressValue), [progressValue]);
  const styles = useMemo(() => {
    if (!moving) return { leaving: REST, arriving: REST };
    const geometry = { width, height, backwards };
    return {
      leaving: transitionSlotStyles(transitionValue, transition, geometry, 'leaving'),
      arriving: transitionSlotStyles(transitionValue, transition, geometry, 'arriving'),
    };
  }, [moving, transition, backwards, width, height, transitionValue]);

  const slots: { index: number; styles: SlotStyles; zoom: object }[] = [];
  if (moving && pages[previousIndex])
    slots.push({ index: previousIndex, styles: styles.leaving, zoom: LEAVING_ZOOM });
  slots.push({ index: currentIndex, styles: styles.arriving, zoom });

  return (
    <View style={layerStyles.layer} pointerEvents="none" testID="player.slides">
      {slots.map(({ index, styles: s, zoom: z }) => {
        const page = pages[index];
        if (!page) return null;
        return (
          <Animated.View key={index} style={[StyleSheet.absoluteFill, s.slot]}>
            <CircleClip clipScale={s.clipScale} width={width} height={height}>
              <Animated.View style={[StyleSheet.absoluteFill, z]}>
                <PlayerSlide page={page} width={width} height={height} testID={`player.slide.${index}`} />
              </Animated.View>
            </CircleClip>
          </Animated.View>
        );
      })}
    </View>
  );
});

type ClipProps = {
  clipScale: SlotStyles['clipScale'];
  width: number;
  height: number;
  children: React.ReactNode;
};

/**
 * A circle around the centre that grows by scaling, with the content inside
 * scaled back by the inverse, so the clip animates on the native driver. The
 * same two views stand there without a clip, so a slide keeps its views when
 * its move ends.
 */
function CircleClip({ clipScale, width, height, children }: ClipProps) {
  const inverse = useMemo(() => (clipScale ? Animated.divide(1, clipScale) : null), [clipScale]);
  if (!clipScale || !inverse) {
    return (
      <Animated.View style={StyleSheet.absoluteFill}>
        <Animated.View style={StyleSheet.absoluteFill}>{children}</Animated.View>
      </Animated.View>
    );
  }
  const r = Math.sqrt(width * width + height * height) / 2;
  return (
    <Animated.View
      style={{
        position: 'absolute',
        left: width / 2 - r,
        top: height / 2 - r,
        width: 2 * r,
        height: 2 * r,
        borderRadius: r,
        overflow: 'hidden',
        transform: [{ scale: clipScale }],
      }}
    >
      <Animated.View
        style={{
          position: 'absolute',
          left: r - width / 2,
          top: r - height / 2,
          width,
          height,
          transform: [{ scale: inverse }],
        }}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const layerStyles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, overflow: 'hidden', backgroundColor: '#000000' },
});
