import { useRouter } from 'expo-router';
import Bell from 'lucide-react-native/icons/bell';
import { Pressable, StyleSheet } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import { pick } from '@/core/l10n/app-localizations';
import { useAppColors } from '@/core/theme';
import { routePath } from '@/core/navigation/route-path';

/** The header bell; opens the notifications list. */
export function NotificationsBell() {
  const router = useRouter();
  const colors = useAppColors();
  const l = useAppLocalizations();
  return (
    <Pressable
      testID="home.bell"
      onPress={() => router.push(routePath('/notifications'))}
      accessibilityRole="button"
      accessibilityLabel={pick(l, { tk: 'Bildirişler', ru: 'Уведомления', en: 'Notifications' })}
      hitSlop={6}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Bell size={24} color={colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 22 },
  pressed: { opacity: 0.6 },
});
