/*
 * Builds the notice for pages that are still locked: an icon, the count of locked pages and a line
 * about payment. The count text comes from a separate exported function, so it can also be used
 * without the view.
 */
import Lock from 'lucide-react-native/icons/lock';
import { StyleSheet, Text, View } from 'react-native';

import { unitCountWord, useAppLocalizations, type AppLocalizations } from '@/core/l10n';
import { textStyle } from '@/core/ui/text-style';

import { balanceTexts } from '../texts';

/** "9 more slides" for the pages beyond the free ones. */
export function lockedPagesText(l: AppLocalizations, pages: number, freePages: number): string {
  // With 12 pages and 3 free ones this gives 9; with 2 pages and 3 free ones it stops at 0 instead
  // of −1. The same `n` picks the unit word, so word and number agree.
  const n = Math.max(0, pages - freePages);
  return balanceTexts.lockedCount(l, n, unitCountWord(l, 'presentation', n));
}

/** Drawn by the page viewer over a page that opens only after payment. */
export function LockedPagesNotice({ pages, freePages }: { pages: number; freePages: number }) {
  const l = useAppLocalizations();
  return (
    <View testID="locked-pages-notice" style={styles.box}>
      <Lock size={28} color="#FFFFFF" />
      <Text adjustsFontSizeToFit numberOfLines={2} style={[COUNT, styles.center, styles.count]}>
        {lockedPagesText(l, pages, freePages)}
      </Text>
      <Text adjustsFontSizeToFit numberOfLines={3} style={[NOTE, styles.center]}>
        {balanceTexts.unlockAfterPayment(l)}
      </Text>
    </View>
  );
}

/**
 * The colours are fixed whites and not theme colours, so the notice looks the same in every theme.
 */
const COUNT = { ...textStyle('sans', 15, '500', 20), color: '#FFFFFF' };
const NOTE = { ...textStyle('sans', 14, '400', 19), color: 'rgba(255,255,255,0.7)', marginTop: 4 };

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  center: { textAlign: 'center' },
  count: { marginTop: 8 },
});
