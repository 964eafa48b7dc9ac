/*
 * Draws the animated picture of a page being written: a card with a pulsing glow, up to two
 * earlier pages peeking out above, an optional counter and one sheet as its child. `SlideSheet`
 * and `ChapterSheet` both draw their rows through `WordLines`. The parent passes plain values for
 * what has been written, and loops and short transitions here add the motion. Opacity and
 * transforms can use the native driver, while the width of the title rule has to run in JS.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';

import { useAppColors, withAlpha } from '@/core/theme';
import { nativeDriver, sampledCurve } from '@/core/ui/animation';
import { textStyle } from '@/core/ui/text-style';
import { useProgress } from '@/core/ui/use-progress';

import { blink, useLoop } from './use-loop';
import { WordLines } from './word-lines';

const peekCurve = Easing.bezier(0.215, 0.61, 0.355, 1);

type CardProps = {
  height: number;
  /** "3 / 10" once the pages are being written; null before. */
  counter: string | null;
  /** 0, 1 or 2 earlier pages peeking out above. */
  stack: number;
  /**
   * The page box is centred in the card and the peeking sheets fill it, so it must match the size
   * of the child sheet.
   */
  pageWidth: number;
  pageHeight: number;
  children: ReactNode;
  testID?: string;
};

/** The card behind the page being written: gradient, pulsing glow, counter pill and the pages. */
export function IllustrationCard({
  height,
  counter,
  stack,
  pageWidth,
  pageHeight,
  children,
  testID,
}: CardProps) {
  const colors = useAppColors();
  const glow = useLoop(2400);
  // One full cosine wave per loop: 0 at the start, 1 halfway, 0 at the end, so the loop restarts
  // without a jump. It is sampled into interpolation ranges because the native driver can't call a
  // JS function for each frame.
  const sine = sampledCurve((t) => (1 - Math.cos(t * 2 * Math.PI)) / 2, 48);
  // Opacity 0.10 → 0.18 of the accent, radius 0.55 → 0.65 of the card.
  const glowOpacity = glow.interpolate({
    inputRange: sine.inputRange,
    outputRange: sine.outputRange.map((v) => (0.1 + 0.08 * v) / 0.18),
  });
  // Both outputs are divided by their peak, since the gradient is drawn at peak strength and size.
  // At the low point the scale is 0.55 / 0.65, about 0.85, and the opacity 0.1 / 0.18, about 0.56,
  // which times the centre stop of 0.18 gives 0.10.
  const glowScale = glow.interpolate({
    inputRange: sine.inputRange,
    outputRange: sine.outputRange.map((v) => (0.55 + 0.1 * v) / 0.65),
  });
  // Starts at the current stack, so pages already there on mount don't fade in.
  const [peek] = useState(() => new Animated.Value(stack));
  useEffect(() => {
    // Both sheets read this one value: going from 1 to 2, the near one stays at 0.7 while the far
    // one fades from 0 to 0.4.
    Animated.timing(peek, {
      toValue: stack,
      duration: 300,
      easing: peekCurve,
      useNativeDriver: nativeDriver,
    }).start();
  }, [stack, peek]);
  // The radius is 0.65 of the height, with 320 as the lowest height counted: a card 220 high gives
  // 416 across, so a radius of 208.
  const glowSize = Math.max(height, 320) * 1.3;

  // The far peek is drawn first, so the near one covers it and the page covers both. On a page 150
  // high the near sheet moves up 10.5 and shrinking to 0.94 takes 4.5 off its top, leaving 6
  // visible; the far one ends 12 above the page.
  return (
    <View testID={testID} style={[styles.card, { height }]}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id="writing-bg" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colors.surface} />
            <Stop offset="1" stopColor={colors.secondSurface} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#writing-bg)" />
      </Svg>
      <Animated.View
        pointerEvents="none"
        style={[
          styles.glow,
          { width: glowSize, height: glowSize, marginLeft: -glowSize / 2, marginTop: -glowSize / 2 },
          { opacity: glowOpacity, transform: [{ scale: glowScale }] },
        ]}
      >
        <Svg width={glowSize} height={glowSize}>
          <Defs>
            <RadialGradient id="writing-glow" cx="50%" cy="50%" r="50%">
              <Stop offset="0" stopColor={colors.accent} stopOpacity={0.18} />
              <Stop offset="1" stopColor={colors.accent} stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Rect x="0" y="0" width={glowSize} height={glowSize} fill="url(#writing-glow)" />
        </Svg>
      </Animated.View>
      <View style={styles.center}>
        <View style={{ width: pageWidth, height: pageHeight }}>
          {[2, 1].map((k) => (
            <Animated.View
              key={k}
              pointerEvents="none"
              style={[
                styles.peek,
                { borderColor: colors.border, backgroundColor: colors.surface },
                {
                  opacity: peek.interpolate({
                    inputRange: [k - 1, k],
                    outputRange: [0, k === 1 ? 0.7 : 0.4],
                    extrapolate: 'clamp',
                  }),
                  transform: [
                    { translateY: -(k === 1 ? 0.07 : 0.14) * pageHeight },
                    { scale: k === 1 ? 0.94 : 0.88 },
                  ],
                },
              ]}
            />
          ))}
          {children}
        </View>
      </View>
      {counter === null ? null : <CounterPill text={counter} />}
    </View>
  );
}

function CounterPill({ text }: { text: string }) {
  const colors = useAppColors();
  const [fade] = useState(() => new Animated.Value(1));
  // Skips the effect on mount, so the pill appears at full opacity and only later texts animate.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: 250, useNativeDriver: nativeDriver }).start();
  }, [text, fade]);
  const translateY = fade.interpolate({ inputRange: [0, 1], outputRange: [6, 0] });
  return (
    <View
      style={[styles.pill, { backgroundColor: withAlpha(colors.surface, 0.9), borderColor: colors.border }]}
    >
      <Animated.Text
        allowFontScaling={false}
        testID="writing.counter"
        style={[styles.pillText, { color: colors.text, opacity: fade, transform: [{ translateY }] }]}
      >
        {text}
      </Animated.Text>
    </View>
  );
}

const SLIDE_ROWS = [0.95, 0.8, 0.9, 0.65, 0.85];
const CHAPTER_ROWS = [1.0, 1.0, 0.92, 1.0, 0.7, 1.0, 0.96, 1.0, 0.84, 0.55];

/**
 * `typed` counts the title's letters shown so far; a null `lines` swaps the counted rows for an
 * endless sweep.
 */
type SlideProps = { title: string; typed: number; lines: number | null };

/** The slide being written: the topic typed out, an accent rule, then five bulleted lines. */
export function SlideSheet({ title, typed, lines }: SlideProps) {
  const colors = useAppColors();
  // The caret is on for the first half of each second and off for the rest. With reduced motion
  // the loop rests at 0, so the caret stays solid.
  const caretLoop = useLoop(1000);
  const caret = blink(caretLoop);
  const complete = typed >= title.length;
  // Starts at its end width when the title is already complete on mount, so the rule only grows if
  // typing finishes in view.
  const [rule] = useState(() => new Animated.Value(complete ? 26 : 0));
  useEffect(() => {
    Animated.timing(rule, { toValue: complete ? 26 : 0, duration: 300, useNativeDriver: false }).start();
  }, [complete, rule]);
  return (
    <View
      testID="writing.slide"
      style={[
        styles.slide,
        { backgroundColor: colors.surface, borderColor: colors.border, shadowColor: colors.accent },
      ]}
    >
      <Text allowFontScaling={false} numberOfLines={2} style={[styles.slideTitle, { color: colors.text }]}>
        {title.slice(0, typed)}
        {complete ? null : (
          <Animated.View
            testID="writing.title-caret"
            style={[styles.titleCaret, { backgroundColor: colors.accent, opacity: caret }]}
          />
        )}
      </Text>
      <Animated.View style={[styles.rule, { backgroundColor: colors.accent, width: rule }]} />
      <View style={styles.slideLines}>
        {lines === null ? (
          <CheckingLines rows={SLIDE_ROWS} width={232} bullets caret={caret} />
        ) : (
          <WordLines
            rows={SLIDE_ROWS}
            width={232}
            lines={lines}
            bullets
            accent={colors.accent}
            caretOpacity={caret}
          />
        )}
      </View>
    </View>
  );
}

function CheckingLines({
  rows,
  width,
  bullets,
  caret,
}: {
  rows: readonly number[];
  width: number;
  bullets: boolean;
  caret: Animated.AnimatedInterpolation<number>;
}) {
  const colors = useAppColors();
  // Read every frame, so it runs on the JS driver.
  const sweep = useProgress(useLoop(1800, false));
  // Six units over five rows: halfway, three rows are full and the caret is on the fourth. During
  // the last sixth, 300 ms, all five rows are full with no caret before the sweep restarts.
  return (
    <WordLines
      rows={rows}
      width={width}
      lines={sweep * 6}
      bullets={bullets}
      accent={colors.accent}
      caretOpacity={caret}
    />
  );
}

type ChapterProps = { title: string; lines: number };

/**
 * A chapter page of ten unbulleted rows. `lines` may be fractional: 2.5 fills two rows and about
 * half the words of the third, where the caret blinks.
 */
export function ChapterSheet({ title, lines }: ChapterProps) {
  const colors = useAppColors();
  const caret = blink(useLoop(1000));
  return (
    <View
      style={[
        styles.chapter,
        { backgroundColor: colors.surface, borderColor: colors.border, shadowColor: colors.accent },
      ]}
    >
      <Text allowFontScaling={false} style={[styles.chapterTitle, { color: colors.accent }]}>
        {title.toUpperCase()}
      </Text>
      <WordLines
        rows={CHAPTER_ROWS}
        width={126}
        lines={lines}
        bullets={false}
        accent={colors.accent}
        caretOpacity={caret}
      />
    </View>
  );
}

export const SLIDE_SIZE = { width: 264, height: 150 };
export const CHAPTER_SIZE = { width: 170, height: 222 };

const shadow = {
  shadowOpacity: 0.12,
  shadowRadius: 12,
  shadowOffset: { width: 0, height: 10 },
  elevation: 4,
};

/**
 * The slide title keeps a minimum height of 32, two lines of 16, so the rule and rows don't move
 * when typing wraps. Tabular figures stop the counter from shifting as its digits change.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 24, overflow: 'hidden' },
  glow: { position: 'absolute', left: '50%', top: '50%' },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  peek: { ...StyleSheet.absoluteFill, borderRadius: 8, borderWidth: 1 },
  pill: {
    position: 'absolute',
    top: 12,
    right: 12,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 999,
    borderWidth: StyleSheet.hairlineWidth,
  },
  pillText: { ...textStyle('sans', 14, '600', 18), fontVariant: ['tabular-nums'] },
  slide: {
    ...SLIDE_SIZE,
    ...shadow,
    borderRadius: 8,
    borderWidth: 1,
    paddingLeft: 16,
    paddingTop: 14,
    paddingRight: 16,
    paddingBottom: 10,
  },
  slideTitle: { ...textStyle('sans', 12, '700', 16), minHeight: 32 },
  // A bar in the flow of the title, so it follows the last letter typed.
  titleCaret: { width: 1.5, height: 13 },
  rule: { height: 2, borderRadius: 1, marginTop: 6 },
  slideLines: { marginTop: 10 },
  chapter: {
    ...CHAPTER_SIZE,
    ...shadow,
    borderRadius: 8,
    borderWidth: 1,
    paddingVertical: 22,
    paddingHorizontal: 18,
  },
  chapterTitle: { ...textStyle('sans', 10, '600', 14), marginBottom: 12, letterSpacing: 0.5 },
});
