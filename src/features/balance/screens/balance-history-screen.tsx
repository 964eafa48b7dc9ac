/*
 * Shows the current balance with a top-up button, the list of its movements below, and a closing
 * note on refunds. Balance and history load separately: the header reads `balanceProvider`, which
 * can give a stored value at once, while the list waits for `balanceHistoryProvider`. Loading,
 * failure and an empty history are all drawn in the list's empty slot, so header and footer stay
 * in place throughout.
 */
import { useRouter } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/core/l10n';
import { useAppColors } from '@/core/theme';
import { BackButton } from '@/core/ui/back-button';
import { TextLinkButton } from '@/core/ui/text-link-button';
import { textStyle } from '@/core/ui/text-style';

import { BalanceMovementRow } from '../components/balance-movement-row';
import { CompactFilledButton } from '../components/compact-filled-button';
import { showTopUpSheet } from '../components/top-up-sheet';
import type { BalanceMovement } from '../model';
import { balanceHistoryProvider, balanceProvider, BalanceNotifier, reloadBalanceHistory } from '../state';
import { balanceTexts, tmt } from '../texts';
import { useFreshLoadable } from '../use-fresh-loadable';

export function BalanceHistoryScreen() {
  const colors = useAppColors();
  const l = useAppLocalizations();
  const router = useRouter();
  const store = useStore();
  // `reloadBalanceHistory` raises the counter that `balanceHistoryProvider` reads, which is what
  // makes the provider fetch again.
  const history = useFreshLoadable(balanceHistoryProvider, reloadBalanceHistory);
  // One moment is kept for the life of the screen, so the rows share the same reference time and
  // `renderItem` below keeps its identity.
  const now = useMemo(() => new Date(), []);

  // The balance is brought up to date without a notice: the user is looking at it.
  useEffect(() => {
    // `refresh` turns a failed fetch into 0 without throwing, so the promise can be left
    // unawaited; the balance shown before then stays.
    void new BalanceNotifier(store).refreshAndNotify(false);
  }, [store]);

  const back = () => {
    // Without an earlier screen there is nothing to go back to. `replace` rather than a push keeps
    // this screen from remaining in the stack under the profile.
    if (router.canGoBack()) router.back();
    else router.replace('/profile');
  };

  // A new function on each render would make the list render its rows again; this one changes only
  // with `now`, which is fixed.
  const renderItem: ListRenderItem<BalanceMovement> = useCallback(
    ({ item, index }) => (
      <BalanceMovementRow movement={item} now={now} testID={`balance.movement.${index}`} />
    ),
    [now],
  );

  // The list gets rows only in the `hasData` state; otherwise it is empty, and that is what brings
  // up `HistoryState` for loading and errors. Keys are positions because a movement has no id, and
  // two may agree in amount, time and title.
  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: colors.background }]}
      edges={['top', 'left', 'right', 'bottom']}
    >
      <View style={styles.bar}>
        <BackButton testID="app-bar.back" onPress={back} />
        <Text accessibilityRole="header" style={[BAR_TITLE, { color: colors.text }]}>
          {balanceTexts.balance(l)}
        </Text>
      </View>
      <FlatList
        testID="balance.screen"
        data={history.state === 'hasData' ? history.data : []}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        ListHeaderComponent={<Now />}
        ListEmptyComponent={<HistoryState state={history.state} />}
        ListFooterComponent={
          <Text style={[SMALL, styles.center, styles.footer, { color: colors.muted }]}>
            {balanceTexts.notRefunded(l)}
          </Text>
        }
      />
    </SafeAreaView>
  );
}

/**
 * Drawn only while the list has no rows, so `hasData` here means that the history arrived and is
 * empty.
 */
function HistoryState({ state }: { state: 'loading' | 'hasError' | 'hasData' }) {
  const colors = useAppColors();
  const l = useAppLocalizations();
  const store = useStore();
  if (state === 'loading') {
    return (
      <ActivityIndicator testID="balance.history.loading" style={styles.spinner} color={colors.accent} />
    );
  }
  // Trying again needs no callback from the screen: raising the counter in the store restarts the
  // fetch, and the new state comes back through the `state` prop.
  if (state === 'hasError') {
    return (
      <View testID="balance.history.error" style={styles.errorBox}>
        <Text style={[BODY, styles.center, { color: colors.error }]}>{balanceTexts.historyFailed(l)}</Text>
        <TextLinkButton label={balanceTexts.tryAgain(l)} onPress={() => reloadBalanceHistory(store)} />
      </View>
    );
  }
  return (
    <Text
      testID="balance.history.empty"
      style={[SMALL, styles.center, styles.spinner, { color: colors.muted }]}
    >
      {balanceTexts.noMovements(l)}
    </Text>
  );
}

/**
 * Subscribes to the balance here rather than in the screen, so a new balance renders this header
 * again without rendering the whole list. It needs no loading state: the provider falls back to
 * the stored value, or to 0.
 */
function Now() {
  const colors = useAppColors();
  const l = useAppLocalizations();
  const balance = useAtomValue(balanceProvider);
  return (
    <View style={styles.nowRow}>
      <View style={styles.nowText}>
        <Text style={[OVERLINE, { color: colors.muted }]}>{balanceTexts.now(l).toUpperCase()}</Text>
        <Text testID="balance.now" style={[AMOUNT, { color: colors.text }]}>
          {tmt(balance)}
        </Text>
      </View>
      <CompactFilledButton
        testID="balance.top-up"
        label={balanceTexts.topUp(l)}
        onPress={() => showTopUpSheet(l)}
      />
    </View>
  );
}

/**
 * These constants stand below the components that use them, which works because the components
 * read them when rendering, after the module has finished loading. They are built once, not on
 * each render.
 */
const BAR_TITLE = textStyle('sans', 17, '600', 24);
const OVERLINE = { ...textStyle('sans', 11, '600', 14), letterSpacing: 1.2 };
const AMOUNT = { ...textStyle('sans', 36, '600', 44), letterSpacing: -0.3 };
const SMALL = textStyle('sans', 13, '400', 18);
const BODY = textStyle('sans', 15, '400', 20);

/**
 * `nowText` may shrink, since React Native views do not by default; a long balance then gives way
 * instead of pushing the top-up button out of the row. `flex-end` lines the button up with the
 * bottom of the amount.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4, gap: 4 },
  list: { paddingTop: 8, paddingHorizontal: 20, paddingBottom: 24 },
  nowRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginBottom: 18,
    gap: 12,
  },
  nowText: { flexShrink: 1 },
  spinner: { marginVertical: 24 },
  errorBox: { marginVertical: 16, alignItems: 'center', gap: 4 },
  center: { textAlign: 'center' },
  footer: { marginTop: 16 },
});
