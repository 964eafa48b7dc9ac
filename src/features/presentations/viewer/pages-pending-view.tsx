/*
 * Tells the user, with an hourglass, a title and a line of text, that the pages are still to come;
 * it takes no props and does no polling, so the parent decides when to replace it.
 */
import Hourglass from 'lucide-react-native/icons/hourglass';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import { AppTextStyles, useAppColors, withWeight } from '@/core/theme';

import { viewerTexts } from './texts';

/** A finished work whose pages the server has not rendered yet. */
export function PagesPendingView() {
  const colors = useAppColors();
  const l = useAppLocalizations();
  return (
    <View testID="pages.pending" style={[styles.root, { backgroundColor: colors.background }]}>
      <Hourglass size={32} color={colors.muted} />
      <View style={styles.gap12} />
      <Text style={[withWeight(AppTextStyles.label, '600'), styles.centre, { color: colors.text }]}>
        {viewerTexts.pendingTitle(l)}
      </Text>
      <View style={styles.gap4} />
      <Text style={[AppTextStyles.bodySmall, styles.centre, { color: colors.muted }]}>{viewerTexts.pendingText(l)}</Text>
    </View>
  );
}

/**
 * The root has padding but no flex, so in a column it is as tall as its content and does not fill
 * the parent.
 */
const styles = StyleSheet.create({
  root: { paddingHorizontal: 20, paddingVertical: 24, alignItems: 'center' },
  centre: { textAlign: 'center' },
  gap4: { height: 4 },
  gap12: { height: 12 },
});
