/*
 * Draws the boot screen's wordmark and tagline as a function of one progress value. Each component
 * turns the caller's progress into a number through useProgress, asks wordmarkFrame for that
 * moment's values and renders them, keeping no animation state of its own here. Given the same
 * progress, the two stay in step.
 */
import { useId } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { AppTextStyles } from '@/core/theme';

import { mixColors } from '@/core/theme/color-utils';
import {
  FOLD,
  GLOW_COLOR,
  GLOW_RGB,
  K_PLATE,
  LETTER_FILLS,
  LETTER_STROKES_24,
  LETTER_STROKES_26,
  PAGE,
  PAGE_COLOR,
  PAGE_ORIGIN,
  PEN,
  WORDMARK_BOX,
} from './logo-paths';
import { useProgress, type Progress } from './use-progress';
import { ANIMATED_BOX, wordmarkFrame } from './wordmark-timeline';

/**
 * An RGB triple because mixColors takes channel numbers, not a CSS string.
 */
const WHITE = [255, 255, 255] as const;
/**
 * Scales the logo paths from their own box to the letter height used on screen.
 */
const SCALE = ANIMATED_BOX.letters / WORDMARK_BOX.height;
/**
 * Centres the letters vertically; the box is taller than they are by twice this margin.
 */
const TOP = (ANIMATED_BOX.height - ANIMATED_BOX.letters) / 2;

export type AnimatedWordmarkProps = {
  /** 0..1 over the 1.9 s intro, owned by the caller; 1 shows the finished mark. */
  progress: Progress;
  testID?: string;
};

/** The boot screen's wordmark: letters revealed behind a caret, a glowing pen, the page popping in. */
export function AnimatedWordmark({ progress, testID }: AnimatedWordmarkProps) {
  const t = useProgress(progress);
  const f = wordmarkFrame(t);
  // Each mounted wordmark needs its own clip id, or one could be clipped by another's rectangle.
  // useId can return punctuation such as colons, which is stripped so the id works inside url(#…).
  const clipId = `wm-clip-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // SVG applies the list from right to left: the page's origin moves to 0,0, the scale is applied,
  // and the origin moves back. The page therefore grows around that point instead of sliding in
  // from the corner.
  const pageTransform = `translate(${PAGE_ORIGIN.x} ${PAGE_ORIGIN.y}) scale(${f.pageScale}) translate(${-PAGE_ORIGIN.x} ${-PAGE_ORIGIN.y})`;
  const color = '#FFFFFF';
  // Without glow the pen has the same white as the letters; as penGlow nears 1 it shifts to the
  // glow colour.
  const pen = f.penGlow > 0 ? mixColors(WHITE, GLOW_RGB, f.penGlow) : color;
  // Only the letters and pen sit inside the clipped group. The page and caret are drawn after it
  // and outside it, so the reveal edge never cuts them and they lie on top.
  return (
    <View testID={testID ?? 'animated-wordmark'} accessible accessibilityRole="image" accessibilityLabel="kavel">
      <Svg width={ANIMATED_BOX.width} height={ANIMATED_BOX.height} viewBox={`0 0 ${ANIMATED_BOX.width} ${ANIMATED_BOX.height}`}>
        <Defs>
          <ClipPath id={clipId}>
            <Rect x={0} y={0} width={Math.max(0, f.reveal * ANIMATED_BOX.width)} height={ANIMATED_BOX.height} />
          </ClipPath>
        </Defs>
        <G clipPath={`url(#${clipId})`}>
          <G transform={`translate(0 ${TOP}) scale(${SCALE})`}>
            <Path d={K_PLATE} fill={color} />
            <Path d={LETTER_FILLS} fill={color} />
            <Path d={LETTER_STROKES_24} fill="none" stroke={color} strokeWidth={24} strokeLinecap="round" strokeLinejoin="round" />
            <Path d={LETTER_STROKES_26} fill="none" stroke={color} strokeWidth={26} strokeLinecap="round" strokeLinejoin="round" />
            <Path d={PEN} fill={pen} fillRule="evenodd" />
          </G>
        </G>
        {f.pageVisible ? (
          <G transform={`translate(0 ${TOP}) scale(${SCALE})`}>
            <G transform={pageTransform}>
              <Path d={PAGE} fill={PAGE_COLOR} />
              {f.foldOpacity > 0 ? <Path d={FOLD} fill="#FFFFFF" opacity={f.foldOpacity} /> : null}
            </G>
          </G>
        ) : null}
        {f.caretVisible ? (
          <Rect x={f.caretX} y={0} width={3} height={ANIMATED_BOX.height} fill={GLOW_COLOR} opacity={f.caretOpacity} />
        ) : null}
      </Svg>
    </View>
  );
}

export const WORDMARK_TAGLINE = 'PREZENTASIÝA · REFERAT · ÝYLLYK IŞ';

export type WordmarkTaglineProps = { progress: Progress; testID?: string };

/** The line under the boot screen's wordmark; fades in while rising 6 points. */
export function WordmarkTagline({ progress, testID }: WordmarkTaglineProps) {
  // The frame's opacity is multiplied by 0.62 below, so a taglineOpacity of 1 still leaves the
  // line slightly dimmed.
  const f = wordmarkFrame(useProgress(progress));
  return (
    <Text
      testID={testID ?? 'wordmark.tagline'}
      style={[
        AppTextStyles.overline,
        styles.tagline,
        { opacity: 0.62 * f.taglineOpacity, transform: [{ translateY: f.taglineOffset }] },
      ]}
    >
      {WORDMARK_TAGLINE}
    </Text>
  );
}

const styles = StyleSheet.create({
  tagline: { color: '#FFFFFF', textAlign: 'center' },
});
