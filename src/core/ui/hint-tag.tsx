/*
 * Renders short text in the accent colour on a tinted pill, both colours taken from the current
 * theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppRadii, useAppColors } from '@/core/theme';

import { textStyle } from './text-style';

/** A small tinted tag with a friendly hint. */
export function HintTag({ text, testID }: { text: string; testID?: string }) {
  const colors = useAppColors();
  return (
    <View testID={testID} style={[styles.tag, { backgroundColor: colors.accentSurface }]}>
      <Text style={[styles.text, { color: colors.accent }]}>{text}</Text>
    </View>
  );
}

/**
 * Without the flex-start alignment the pill would stretch across a column parent instead of
 * hugging its text.
 */
const styles = StyleSheet.create({
  tag: { alignSelf: 'flex-start', borderRadius: AppRadii.pill, paddingHorizontal: 12, paddingVertical: 6 },
  text: textStyle('sans', 14, '600', 18),
});
