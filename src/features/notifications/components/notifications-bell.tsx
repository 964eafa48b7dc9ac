/*
 * Shows the header bell and takes a press to the notifications list. The unread count from the
 * store drives both the dot and the spoken label, so the two change together. A press goes through
 * the tap lock before it reaches the router.
 */
import { useRouter } from 'expo-router';
import { useAtomValue } from 'jotai';
import Bell from 'lucide-react-native/icons/bell';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import { routePath } from '@/core/navigation/route-path';
import { navigateOnce } from '@/core/navigation/tap-lock';
import { useAppColors } from '@/core/theme';

import { unreadNotificationsCountProvider } from '../state';
import { bellTooltip } from '../texts';

/** The header bell with a dot while something is unread; opens the notifications list. */
export function NotificationsBell() {
  const router = useRouter();
  const colors = useAppColors();
  const l = useAppLocalizations();
  const unread = useAtomValue(unreadNotificationsCountProvider);
  // The dot is purely visual, so the count has to be in the label for screen readers.
  const label = bellTooltip(l, unread);
  return (
    <Pressable
      testID="home.bell"
      onPress={() => navigateOnce(() => router.push(routePath('/notifications')))}
      accessibilityRole="button"
      accessibilityLabel={label}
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

/**
 * With a margin of -2 on each side, the 48-wide button takes up 44 in the layout. The dot is
 * placed absolutely, so its appearance does not shift the icon.
 */
const styles = StyleSheet.create({
  // A 48 × 48 target (hit slop does not work on web); the negative margin keeps the header's layout.
  button: {
    width: 48,
    height: 48,
    margin: -2,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
  },
  pressed: { opacity: 0.6 },
  dot: { position: 'absolute', top: -1, right: -1, width: 9, height: 9, borderRadius: 4.5 },
});
