/*
 * Gives the works list its waiting view and two failure views, one filling a screen and one
 * fitting inside a section. Both failures retry the same way, by calling `refreshWorks` with the
 * current jotai store. None of the three tracks loading itself, so the parent decides which one to
 * mount and when to drop it.
 */
import { useAtomValue, useStore } from 'jotai';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import { isOnlineProvider } from '@/core/state/connectivity';
import { useAppColors } from '@/core/theme';
import { ErrorRetryView } from '@/core/ui/error-retry-view';
import { OfflineBanner } from '@/core/ui/offline-banner';
import { TextLinkButton } from '@/core/ui/text-link-button';
import { textStyle } from '@/core/ui/text-style';
import { pick } from '@/core/l10n/app-localizations';

import { refreshWorks } from '../state';
import { worksTexts } from '../texts';

/** A spinner with its words, while the list has not come from the server yet. */
export function WorksLoading({ testID }: { testID: string }) {
  const colors = useAppColors();
  const l = useAppLocalizations();
  // One string serves as visible text and as accessibility label, so the progressbar is announced
  // with the words on screen.
  const label = worksTexts.loading(l);
  return (
    <View testID={testID} style={styles.loading} accessibilityRole="progressbar" accessibilityLabel={label}>
      <ActivityIndicator color={colors.accent} />
      <Text style={[styles.loadingText, { color: colors.muted }]}>{label}</Text>
    </View>
  );
}

/** The whole-screen failure: the shared error view (and the offline line when the device is offline). */
export function WorksLoadFailed({ testID }: { testID: string }) {
  // The store of the nearest Provider is handed over, so the refresh acts on the same state this
  // screen reads.
  const store = useStore();
  const l = useAppLocalizations();
  return (
    <View style={styles.failed}>
      <OfflineBanner />
      <ErrorRetryView
        testID={testID}
        message={worksTexts.loadFailed(l)}
        onRetry={() => refreshWorks(store)}
      />
    </View>
  );
}

/** The failure inside a section of another screen: one line and "Try again". */
export function WorksLoadFailedLine({ testID }: { testID: string }) {
  const store = useStore();
  const colors = useAppColors();
  const l = useAppLocalizations();
  // Subscribes to connectivity, so the wording changes by itself if the device goes online or
  // offline while the line is shown.
  const online = useAtomValue(isOnlineProvider);
  const message = online
    ? worksTexts.loadFailed(l)
    : pick(l, {
        tk: 'Internet ýok. Işleriňiz ýüklenmedi.',
        ru: 'Нет интернета. Работы не загрузились.',
        en: 'No internet. Your works could not load.',
      });
  // The polite live region lets a screen reader speak the message when it changes without cutting
  // off current speech.
  return (
    <View testID={testID} style={styles.line} accessibilityLiveRegion="polite" aria-live="polite">
      <Text style={[styles.lineText, { color: colors.muted }]}>{message}</Text>
      <TextLinkButton
        testID={`${testID}.retry`}
        label={pick(l, { tk: 'Gaýtadan synanyş', ru: 'Повторить', en: 'Try again' })}
        onPress={() => refreshWorks(store)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', paddingVertical: 32, gap: 10 },
  loadingText: textStyle('sans', 14, '400', 20),
  failed: { minHeight: 360 },
  line: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 18, gap: 4 },
  lineText: { ...textStyle('sans', 14, '400', 20), textAlign: 'center' },
});
