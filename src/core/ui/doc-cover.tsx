/*
 * Draws a small page of the given width with an upper-cased serif title and an optional subtitle
 * on the theme's card colour. One factor, the width over the 84-unit base, scales the padding,
 * fonts, line heights and subtitle gap, while the border stays 1 wide.
 */
import { StyleSheet, Text, View } from 'react-native';

import { appFont, useAppColors } from '@/core/theme';

const BOX_W = 84;
const BOX_H = 116;
const INK = '#1A1C24';

export type DocCoverProps = {
  title: string;
  subtitle?: string;
  width: number;
  testID?: string;
};

/** A miniature title page; everything scales with the width. */
export function DocCover({ title, subtitle, width, testID }: DocCoverProps) {
  const colors = useAppColors();
  // At width 168 the factor is 2: the page is 232 high and the title is 14 on lines of 18.
  const k = width / BOX_W;
  return (
    <View
      testID={testID}
      style={[
        styles.page,
        { width, height: (width * BOX_H) / BOX_W, backgroundColor: colors.card, borderColor: colors.border, paddingHorizontal: 8 * k },
      ]}
    >
      <View style={styles.above} />
      <Text numberOfLines={3} style={[TITLE, { fontSize: 7 * k, lineHeight: 9 * k }]}>
        {title.toUpperCase()}
      </Text>
      {subtitle ? (
        <Text numberOfLines={3} style={[SUBTITLE, { fontSize: 5 * k, lineHeight: 7 * k, marginTop: 3 * k }]}>
          {subtitle}
        </Text>
      ) : null}
      <View style={styles.below} />
    </View>
  );
}

const TITLE = { ...appFont('serif', '600'), color: INK, textAlign: 'center' as const };
const SUBTITLE = { ...appFont('serif', '400'), color: INK, textAlign: 'center' as const };

/**
 * The spacers share the free height 2 to 3, so the text sits above the middle.
 */
const styles = StyleSheet.create({
  page: { borderWidth: 1, overflow: 'hidden', alignItems: 'stretch' },
  above: { flex: 2 },
  below: { flex: 3 },
});
