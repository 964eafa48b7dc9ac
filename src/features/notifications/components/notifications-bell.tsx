import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import Bell from 'lucide-react-native/icons/bell';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import { routePath } from '@/core/navigation/route-path';
import { useAppColors } from '@/core/theme';

import { unreadNotificationsCountProvider } from '../state';
import { bellTooltip } from '../texts';

/** The header bell with a dot while something is unread; opens the notifications list. */
export function NotificationsBell() {
  const router = useRouter();
  const colors = useAppColors();
  const l = useAppLocalizations();
  const unread = useAtomValue(unreadNotificationsCountProvider);
  const label = bellTooltip(l, unread);
  return (
    <Pressable
      testID="home.bell"
      onPress={() => router.push(routePath('/notifications'))}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <View>
        <Bell size={22} color={colors.text} />
        {unread > 0 ? (
          <View testID="home.bell.dot" style={[styles.dot, { backgroundColor: colors.accent }]} />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 22 },
  pressed: { opacity: 0.6 },
  dot: { position: 'absolute', top: -1, right: -1, width: 9, height: 9, borderRadius: 4.5 },
});
