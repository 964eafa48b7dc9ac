/*
 * Draws any slide layout of a template as a scaled miniature. The layout picks a drawing
 * component, the box size gives a scale, and the drawing is rendered at full canvas size and then
 * shrunk or enlarged as a whole, so the layouts can use fixed canvas units whatever the size on
 * screen.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import {
  layoutPageNumber,
  sampleDeckLength,
  slideLayouts,
  type PresentationTemplate,
  type SlideLayout,
} from '../model';
import { canvasHeight, canvasWidth, fitCanvas } from '../preview-geometry';

import { ChartSlide } from './layouts/chart-slide';
import { ConclusionSlide } from './layouts/conclusion-slide';
import { ContentsSlide } from './layouts/contents-slide';
import { ImageTextSlide } from './layouts/image-text-slide';
import { QuoteSlide } from './layouts/quote-slide';
import { SectionSlide } from './layouts/section-slide';
import { TextSlide } from './layouts/text-slide';
import { ThanksSlide } from './layouts/thanks-slide';
import { TitleSlide } from './layouts/title-slide';
import { TwoColumnSlide } from './layouts/two-column-slide';
import type { SlideContext } from './slide-context';

// Indexed like `slideLayouts`.
const drawings: readonly ComponentType<SlideContext>[] = [
  TitleSlide,
  ContentsSlide,
  SectionSlide,
  TextSlide,
  ImageTextSlide,
  TwoColumnSlide,
  ChartSlide,
  QuoteSlide,
  ConclusionSlide,
  ThanksSlide,
];

type Props = {
  template: PresentationTemplate;
  layout: SlideLayout;
  radius: number;
  /** The box to fit; measured from the parent's layout when not given. */
  width?: number;
  height?: number;
  testID?: string;
};

/**
 * One sample slide of a template, drawn on the 640 × 360 canvas and scaled to fit its box,
 * letterboxed to 16:9 and clipped to the corner radius.
 */
export function MiniSlide({ template, layout, radius, width, height, testID }: Props) {
  const [measured, setMeasured] = useState<{ width: number; height: number } | null>(null);
  // Both sides are needed: with just one of them given, the slide fills its parent and is measured
  // instead.
  const sized = width !== undefined && height !== undefined;
  const box = sized ? { width, height } : measured;
  const onLayout = sized
    ? undefined
    : (e: LayoutChangeEvent) => {
        const { width: w, height: h } = e.nativeEvent.layout;
        // Returning the old object for an unchanged size lets React skip the state update, so
        // repeated layout events cause no extra work.
        setMeasured((old) => (old && old.width === w && old.height === h ? old : { width: w, height: h }));
      };

  // A layout missing from `slideLayouts` gives -1, which becomes 0 and draws the title slide. The
  // two lists must keep the same order, or a layout would get another one's drawing.
  const index = Math.max(0, slideLayouts.indexOf(layout));
  const Drawing = drawings[index]!;
  // Null until a size is known, so an unsized slide first renders an empty box. Scaling works
  // around the canvas's centre, hence the offsets below: for a fit of 320 × 180 at scale 0.5,
  // `left` is (320 - 640) / 2 = -160 and `top` is -90, which puts the shrunken canvas exactly over
  // the clip box.
  const fit = box ? fitCanvas(box.width, box.height) : null;

  return (
    <View testID={testID} onLayout={onLayout} style={sized ? { width, height } : styles.fill}>
      {fit && fit.scale > 0 ? (
        <View
          style={[
            styles.clip,
            { left: fit.left, top: fit.top, width: fit.width, height: fit.height, borderRadius: radius },
          ]}
        >
          <View
            testID={testID ? `${testID}.canvas` : undefined}
            style={[
              styles.canvas,
              {
                left: (fit.width - canvasWidth) / 2,
                top: (fit.height - canvasHeight) / 2,
                transform: [{ scale: fit.scale }],
              },
            ]}
          >
            <Drawing template={template} page={layoutPageNumber(layout)} total={sampleDeckLength} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  clip: { position: 'absolute', overflow: 'hidden' },
  canvas: { position: 'absolute', width: canvasWidth, height: canvasHeight, overflow: 'hidden' },
});
