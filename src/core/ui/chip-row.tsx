import { useId, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { useAppColors } from '@/core/theme';

export type ChipRowProps = {
  children: ReactNode;
  /** Colour the row fades into at its right edge; the page background when absent. */
  fadeColor?: string;
  testID?: string;
};

/** A horizontal strip of chips that fades out at its right edge. */
export function ChipRow({ children, fadeColor, testID }: ChipRowProps) {
  const colors = useAppColors();
  const gradientId = `chip-fade-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const fade = fadeColor ?? colors.background;
  return (
    <View testID={testID} style={styles.root}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
      {/* An overlay instead of a mask: masks differ between Android and the web. */}
      <View pointerEvents="none" style={StyleSheet.absoluteFill}>
        <Svg width="100%" height="100%" preserveAspectRatio="none">
          <Defs>
            <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0.88" stopColor={fade} stopOpacity={0} />
              <Stop offset="1" stopColor={fade} stopOpacity={1} />
            </LinearGradient>
          </Defs>
          <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${gradientId})`} />
        </Svg>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { position: 'relative' },
  content: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingLeft: 20, paddingRight: 48 },
});
