/*
 * Shows the balance card and the settings rows, and runs the two ways of leaving the account. The
 * switches hold no state of their own: they draw the values of atoms, and a touch writes through a
 * notifier on the same store, which redraws the screen. Signing out and deleting share one path:
 * take the asking lock, wait for the sheet's answer, do the work, then replace the route with
 * /auth. A deletion that fails stays on the screen and shows a snack bar instead.
 */
import { useRouter } from 'expo-router';
import { useAtomValue, useStore } from 'jotai';
import Bell from 'lucide-react-native/icons/bell';
import Globe from 'lucide-react-native/icons/globe';
import LogOut from 'lucide-react-native/icons/log-out';
import Sun from 'lucide-react-native/icons/sun';
import Trash2 from 'lucide-react-native/icons/trash-2';
import { useRef } from 'react';
import { ScrollView, StyleSheet, Switch, View, useColorScheme, type SwitchProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { readyNoticeTexts, useAppLocalizations } from '@/core/l10n';
import { themeModeProvider, ThemeModeNotifier } from '@/core/state/providers';
import { useAppColors } from '@/core/theme';
import { SettingsRow } from '@/core/ui/settings-row';
import { hideSnackBar, showSnackBar } from '@/core/ui/snack-bar-store';
import { deleteAccount, signOutOfAccount } from '@/features/auth/account';
import { openLanguagePicker } from '@/features/auth/components/language-picker-sheet';
import { LANGUAGE_NAMES } from '@/features/auth/texts';
import { BalanceCard } from '@/features/balance/components/balance-card';
import { notificationsEnabledProvider, NotificationsEnabledNotifier } from '@/features/notifications/state';
import { worksProvider } from '@/features/works/state';

import { confirmInSheet } from '../components/confirm-sheet';
import { deleteWarning, profileTexts } from '../texts';
import { lightThemeSwitchOn, themeChoiceForSwitch } from '../theme-switch';

export function ProfileScreen() {
  const colors = useAppColors();
  const l = useAppLocalizations();
  const store = useStore();
  const router = useRouter();
  const notifyOn = useAtomValue(notificationsEnabledProvider);
  const themeMode = useAtomValue(themeModeProvider);
  // Subscribes to the phone's scheme, so in the "system" mode the switch moves when the phone
  // changes its look.
  const system = useColorScheme();
  // One confirmation at a time: a double tap must not stack two sheets.
  const asking = useRef(false);

  // The switch shows the resolved look, not the stored mode: "system" on a dark phone gives false,
  // and so does an explicit "dark" on a light one.
  const lightOn = lightThemeSwitchOn(themeMode, system);
  // Both the row and its switch come through here. Pressing the row passes !lightOn, so in the
  // "system" mode on a dark phone the first press stores "light".
  const setLight = (on: boolean) => new ThemeModeNotifier(store).set(themeChoiceForSwitch(on));
  // The promise is dropped on purpose with void: the switch follows notificationsEnabledProvider,
  // not the outcome of this call.
  const setNotify = (on: boolean) => void new NotificationsEnabledNotifier(store).setEnabled(on);
  // The web switch takes the "on" thumb colour under its own name.
  const switchLook = (on: boolean): SwitchProps => {
    // One colour feeds both thumb properties. The second is added by spreading an object because
    // SwitchProps doesn't list it, and a directly written extra key would be a type error.
    const thumb = on ? colors.onAccent : colors.muted;
    return {
      trackColor: { false: colors.border, true: colors.accent },
      thumbColor: thumb,
      ...{ activeThumbColor: thumb },
    };
  };

  // Both account actions run through this one lock, so an open sign-out sheet also blocks the
  // deletion sheet, and the other way round. A call made while the lock is held returns without
  // doing anything.
  const ask = async (run: () => Promise<void>) => {
    // A ref changes at once, whereas a state value would still read false for a second tap handled
    // before the next render.
    if (asking.current) return;
    asking.current = true;
    // The lock covers the sheet and the work after it. It has to be released in finally, since a
    // refusal returns early and a failing call throws; otherwise both rows would stay dead until
    // the screen is mounted again.
    try {
      await run();
    } finally {
      asking.current = false;
    }
  };

  const signOut = () =>
    ask(async () => {
      const yes = await confirmInSheet({
        testID: 'profile.sign-out-sheet',
        title: profileTexts.signOutTitle(l),
        message: profileTexts.signOutBody(l),
        confirmLabel: profileTexts.signOutYes(l),
        cancelLabel: profileTexts.cancel(l),
      });
      if (!yes) return;
      // Awaited before navigating, so /auth doesn't open while the sign-out is still running. If
      // this throws, the route stays as it is.
      await signOutOfAccount(store);
      // Replacing instead of pushing keeps this screen from being what the back gesture returns
      // to.
      router.replace('/auth');
    });

  const removeAccount = () =>
    ask(async () => {
      const yes = await confirmInSheet({
        testID: 'profile.delete-sheet',
        title: profileTexts.deleteTitle(l),
        // Read when asked: the screen need not redraw for every change to the works list.
        message: deleteWarning(l, store.get(worksProvider).length),
        note: profileTexts.deleteDownloadFirst(l),
        confirmLabel: profileTexts.deleteYes(l),
        cancelLabel: profileTexts.cancel(l),
        destructive: true,
      });
      if (!yes) return;
      // The route changes only on a true result. The return then keeps the failure message below
      // from showing after a successful deletion.
      if (await deleteAccount(store)) {
        router.replace('/auth');
        return;
      }
      // Takes down whatever bar is showing before the failure message goes up for 4000 ms, that is
      // four seconds. The session is left alone, so the user can try again.
      hideSnackBar();
      showSnackBar({ message: profileTexts.noConnection(l), durationMs: 4000 });
    });

  return (
    <SafeAreaView
      style={[styles.fill, { backgroundColor: colors.background }]}
      edges={['top', 'left', 'right']}
    >
      <ScrollView testID="profile.screen" contentContainerStyle={styles.list}>
        <BalanceCard />
        <View style={[styles.divider, { backgroundColor: colors.border }]} />
        <SettingsRow
          testID="profile.notifications"
          icon={Bell}
          title={profileTexts.notifications(l)}
          subtitle={readyNoticeTexts(l.localeName).full}
          onPress={() => setNotify(!notifyOn)}
          divider
          trailing={
            <Switch
              testID="profile.notifications.switch"
              value={notifyOn}
              onValueChange={setNotify}
              {...switchLook(notifyOn)}
              accessibilityLabel={profileTexts.notifications(l)}
            />
          }
        />
        <SettingsRow
          testID="profile.theme"
          icon={Sun}
          title={profileTexts.lightTheme(l)}
          onPress={() => setLight(!lightOn)}
          divider
          trailing={
            <Switch
              testID="profile.theme.switch"
              value={lightOn}
              onValueChange={setLight}
              {...switchLook(lightOn)}
              accessibilityLabel={profileTexts.lightTheme(l)}
            />
          }
        />
        <SettingsRow
          testID="profile.language"
          icon={Globe}
          title={profileTexts.language(l)}
          value={LANGUAGE_NAMES[l.localeName]}
          onPress={() => void openLanguagePicker(store, l)}
          divider
        />
        <View style={styles.gap20} />
        <SettingsRow
          testID="profile.sign-out"
          icon={LogOut}
          title={profileTexts.signOut(l)}
          color={colors.error}
          onPress={() => void signOut()}
          divider
        />
        <SettingsRow
          testID="profile.delete"
          icon={Trash2}
          title={profileTexts.deleteAccount(l)}
          subtitle={profileTexts.deleteSubtitle(l)}
          color={colors.error}
          onPress={() => void removeAccount()}
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 20, paddingBottom: 24, paddingTop: 8 },
  divider: { height: 1, marginTop: 20 },
  gap20: { height: 20 },
});
