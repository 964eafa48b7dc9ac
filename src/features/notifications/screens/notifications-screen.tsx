/*
 * Shows the stored notices grouped by day, or an empty state when there are none, with a header
 * link that marks them all read. The list and the unread count come from atoms, so a change made
 * through the store re-renders the screen without any local state. Taps go the other way: a row
 * hands its notice to openNotice together with the store and a small navigation adapter, and the
 * header link writes through NotificationsNotifier.
 */
import { useRouter } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import Bell from 'lucide-react-native/icons/bell';
import { useCallback, useMemo } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/core/l10n';
import { routePath } from '@/core/navigation/route-path';
import { AppTextStyles, useAppColors } from '@/core/theme';
import { BackButton } from '@/core/ui/back-button';
import { TextLinkButton } from '@/core/ui/text-link-button';
import { textStyle } from '@/core/ui/text-style';
import { useBackOrHome } from '@/core/navigation/use-back-or-home';
import { useNow } from '@/features/works/clock';

import { NotificationRow } from '../components/notification-row';
import { groupNoticesByDay } from '../day-groups';
import type { NotificationItem } from '../model';
import { openNotice } from '../open-notice';
import { notificationsProvider, NotificationsNotifier, unreadNotificationsCountProvider } from '../state';
import { notificationsTitle, screenTexts } from '../texts';

export function NotificationsScreen() {
  const router = useRouter();
  const back = useBackOrHome();
  // Writes must go to the same store the atom hooks read from; with another one, marking notices
  // read would not show up here.
  const store = useStore();
  const colors = useAppColors();
  const l = useAppLocalizations();
  const items = useAtomValue(notificationsProvider);
  const unread = useAtomValue(unreadNotificationsCountProvider);
  const now = useNow();
  // The labels depend on the current day and the language as well as on the list: a notice from 9
  // March 23:59 falls under yesterday when now is 10 March 15:00. Leaving now or l out of the
  // dependencies would keep stale headings.
  const sections = useMemo(() => groupNoticesByDay(l, items, now), [l, items, now]);
  // openNotice works with plain path strings, so the adapter turns them into router paths with
  // routePath. The callback keeps its identity while router and store stay the same, which gives
  // the rows a stable onOpen.
  const open = useCallback(
    (item: NotificationItem) =>
      openNotice(
        { push: (path) => router.push(routePath(path)), replace: (path) => router.replace(routePath(path)) },
        store,
        item,
      ),
    [router, store],
  );

  // The link follows the unread count and the body follows the list length, so a list that is
  // fully read keeps its rows but loses the link. Notice ids serve as row keys and must therefore
  // be unique within the list.
  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: colors.background }]}
      edges={['top', 'left', 'right']}
    >
      <View style={styles.bar}>
        <BackButton testID="notifications.back" onPress={back} />
        <Text numberOfLines={1} accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
          {notificationsTitle(l)}
        </Text>
        {unread > 0 ? (
          <TextLinkButton
            testID="notifications.mark-all"
            label={screenTexts.markAllRead(l)}
            onPress={() => new NotificationsNotifier(store).markAllRead()}
          />
        ) : null}
      </View>
      {items.length === 0 ? (
        <View testID="notifications.empty" style={styles.empty}>
          <Bell size={40} color={colors.muted} />
          <View style={styles.gap12} />
          <Text style={[styles.emptyTitle, { color: colors.text }]}>{screenTexts.emptyTitle(l)}</Text>
          <View style={styles.gap8} />
          <Text style={[styles.emptyText, { color: colors.muted }]}>{screenTexts.emptyText(l)}</Text>
        </View>
      ) : (
        <SectionList
          testID="notifications.list"
          sections={sections}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => <NotificationRow item={item} onOpen={open} />}
          renderSectionHeader={({ section }) => (
            <Text
              testID={`notifications.group.${section.label}`}
              style={[AppTextStyles.overline, styles.groupLabel, { color: colors.muted }]}
            >
              {section.label.toUpperCase()}
            </Text>
          )}
          stickySectionHeadersEnabled={false}
          contentContainerStyle={styles.listContent}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * The title takes the free width of the bar and so pushes the link to the right edge. A group
 * label has 38 as its minimum height, of which 16 above and 6 below are padding; being a minimum,
 * it can still grow with a larger system font.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingLeft: 4, paddingRight: 12 },
  title: { ...textStyle('sans', 20, '600', 26), flex: 1, marginLeft: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28 },
  emptyTitle: { ...textStyle('sans', 22, '600', 28), textAlign: 'center' },
  emptyText: { ...textStyle('sans', 14, '400', 20), textAlign: 'center' },
  listContent: { paddingHorizontal: 20, paddingBottom: 24 },
  groupLabel: { minHeight: 38, paddingTop: 16, paddingBottom: 6, textAlignVertical: 'bottom' },
  gap8: { height: 8 },
  gap12: { height: 12 },
});
