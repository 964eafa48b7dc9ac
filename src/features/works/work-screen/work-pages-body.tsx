import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import type { AsyncState } from '@/core/state/async-state';
import { useAppColors } from '@/core/theme';
import { ErrorRetryView } from '@/core/ui/error-retry-view';
import type { PresentationPages } from '@/features/presentations/pages/model';
import { PagesPendingView } from '@/features/presentations/viewer/pages-pending-view';

import { workScreenTexts } from './texts';

export type WorkPagesBodyProps = {
  pages: AsyncState<PresentationPages>;
  onRetry: () => void;
  /** The items of the list for the pages; called only when there is at least one page. */
  children: (pages: PresentationPages) => ReactNode;
};

/** The pages' loading, error and empty states around a pull-to-refresh list. */
export function WorkPagesBody({ pages, onRetry, children }: WorkPagesBodyProps) {
  const colors = useAppColors();
  const l = useAppLocalizations();
  const [pulling, setPulling] = useState(false);
  // The spinner stays for a moment even when the answer is instant, so the pull reads as done.
  useEffect(() => {
    if (!pulling) return;
    const timer = setTimeout(() => setPulling(false), 400);
    return () => clearTimeout(timer);
  }, [pulling]);
  const { outcome, last } = pages;
  // A refresh keeps the pages on screen until the new ones are in.
  const value = outcome?.ok ? outcome.value : outcome === null ? last?.value : undefined;

  if (outcome === null && !value) {
    return (
      <View testID="work.loading" style={styles.centre}>
        <ActivityIndicator color={colors.accent} />
      </View>
    );
  }
  if (outcome !== null && !outcome.ok) {
    return <ErrorRetryView testID="work.error" message={workScreenTexts.openFailed(l)} onRetry={onRetry} />;
  }
  const refresh = () => {
    setPulling(true);
    onRetry();
  };
  return (
    <ScrollView
      testID="work.body"
      contentContainerStyle={styles.list}
      refreshControl={
        <RefreshControl
          refreshing={pulling}
          onRefresh={refresh}
          progressViewOffset={40}
          colors={[colors.accent]}
        />
      }
    >
      {value && value.pages.length > 0 ? children(value) : <PagesPendingView />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingBottom: 24 },
});
