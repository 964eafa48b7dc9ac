/*
 * Stacks the slots it is given from top to bottom inside the safe area and holds no state. A
 * flexible gap between the subtitle and the body takes the free height, which pins the field,
 * keypad and footnote to the bottom edge.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppTextStyles, useAppColors } from '@/core/theme';

export type SignInLayoutProps = {
  title: string;
  subtitle?: ReactNode;
  body: ReactNode;
  footnote?: ReactNode;
  keypad: ReactNode;
  topRightAction?: ReactNode;
};

/** The frame both sign-in screens share: title at the top, field and keypad at the bottom. */
export function SignInLayout({ title, subtitle, body, footnote, keypad, topRightAction }: SignInLayoutProps) {
  const colors = useAppColors();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.background }]}>
      <View style={styles.topRow}>{topRightAction}</View>
      <Text accessibilityRole="header" style={[AppTextStyles.display, styles.title, { color: colors.text }]}>
        {title}
      </Text>
      {subtitle}
      <View style={styles.spacer} />
      {body}
      <View style={styles.keypad}>{keypad}</View>
      {footnote ? <View style={styles.footnote}>{footnote}</View> : null}
    </SafeAreaView>
  );
}

/**
 * The top row keeps its 48 points even without an action, so the title sits at the same height on
 * both screens. The footnote's margin disappears with it, because its wrapper is not rendered when
 * empty.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, paddingLeft: 20, paddingTop: 8, paddingRight: 20, paddingBottom: 16 },
  topRow: { height: 48, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  title: { marginTop: 12 },
  spacer: { flex: 1 },
  keypad: { marginTop: 24 },
  footnote: { marginTop: 16 },
});
