/*
 * Draws the shell's tabs with the create button among them and turns presses into navigation. What
 * it shows comes from the navigator's state, matched by route name against SHELL_TABS. It also
 * reports outwards: its measured height goes to the snack bar, and whether the chat is visible
 * goes to the chat hook. Both reports depend on the shell being the focused screen, because the
 * bar stays mounted while another screen covers it.
 */
import { useIsFocused, useRouter } from 'expo-router';
import type { BottomTabBarProps } from 'expo-router/js-tabs';
import { Fragment, useEffect, useState } from 'react';
import BookOpen from 'lucide-react-native/icons/book-open';
import House from 'lucide-react-native/icons/house';
import MessageCircle from 'lucide-react-native/icons/message-circle';
import Plus from 'lucide-react-native/icons/plus';
import UserRound from 'lucide-react-native/icons/user-round';
import type { LucideIcon } from 'lucide-react-native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppLocalizations } from '@/core/l10n';
import { navigateOnce } from '@/core/navigation/tap-lock';
import { pick } from '@/core/l10n/app-localizations';
import { AppRadii, navigationBarColors, useAppColors, withAlpha } from '@/core/theme';
import { setSnackBarBottomBar } from '@/core/ui/snack-bar';
import { unreadSuffix, useChatTab } from '@/features/chat/use-chat-tab';

import { CREATE_LABEL, SHELL_TABS } from './shell-tabs';

/**
 * Keyed by the route names in SHELL_TABS. The record's type doesn't force an entry per tab, so a
 * new tab without one is drawn with the House icon.
 */
const ICONS: Record<string, LucideIcon> = {
  home: House,
  library: BookOpen,
  chat: MessageCircle,
  profile: UserRound,
};

/** The shell's bottom bar: one destination per branch whose screen exists. */
export function ShellTabBar({ state, navigation }: BottomTabBarProps) {
  const colors = useAppColors();
  const l = useAppLocalizations();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  // Zero until the first layout; onLayout then stores the real height, which includes the bottom
  // safe-area padding.
  const [height, setHeight] = useState(0);
  // Only while the shell is the screen on show: a screen pushed over it hides this bar.
  const onScreen = useIsFocused();
  // The cleanup runs before each new pass as well as on unmount. A changed height therefore goes
  // through 0 to the new value, and losing focus leaves the offset at 0, so snack bars don't keep
  // room for a covered bar.
  useEffect(() => {
    if (!onScreen) return;
    setSnackBarBottomBar(height);
    return () => setSnackBarBottomBar(0);
  }, [onScreen, height]);
  // Undefined if the index points at no route; then no tab is drawn as selected and the chat
  // counts as closed.
  const focused = state.routes[state.index]?.name;
  // A screen pushed over the shell from the Chat tab hides the chat: it is not open then.
  const unreadChat = useChatTab(onScreen && focused === 'chat');
  // Filtering SHELL_TABS, not the navigator's routes, keeps the bar in the declared order whatever
  // order the routes come in.
  const tabs = SHELL_TABS.filter((tab) => state.routes.some((r) => r.name === tab.route));
  // The create button sits in the middle of whichever branches exist.
  const createAt = Math.ceil(tabs.length / 2);
  // Built once and placed by createAt. Four tabs give 2, so it stands between the second and the
  // third; three tabs also give 2, with one tab after it. With a single tab createAt is 1, an
  // index the loop never reaches, so the line after the loop draws it. It is a plain button, not a
  // tab: it pushes /new over the shell, and navigateOnce keeps a double tap from pushing twice.
  const create = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={pick(l, CREATE_LABEL)}
      onPress={() => navigateOnce(() => router.push('/new'))}
      style={styles.item}
      testID="shell.create"
    >
      <View style={[styles.create, { backgroundColor: colors.accent }]}>
        <Plus size={22} color={colors.onAccent} strokeWidth={2.2} />
      </View>
      <Text numberOfLines={1} style={navigationBarColors(colors, false).label}>
        {pick(l, CREATE_LABEL)}
      </Text>
    </Pressable>
  );

  return (
    <View
      accessibilityRole="tablist"
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      style={[
        styles.bar,
        { backgroundColor: colors.surface, borderTopColor: colors.border, paddingBottom: insets.bottom },
      ]}
    >
      {tabs.map((tab, index) => {
        const selected = focused === tab.route;
        const Icon = ICONS[tab.route] ?? House;
        const nav = navigationBarColors(colors, selected);
        const onPress = () => {
          // The navigator's own route object is needed here, since the event is addressed by its
          // key and not by its name.
          const route = state.routes.find((r) => r.name === tab.route);
          if (!route) return;
          // Emitted for the selected tab too, so a screen can react to a second press on its own
          // tab. A listener may call preventDefault to stop the switch below.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          // A custom tab bar has to navigate by itself; emitting the event doesn't change tabs.
          if (!selected && !event.defaultPrevented) navigation.navigate(route.name);
        };
        return (
          <Fragment key={tab.route}>
            {index === createAt ? create : null}
            <Pressable
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={onPress}
              style={styles.item}
              testID={`shell.tab.${tab.route}`}
            >
              <View
                style={[
                  styles.indicator,
                  // Only the selected destination shows its pill, lightly, so its icon stays readable on it.
                  { backgroundColor: selected ? withAlpha(nav.indicator, 0.14) : 'transparent' },
                ]}
              >
                <Icon size={nav.iconSize} color={nav.icon} strokeWidth={1.8} />
              </View>
              <Text numberOfLines={1} style={nav.label}>
                {pick(l, tab.label) + (tab.route === 'chat' ? unreadSuffix(unreadChat) : '')}
              </Text>
            </Pressable>
          </Fragment>
        );
      })}
      {createAt >= tabs.length ? create : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, paddingTop: 6 },
  item: { flex: 1, alignItems: 'center', minHeight: 56, justifyContent: 'center', gap: 2 },
  create: {
    width: 44,
    height: 32,
    borderRadius: AppRadii.pill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  indicator: { paddingHorizontal: 18, paddingVertical: 4, borderRadius: AppRadii.pill },
});
