/*
 * Renders centred small text in the muted theme colour, for secondary remarks that should stand
 * back from the main content.
 */
import { StyleSheet, Text } from 'react-native';

import { AppTextStyles, useAppColors } from '@/core/theme';

export function HintText({ text, testID }: { text: string; testID?: string }) {
  const colors = useAppColors();
  return <Text testID={testID} style={[AppTextStyles.bodySmall, styles.center, { color: colors.muted }]}>{text}</Text>;
}

const styles = StyleSheet.create({ center: { textAlign: 'center' } });
