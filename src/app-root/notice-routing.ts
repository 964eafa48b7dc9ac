import type { AppStore } from '@/core/state/providers';
import type { NotificationTap } from '@/core/platform/local-notifications/types';
import { openNotice, type NoticeNavigation } from '@/features/notifications/open-notice';
import {
  latestNotificationProvider,
  notificationTapsProvider,
  notificationsProvider,
} from '@/features/notifications/state';

import type { BootGate } from './boot-gate';

/** A tap on a device notification: the notice it names, if it is still in the list. */
export function handleTap(store: AppStore, nav: NoticeNavigation, tap: NotificationTap): void {
  const notice = store.get(notificationsProvider).find((n) => n.id === tap.payload);
  if (notice) openNotice(nav, store, notice, tap.action);
}

/**
 * For the app's whole life: opens the notice behind every notification tap and
 * every notice the push handling asks to show, once the boot screen is gone.
 * Returns the function that stops both.
 */
export function startNoticeRouting(store: AppStore, gate: BootGate, nav: NoticeNavigation): () => void {
  const stopTaps = store
    .get(notificationTapsProvider)
    .listen((tap) => gate.run(() => handleTap(store, nav, tap)));

  const openLatest = () => {
    const notice = store.get(latestNotificationProvider);
    if (notice === null) return;
    // Consumed at once, so the same notice can be asked for again later.
    store.set(latestNotificationProvider, null);
    gate.run(() => openNotice(nav, store, notice));
  };
  const stopLatest = store.sub(latestNotificationProvider, openLatest);
  openLatest();

  return () => {
    stopTaps();
    stopLatest();
  };
}
