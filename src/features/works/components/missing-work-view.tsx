import { useAtomValue, useStore } from 'jotai';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pick, useAppLocalizations } from '@/core/l10n';
import { useAppColors } from '@/core/theme';
import { EmptyStateView } from '@/core/ui/empty-state-view';
import { ErrorRetryView } from '@/core/ui/error-retry-view';

import { refreshWorks, worksLoadProvider } from '../state';
import { worksTexts } from '../texts';
import { BackAppBar } from './back-app-bar';

/**
 * A work screen opened for a work the list does not hold (yet): opened from a
 * link or a notice before the list has loaded, with the server down, or for a
 * work that is gone. Never a blank page.
 */
export function MissingWorkView({ testID }: { testID: string }) {
  const colors = useAppColors();
  const l = useAppLocalizations();
  const store = useStore();
  const load = useAtomValue(worksLoadProvider);
  return (
    <SafeAreaView testID={testID} style={[styles.fill, { backgroundColor: colors.background }]}>
      <BackAppBar />
      {load === 'loading' ? (
        <View style={styles.centre} testID={`${testID}.loading`}>
          <ActivityIndicator color={colors.accent} accessibilityLabel={worksTexts.loading(l)} />
        </View>
      ) : load === 'failed' ? (
        <ErrorRetryView
          testID={`${testID}.failed`}
          message={worksTexts.loadFailed(l)}
          onRetry={() => refreshWorks(store)}
        />
      ) : (
        <EmptyStateView
          testID={`${testID}.gone`}
          title={pick(l, { tk: 'Iş tapylmady', ru: 'Работа не найдена', en: 'Work not found' })}
          body={pick(l, {
            tk: 'Bu iş pozulan bolmagy mümkin.',
            ru: 'Возможно, эта работа удалена.',
            en: 'This work may have been deleted.',
          })}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
