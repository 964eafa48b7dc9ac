import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { appFont } from '@/core/theme';

/** A small dark pill over the pager. */
export function PreviewChip({ text, icon, style, testID }: { text?: string; icon?: ReactNode; style?: ViewStyle; testID?: string }) {
  return (
    <View testID={testID} pointerEvents="none" style={[styles.chip, { paddingHorizontal: icon ? 5 : 8 }, style]}>
      {icon ?? <Text style={styles.text}>{text}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    position: 'absolute',
    borderRadius: 99,
    backgroundColor: 'rgba(0,0,0,0.55)',
    paddingVertical: 4,
  },
  text: { ...appFont('sans', '600'), color: '#FFFFFF', fontSize: 12, lineHeight: 16 },
});
