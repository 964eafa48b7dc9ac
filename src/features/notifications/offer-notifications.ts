import type { AppLocalizations } from '@/core/l10n/app-localizations';
import { appLocalizationsOrEnglish } from '@/core/l10n/localizations-for-locale';
import { localeProvider, type AppStore } from '@/core/state/providers';

import { showNotificationsOptInSheet } from './components/notifications-opt-in-sheet';
import { NotificationsEnabledNotifier, shouldAskForNotifications } from './state';

/** Shows the question; true for yes, anything else is no. */
export type AskForNotifications = (l: AppLocalizations) => Promise<boolean | undefined>;

// A second start while the sheet is still open waits for the same answer
// instead of stacking another sheet.
const offering = new WeakMap<AppStore, Promise<void>>();

/**
 * Offers notifications once, the first time a work is started; every later
 * call returns at once, whatever was answered.
 */
export function offerNotifications(
  store: AppStore,
  ask: AskForNotifications = showNotificationsOptInSheet,
): Promise<void> {
  const running = offering.get(store);
  if (running) return running;
  if (!shouldAskForNotifications(store)) return Promise.resolve();
  const offer = (async () => {
    try {
      const answer = await ask(appLocalizationsOrEnglish(store.get(localeProvider)));
      await new NotificationsEnabledNotifier(store).setEnabled(answer === true);
    } finally {
      offering.delete(store);
    }
  })();
  offering.set(store, offer);
  return offer;
}
