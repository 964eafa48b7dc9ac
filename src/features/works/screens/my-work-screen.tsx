import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/core/l10n';
import { pick } from '@/core/l10n/app-localizations';
import { AppTextStyles, useAppColors } from '@/core/theme';
import { EmptyStateView } from '@/core/ui/empty-state-view';

import { useNow } from '../clock';
import { AnimatedWorkList } from '../components/animated-work-list';
import { BackAppBar } from '../components/back-app-bar';
import { textStyle } from '@/core/ui/text-style';
import { WorkCard } from '../components/work-card';
import { WorkTabChips } from '../components/work-tab-chips';
import { groupWorksByDate, workDateGroupLabel } from '../date-groups';
import type { WorkItem } from '../model';
import { matchesTab, type MyWorkTab } from '../my-work-tabs';
import { worksProvider } from '../state';
import { worksTexts } from '../texts';
import { useDeleteWork, useJobProgress, useOpenWork } from '../use-works';

export function MyWorkScreen() {
  const colors = useAppColors();
  const l = useAppLocalizations();
  const works = useAtomValue(worksProvider);
  const [tab, setTab] = useState<MyWorkTab>('all');

  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: colors.background }]}
      edges={['top', 'left', 'right']}
    >
      <BackAppBar />
      <ScrollView contentContainerStyle={styles.content} testID="works.screen">
        <Text accessibilityRole="header" style={[styles.title, { color: colors.text }]}>
          {worksTexts.myWork(l)}
        </Text>
        {works.length === 0 ? (
          <NoWorkYet />
        ) : (
          <>
            <View style={styles.gap12} />
            <WorkTabChips works={works} selected={tab} onSelect={setTab} />
            <View style={styles.gap8} />
            <TabWorks works={works.filter((w) => matchesTab(tab, w))} />
          </>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

function TabWorks({ works }: { works: readonly WorkItem[] }) {
  const colors = useAppColors();
  const l = useAppLocalizations();
  const now = useNow();
  const openWork = useOpenWork();
  const deleteWork = useDeleteWork();
  const jobProgress = useJobProgress();

  if (works.length === 0) {
    return (
      <Text testID="works.tab-empty" style={[styles.tabEmpty, { color: colors.muted }]}>
        {pick(l, { tk: 'Bu ýerde iş ýok', ru: 'Здесь пока нет работ', en: 'No works here yet' })}
      </Text>
    );
  }
  return (
    <>
      {groupWorksByDate(works, now).map(({ group, works: members }) => (
        <View key={group} style={styles.group} testID={`works.group.${group}`}>
          <Text style={[AppTextStyles.overline, styles.groupLabel, { color: colors.muted }]}>
            {workDateGroupLabel(l, group).toUpperCase()}
          </Text>
          <AnimatedWorkList
            works={members}
            renderWork={(work) => (
              <WorkCard
                work={work}
                jobProgress={jobProgress(work)}
                now={now}
                onOpen={() => openWork(work)}
                onDelete={() => void deleteWork(work)}
              />
            )}
          />
        </View>
      ))}
    </>
  );
}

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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 24 },
  title: { ...AppTextStyles.display, paddingHorizontal: 20 },
  gap12: { height: 12 },
  gap8: { height: 8 },
  tabEmpty: { ...textStyle('sans', 16, '400', 22), padding: 20 },
  group: { paddingHorizontal: 20 },
  groupLabel: { marginTop: 12, marginBottom: 8 },
  together: { ...textStyle('sans', 15, '600', 20), textAlign: 'center' },
});
