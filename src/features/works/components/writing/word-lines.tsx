import { Animated, StyleSheet, View } from 'react-native';

import { rowWords } from '../../generation/writing-values';

type Props = {
  /** The widths of the rows as fractions of the line width. */
  rows: readonly number[];
  width: number;
  /** Rows written so far (fractional: the current row is partly written). */
  lines: number;
  bullets: boolean;
  accent: string;
  caretOpacity: Animated.AnimatedInterpolation<number>;
};

const ROW_H = 9;
const BAR_H = 3;
const GAP = 3;
const BULLET = 4;
const WORD_COLOR = '#C9CDD8';

/** Text lines drawn as word bars; each row shows the share of its words written so far. */
export function WordLines({ rows, width, lines, bullets, accent, caretOpacity }: Props) {
  const current = Math.floor(lines);
  return (
    <View>
      {rows.map((share, row) => {
        const words = rowWords(row);
        const written = Math.round(Math.min(1, Math.max(0, lines - row)) * words.length);
        const rowWidth = width * share - (bullets ? BULLET + 6 : 0);
        const usable = rowWidth - GAP * (words.length - 1);
        return (
          <View key={row} style={styles.row}>
            {bullets ? <View style={[styles.bullet, { backgroundColor: WORD_COLOR }]} /> : null}
            {words.slice(0, written).map((w, i) => (
              <View key={i} style={[styles.word, { width: Math.max(1, w * usable), marginRight: GAP }]} />
            ))}
            {row === current && row < rows.length ? (
              <Animated.View style={[styles.caret, { backgroundColor: accent, opacity: caretOpacity }]} />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_H, flexDirection: 'row', alignItems: 'center' },
  bullet: { width: BULLET, height: BULLET, borderRadius: BULLET / 2, marginRight: 6 },
  word: { height: BAR_H, borderRadius: 2, backgroundColor: WORD_COLOR },
  caret: { width: 1.5, height: ROW_H },
});
