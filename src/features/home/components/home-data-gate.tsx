/*
 * Holds back part of the screen until the start data is there. The status atom alone picks the
 * view, and a retry only calls refreshHomeData on the store, so the view changes when that status
 * does.
 */
import { useAtomValue, useStore } from 'jotai';
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { pick, useAppLocalizations } from '@/core/l10n';
import { useAppColors } from '@/core/theme';
import { ErrorRetryView } from '@/core/ui/error-retry-view';
import { BOOT_TEXTS } from '@/features/boot/boot-texts';

import { homeDataStatusProvider, refreshHomeData } from '../home-data';

/**
 * Shows its children once the start data has loaded; a spinner before, and
 * the error view with a retry when the load failed.
 */
export function HomeDataGate({ children, testID }: { children: ReactNode; testID?: string }) {
  const status = useAtomValue(homeDataStatusProvider);
  const store = useStore();
  const l = useAppLocalizations();
  const colors = useAppColors();
  // Children are mounted only in this state; if the status leaves ready, they unmount and lose
  // their local state.
  if (status === 'ready') return <>{children}</>;
  if (status === 'loading') {
    return (
      <View style={styles.centre} testID={testID ? `${testID}.loading` : undefined}>
        <ActivityIndicator color={colors.accent} />
      </View>
    );
  }
  // Any status other than ready or loading ends here. A testID of "home" becomes "home.error".
  return (
    <ErrorRetryView
      testID={testID ? `${testID}.error` : undefined}
      title={pick(l, BOOT_TEXTS.failedTitle)}
      message={pick(l, BOOT_TEXTS.failedMessage)}
      onRetry={() => refreshHomeData(store)}
    />
  );
}

const styles = StyleSheet.create({ centre: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
