/*
 * Lays out content between optional leading and trailing slots, with a line beneath. The same
 * Pressable serves static and tappable rows: the handler alone decides whether it reacts,
 * highlights and is announced as a button.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme';

export type PlainRowProps = {
  children: ReactNode;
  leading?: ReactNode;
  trailing?: ReactNode;
  /**
   * Without it the row is disabled and has no button role, so screen readers do not offer an
   * action that isn't there.
   */
  onPress?: () => void;
  testID?: string;
};

export function PlainRow({ children, leading, trailing, onPress, testID }: PlainRowProps) {
  const colors = useAppColors();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={({ pressed }) => [
        styles.row,
        { borderBottomColor: colors.border },
        pressed && onPress && { backgroundColor: colors.accentSurface },
      ]}
    >
      {leading ? <View style={styles.leading}>{leading}</View> : null}
      <View style={styles.body}>{children}</View>
      {trailing ? <View style={styles.trailing}>{trailing}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 48, padding: 12, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  leading: { marginRight: 14 },
  body: { flex: 1 },
  trailing: { marginLeft: 12 },
});
