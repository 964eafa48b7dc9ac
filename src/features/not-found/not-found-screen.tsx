import { router } from 'expo-router';
import { useAtomValue } from 'jotai';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/core/l10n';
import { pick } from '@/core/l10n/app-localizations';
import { signedInProvider } from '@/core/state/providers';
import { useAppColors } from '@/core/theme';
import { EmptyStateView } from '@/core/ui/empty-state-view';

/**
 * Any address the app has no screen for. It offers the way home only: the
 * router's own page would list the app's route files to anyone who asks.
 */
export function NotFoundScreen() {
  const colors = useAppColors();
  const l = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const signedIn = useAtomValue(signedInProvider);
  return (
    <View
      style={[styles.root, { backgroundColor: colors.background, paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="not-found"
    >
      <EmptyStateView
        title={pick(l, { tk: 'Sahypa tapylmady', ru: 'Страница не найдена', en: 'Page not found' })}
        body={pick(l, {
          tk: 'Bu salgyda sahypa ýok. Belki, ol aýryldy ýa-da salgy ýalňyş ýazyldy.',
          ru: 'По этому адресу страницы нет. Возможно, её удалили или в адресе ошибка.',
          en: 'There is no page at this address. It may have been removed, or the address is mistyped.',
        })}
        actionLabel={pick(l, { tk: 'Baş sahypa', ru: 'На главную', en: 'Go home' })}
        // Replaced, not pushed: Back from home must not lead here again.
        onAction={() => router.replace(signedIn ? '/home' : '/auth')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center' },
});
