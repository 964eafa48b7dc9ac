/*
 * Shows a localized offline bar for as long as the connectivity atom reads false. Reading the atom
 * subscribes the component, so the bar comes and goes without any props, and the polite live
 * region lets screen readers announce it without interrupting speech.
 */
import { useAtomValue } from 'jotai';
import WifiOff from 'lucide-react-native/icons/wifi-off';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import { pick } from '@/core/l10n/app-localizations';
import { isOnlineProvider } from '@/core/state/connectivity';
import { AppTextStyles, useAppColors, withWeight } from '@/core/theme';

const TEXT = withWeight(AppTextStyles.bodySmall, '500');

/** A full-width notice while the device is offline; renders nothing when online. */
export function OfflineBanner() {
  const online = useAtomValue(isOnlineProvider);
  const colors = useAppColors();
  const l = useAppLocalizations();
  // This return has to stay below the hooks: React needs the same hooks in the same order whether
  // online or not.
  if (online) return null;
  return (
    <View
      testID="offline-banner"
      accessibilityLiveRegion="polite"
      aria-live="polite"
      style={[styles.bar, { backgroundColor: colors.text }]}
    >
      <WifiOff size={18} color={colors.surface} />
      <Text style={[TEXT, styles.text, { color: colors.surface }]}>
        {pick(l, {
          tk: 'Internet ýok. Ýüklenen işler açylýar.',
          ru: 'Нет интернета. Скачанные работы открываются.',
          en: 'No internet. Downloaded work still opens.',
        })}
      </Text>
    </View>
  );
}

/**
 * The flexible text takes the width left by the icon and wraps inside the bar.
 */
const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 20, paddingVertical: 10 },
  text: { flex: 1 },
});
