/*
 * Renders the works block of the home screen from two atoms, the list of works and the state of
 * its loading. A non-empty list wins over the load state, so cards stay visible during a reload or
 * after a failed one. Only with an empty list does the load state choose between the loading view,
 * the failure line and the hint for starting a first work. The callbacks for opening and deleting
 * come from hooks and are handed down to each card.
 */
import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import { navigateOnce } from '@/core/navigation/tap-lock';
import { pick } from '@/core/l10n/app-localizations';
import { AppTextStyles, useAppColors } from '@/core/theme';
import { TextLinkButton } from '@/core/ui/text-link-button';
import { useNow } from '@/features/works/clock';
import { HomeWorkCard } from '@/features/works/components/home-work-card';
import { textStyle } from '@/core/ui/text-style';
import { WorksLoadFailedLine, WorksLoading } from '@/features/works/components/works-load-views';
import { estimateText } from '@/features/works/doc-types';
import { worksLoadProvider, worksProvider } from '@/features/works/state';
import { worksTexts } from '@/features/works/texts';
import { useDeleteWork, useOpenWork } from '@/features/works/use-works';

/**
 * With seven works the section shows four cards; the "All" link leads to the full list.
 */
export const HOME_WORKS_LIMIT = 4;

/** "My work" on the home screen: the newest works, or how to start the first one. */
export function HomeWorksSection() {
  const router = useRouter();
  const colors = useAppColors();
  const l = useAppLocalizations();
  const works = useAtomValue(worksProvider);
  const load = useAtomValue(worksLoadProvider);
  // Read once for the section, so cards drawn together work from the same moment.
  const now = useNow();
  const openWork = useOpenWork();
  const deleteWork = useDeleteWork();
  // `slice` takes the head of the list without sorting, so `works` itself has to be ordered newest
  // first. The memo keeps the same array until `works` changes.
  const newest = useMemo(() => works.slice(0, HOME_WORKS_LIMIT), [works]);

  return (
    <View>
      <View style={styles.header}>
        <Text
          accessibilityRole="header"
          style={[AppTextStyles.titleSmall, styles.heading, { color: colors.text }]}
        >
          {worksTexts.myWork(l)}
        </Text>
        {works.length > 0 ? (
          <TextLinkButton
            testID="home.all-works"
            label={worksTexts.all(l)}
            onPress={() => navigateOnce(() => router.push('/works'))}
          />
        ) : (
          <View style={styles.spacer} />
        )}
      </View>
      {works.length === 0 && load === 'loading' ? (
        <WorksLoading testID="home.works-loading" />
      ) : works.length === 0 && load === 'failed' ? (
        <WorksLoadFailedLine testID="home.works-failed" />
      ) : works.length === 0 ? (
        <View style={styles.empty} testID="home.no-works">
          <Text style={[styles.emptyTitle, { color: colors.text }]}>
            {pick(l, { tk: 'entek iş ýok', ru: 'пока нет работ', en: 'no work yet' })}
          </Text>
          <Text style={[styles.emptyText, { color: colors.muted }]}>{firstWorkHint(l)}</Text>
        </View>
      ) : (
        <View style={styles.list}>
          {newest.map((work) => (
            <HomeWorkCard key={work.id} work={work} now={now} onOpen={openWork} onDelete={deleteWork} />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The estimate used is the one for a presentation. An estimate of "1–5 minutes" gives "ready in
 * 1–5 minutes." The Turkmen sentence glues the suffix "da" straight onto the estimate, so its
 * wording there must end in a word that takes that suffix.
 */
function firstWorkHint(l: Parameters<typeof estimateText>[0]): string {
  const eta = estimateText(l, 'presentation');
  return pick(l, {
    tk: 'Aşakdaky “+” düwmesine bas — ilkinji işiň ' + eta + 'da taýýar bolar.',
    ru: 'Нажмите «+» внизу — первая работа будет готова за ' + eta + '.',
    en: 'Tap “+” below — your first work will be ready in ' + eta + '.',
  });
}

/**
 * `minHeight` keeps the header from shrinking to the height of the title when an empty list leaves
 * out the link.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    minHeight: 48,
  },
  heading: { flexShrink: 1 },
  spacer: { width: 48 },
  empty: { paddingLeft: 24, paddingTop: 18, paddingRight: 24 },
  emptyTitle: { ...textStyle('sans', 16, '600', 22), textAlign: 'center' },
  emptyText: { ...textStyle('sans', 14, '400', 20), textAlign: 'center', marginTop: 6 },
  list: { paddingLeft: 20, paddingTop: 8, paddingRight: 20, gap: 16 },
});
