/*
 * Paints the product name as vector paths in a single tint and exposes the whole drawing to screen
 * readers as one labelled image.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppColors } from '@/core/theme';

import { FOLD, K_PLATE_WITH_PAGE, LETTER_FILLS, LETTER_STROKES_24, LETTER_STROKES_26, PEN, WORDMARK_BOX } from './logo-paths';

export type WordmarkProps = {
  /** Painted height of the letters; 26 when absent. */
  size?: number;
  /** Tint; the accent colour when absent. */
  color?: string;
  testID?: string;
};

/** The product name as one-colour artwork, for headers. */
export function Wordmark({ size = 26, color, testID }: WordmarkProps) {
  const colors = useAppColors();
  const tint = color ?? colors.accent;
  // Keeps the proportions of the path box, so the viewBox fills the drawing exactly; a box of 300
  // by 100 at size 26 would give a width of 78.
  const width = (size * WORDMARK_BOX.width) / WORDMARK_BOX.height;
  return (
    <View testID={testID ?? 'wordmark'} accessible accessibilityRole="image" accessibilityLabel="kavel" style={styles.pad}>
      <Svg width={width} height={size} viewBox={`0 0 ${WORDMARK_BOX.width} ${WORDMARK_BOX.height}`}>
        <MonoLetters color={tint} />
      </Svg>
    </View>
  );
}

/**
 * Needs an enclosing Svg whose viewBox is in the units of the paths, because the stroke widths of
 * 24 and 26 are in those units too and scale with the drawing.
 */
export function MonoLetters({ color }: { color: string }) {
  return (
    <>
      <Path d={K_PLATE_WITH_PAGE} fill={color} fillRule="evenodd" />
      <Path d={FOLD} fill={color} />
      <Path d={LETTER_FILLS} fill={color} />
      <Path d={LETTER_STROKES_24} fill="none" stroke={color} strokeWidth={24} strokeLinecap="round" strokeLinejoin="round" />
      <Path d={LETTER_STROKES_26} fill="none" stroke={color} strokeWidth={26} strokeLinecap="round" strokeLinejoin="round" />
      <Path d={PEN} fill={color} fillRule="evenodd" />
    </>
  );
}

/**
 * Added outside the artwork: at size 26 the whole view is 26 + 2 × 4.94 = 35.88 points high.
 */
const styles = StyleSheet.create({ pad: { padding: 4.94 } });
