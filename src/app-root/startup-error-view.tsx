import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { TimeoutError } from '@/core/async/with-timeout';
import { appLocalizationsOrEnglish } from '@/core/l10n';
import { pick } from '@/core/l10n/app-localizations';
import { lightColors } from '@/core/theme';

type Props = {
  error: unknown;
  /** The language to speak: the stored one, or the app's default when it could not be read. */
  locale: string;
  onRetry: () => void;
  /** A retry is running: the button says so and ignores further taps. */
  retrying?: boolean;
};

/**
 * Shown when storage could not be opened at start. It runs outside the app's
 * store and theme, so it is handed the language and uses the light palette.
 */
export function StartupErrorView({ error, locale, onRetry, retrying = false }: Props) {
  const l = appLocalizationsOrEnglish(locale);
  const timedOut = error instanceof TimeoutError;
  // A platform's own message is kept for support; a time-out is said in the user's language instead.
  const reason = timedOut ? null : error instanceof Error && error.message ? error.message : String(error);
  const c = lightColors;
  const label = retrying
    ? pick(l, { tk: 'Synanyşylýar…', ru: 'Повторяем…', en: 'Trying again…' })
    : pick(l, { tk: 'Gaýtadan synanyş', ru: 'Повторить', en: 'Try again' });
  return (
    <View style={[styles.root, { backgroundColor: c.background }]} testID="startup.error">
      <Text style={[styles.title, { color: c.text }]} accessibilityRole="header">
        {pick(l, { tk: 'Programma açylmady', ru: 'Приложение не запустилось', en: 'Kavel couldn’t start' })}
      </Text>
      <Text style={[styles.body, { color: c.muted }]}>
        {timedOut
          ? pick(l, {
              tk: 'Telefonyň ýady wagtynda jogap bermedi.',
              ru: 'Память телефона не ответила вовремя.',
              en: 'The phone’s storage did not answer in time.',
            })
          : pick(l, {
              tk: 'Telefonyň ýatdaky maglumatlary açylmady.',
              ru: 'Не удалось открыть данные приложения на телефоне.',
              en: 'The app’s storage on this phone could not be opened.',
            })}
      </Text>
      {reason ? (
        <Text style={[styles.reason, { color: c.muted }]} selectable>
          {reason}
        </Text>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy: retrying, disabled: retrying }}
        disabled={retrying}
        onPress={onRetry}
        style={[styles.button, { backgroundColor: c.accent }]}
        testID="startup.retry"
      >
        {retrying ? <ActivityIndicator color={c.onAccent} testID="startup.retrying" /> : null}
        <Text style={[styles.buttonText, { color: c.onAccent }]}>{label}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 28, gap: 12 },
  title: { fontSize: 22, fontWeight: '600', textAlign: 'center' },
  body: { fontSize: 16, textAlign: 'center', maxWidth: 320 },
  reason: { fontSize: 14, textAlign: 'center', maxWidth: 320 },
  button: {
    marginTop: 8,
    minHeight: 52,
    paddingHorizontal: 20,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  buttonText: { fontSize: 16, fontWeight: '600' },
});
