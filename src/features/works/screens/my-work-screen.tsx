/*
 * Draws the user's works as a date-grouped, animated list under a title and tab chips. The works
 * atom is filtered by the selected tab, the result becomes animated entries, and those entries are
 * grouped into sections by date. A row reports back by key when it is gone, and its entry is then
 * dropped. With no works at all the list gets no sections, and its header shows loading, failure
 * or an invitation to start instead.
 */
import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { memo, useCallback, useMemo, useState } from 'react';
import { SectionList, StyleSheet, Text, View, type SectionListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/core/l10n';
import { pick } from '@/core/l10n/app-localizations';
import { AppTextStyles, useAppColors } from '@/core/theme';
import { EmptyStateView } from '@/core/ui/empty-state-view';
import { textStyle } from '@/core/ui/text-style';

import type { ListEntry } from '../animated-list-entries';
import { useNow } from '../clock';
import { AnimatedListItem } from '../components/animated-list-item';
import { BackAppBar } from '../components/back-app-bar';
import { useAnimatedEntries } from '../components/use-animated-entries';
import { WorkCard } from '../components/work-card';
import { WorkTabChips } from '../components/work-tab-chips';
import { WorksLoadFailed, WorksLoading } from '../components/works-load-views';
import { groupEntriesByDate, workDateGroupLabel, type WorkEntrySection } from '../date-groups';
import type { WorkItem } from '../model';
import { matchesTab, type MyWorkTab } from '../my-work-tabs';
import { worksLoadProvider, worksProvider } from '../state';
import { worksTexts } from '../texts';
import { useDeleteWork, useOpenWork } from '../use-works';

/**
 * Rows kept mounted beyond the screen: the window is the screen plus half a
 * screen each way, enough to scroll without blank space.
 */
const WINDOW_SIZE = 2;
/** About one phone screen of cards; the list counts a section's header and footer as rows too. */
const FIRST_BATCH = 8;

export function MyWorkScreen() {
  const colors = useAppColors();
  const l = useAppLocalizations();
  const works = useAtomValue(worksProvider);
  const load = useAtomValue(worksLoadProvider);
  const [tab, setTab] = useState<MyWorkTab>('all');
  // One value serves both the date grouping and the cards, so a group label and the cards under it
  // are reckoned from the same moment. When it changes, the sections are regrouped and the rows
  // re-render.
  const now = useNow();
  const openWork = useOpenWork();
  const deleteWork = useDeleteWork();

  // filter builds a new array on each call; the memo keeps the same one until the works or the tab
  // change, so an unrelated render does not hand useAnimatedEntries a new list.
  const tabWorks = useMemo(() => works.filter((w) => matchesTab(tab, w)), [works, tab]);
  // The grouping and the empty text below both work from entries rather than tabWorks, so a row
  // that has not been dropped yet keeps its section and holds the empty text back.
  const { entries, drop } = useAnimatedEntries(tabWorks);
  const sections = useMemo(() => groupEntriesByDate(entries, now), [entries, now]);

  // Passes the shared handlers straight through instead of wrapping them per item; a closure made
  // here for each item would be a new prop every time and defeat the memo on WorkListRow.
  const renderItem = useCallback<SectionListRenderItem<ListEntry<WorkItem>, WorkEntrySection>>(
    ({ item }) => (
      <WorkListRow entry={item} now={now} onOpen={openWork} onDelete={deleteWork} onGone={drop} />
    ),
    [now, openWork, deleteWork, drop],
  );
  const renderSectionHeader = useCallback(
    ({ section }: { section: WorkEntrySection }) => (
      <Text
        testID={`works.group.${section.group}`}
        style={[AppTextStyles.overline, styles.groupLabel, { color: colors.muted }]}
      >
        {workDateGroupLabel(l, section.group).toUpperCase()}
      </Text>
    ),
    [colors.muted, l],
  );

  // Counts the works of all tabs, not the selected one. With 3 works and none in the tab, the
  // chips stay and the user can switch back. It is also tested before the load state, so a failed
  // load does not hide works already held.
  const hasWorks = works.length > 0;
  const header = (
    <>
      <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
        {worksTexts.myWork(l)}
      </Text>
      {hasWorks ? (
        <>
          <View style={styles.gap12} />
          <WorkTabChips works={works} selected={tab} onSelect={setTab} />
          <View style={styles.gap8} />
        </>
      ) : load === 'loading' ? (
        <WorksLoading testID="works.loading" />
      ) : load === 'failed' ? (
        <WorksLoadFailed testID="works.load-failed" />
      ) : (
        <NoWorkYet />
      )}
    </>
  );

  // Without works the sections are forced to an empty array, so no leftover entry appears under
  // the header's empty state. ListEmptyComponent is null in that case for the same reason: the
  // header already says why the list is empty.
  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: colors.background }]}
      edges={['top', 'left', 'right']}
    >
      <BackAppBar />
      <SectionList
        testID="works.screen"
        sections={hasWorks ? sections : []}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        ListHeaderComponent={header}
        ListEmptyComponent={hasWorks && entries.length === 0 ? <NoWorksInTab /> : null}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={styles.content}
        initialNumToRender={FIRST_BATCH}
        maxToRenderPerBatch={FIRST_BATCH}
        windowSize={WINDOW_SIZE}
      />
    </SafeAreaView>
  );
}

/**
 * Entries bring their own key, so a row keeps its identity when others are inserted or removed
 * above it.
 */
const keyOf = (entry: ListEntry<WorkItem>) => entry.key;

type WorkListRowProps = {
  entry: ListEntry<WorkItem>;
  now: Date;
  onOpen: (work: WorkItem) => void;
  /**
   * The unknown result lets a handler return a promise, but nothing can rely on what comes back.
   */
  onDelete: (work: WorkItem) => unknown;
  onGone: (key: string) => void;
};

/** One card of the list; the same props skip it, so a change to one work re-renders one row. */
const WorkListRow = memo(function WorkListRow({ entry, now, onOpen, onDelete, onGone }: WorkListRowProps) {
  // Binds the key here so that all rows can share one onGone. It depends on the key and not on the
  // entry, so a phase change leaves the callback the same.
  const gone = useCallback(() => onGone(entry.key), [onGone, entry.key]);
  return (
    <View style={styles.row}>
      <AnimatedListItem phase={entry.phase} onGone={gone}>
        <WorkCard work={entry.item} now={now} onOpen={onOpen} onDelete={onDelete} />
      </AnimatedListItem>
    </View>
  );
});

/**
 * Stands in for the rows when works exist but the selected tab has none.
 */
function NoWorksInTab() {
  const colors = useAppColors();
  const l = useAppLocalizations();
  return (
    <Text testID="works.tab-empty" style={[styles.tabEmpty, { color: colors.muted }]}>
      {pick(l, { tk: 'Bu ýerde iş ýok', ru: 'Здесь пока нет работ', en: 'No works here yet' })}
    </Text>
  );
}

/**
 * Drawn by the list header once the load is neither running nor failed, so a new user does not see
 * it before the answer is in.
 */
function NoWorkYet() {
  const router = useRouter();
  const colors = useAppColors();
  const l = useAppLocalizations();
  return (
    <EmptyStateView
      testID="works.empty"
      title={pick(l, { tk: 'Entek iş ýok', ru: 'Пока нет работ', en: 'No work yet' })}
      body={pick(l, {
        tk: 'Temany ýazyň — ilkinji referatyňyz bir minutda taýýar bolar.',
        ru: 'Напишите тему — первый реферат будет готов за минуту.',
        en: 'Write a topic — your first paper will be ready in a minute.',
      })}
      extra={
        <Text style={[styles.together, { color: colors.text }]}>
          {pick(l, {
            tk: 'Geliň, bile başlalyň!',
            ru: 'Давайте начнём вместе!',
            en: "Let's start together!",
          })}
        </Text>
      }
      actionLabel={pick(l, { tk: 'Iş kavel', ru: 'Создать работу', en: 'Create work' })}
      onAction={() => router.navigate('/home')}
    />
  );
}

/**
 * content has no side padding, so the title, rows, group labels and empty text each bring their
 * own 20; a new element in the list needs it too.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  title: { ...AppTextStyles.display, paddingHorizontal: 20 },
  gap12: { height: 12 },
  gap8: { height: 8 },
  tabEmpty: { ...textStyle('sans', 16, '400', 22), padding: 20 },
  row: { paddingHorizontal: 20 },
  groupLabel: { marginTop: 12, marginBottom: 8, paddingHorizontal: 20 },
  together: { ...textStyle('sans', 15, '600', 20), textAlign: 'center' },
});
