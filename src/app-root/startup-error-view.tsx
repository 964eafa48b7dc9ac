import { getLocales } from 'expo-localization';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appLocalizationsForLocale, resolveSystemLocale } from '@/core/l10n';
import { pick } from '@/core/l10n/app-localizations';
import { lightColors } from '@/core/theme';

type Props = {
  error: unknown;
  /** Absent when trying again cannot help (the fonts ship inside the app). */
  onRetry?: () => void;
  /** What failed to open; storage unless told otherwise. */
  failed?: 'storage' | 'fonts';
};

/**
 * Shown when storage or the bundled fonts could not be opened at start. It
 * cannot rely on the stored language or theme, so it follows the device
 * language and the light palette, and depends on nothing else of the app.
 */
export function StartupErrorView({ error, onRetry, failed = 'storage' }: Props) {
  const l = appLocalizationsForLocale(resolveSystemLocale(getLocales()));
  const reason = error instanceof Error && error.message ? error.message : String(error);
  const c = lightColors;
  return (
    <View style={[styles.root, { backgroundColor: c.background }]} testID="startup.error">
      <Text style={[styles.title, { color: c.text }]} accessibilityRole="header">
        {pick(l, { tk: 'Programma açylmady', ru: 'Приложение не запустилось', en: 'Kavel couldn’t start' })}
      </Text>
      <Text style={[styles.body, { color: c.muted }]}>
        {failed === 'fonts'
          ? pick(l, {
              tk: 'Programmanyň şriftleri açylmady. Programmany täzeden gurnaň.',
              ru: 'Не удалось загрузить шрифты приложения. Переустановите приложение.',
              en: 'The app’s fonts could not be loaded. Please reinstall the app.',
            })
          : pick(l, {
              tk: 'Telefonyň ýatdaky maglumatlary açylmady.',
              ru: 'Не удалось открыть данные приложения на телефоне.',
              en: 'The app’s storage on this phone could not be opened.',
            })}
      </Text>
      <Text style={[styles.reason, { color: c.muted }]} selectable>
        {reason}
      </Text>
      {onRetry ? (
        <Pressable
          accessibilityRole="button"
          onPress={onRetry}
          style={[styles.button, { backgroundColor: c.accent }]}
          testID="startup.retry"
        >
          <Text style={[styles.buttonText, { color: c.onAccent }]}>
            {pick(l, { tk: 'Gaýtadan synanyş', ru: 'Повторить', en: 'Try again' })}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 28, gap: 12 },
  title: { fontSize: 22, fontWeight: '600', textAlign: 'center' },
  body: { fontSize: 16, textAlign: 'center', maxWidth: 320 },
  reason: { fontSize: 14, textAlign: 'center', maxWidth: 320 },
  button: { marginTop: 8, minHeight: 52, paddingHorizontal: 20, borderRadius: 8, justifyContent: 'center' },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
