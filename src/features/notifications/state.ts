import { atom, type WritableAtom } from 'jotai';

import { appLocalizationsOrEnglish } from '@/core/l10n/localizations-for-locale';
import {
  LocalNotifications,
  localNotificationPlugin,
  type NotificationTap,
} from '@/core/platform/local-notifications';
import { localeProvider, sharedPreferencesProvider, type AppStore } from '@/core/state/providers';
import type { WorkItem } from '@/features/works/model';

import {
  CHAT_NOTICE_ID,
  NOTICES_KEY,
  readNotices,
  workNoticeId,
  writeNotices,
  type NotificationItem,
} from './model';
import {
  adminRepliedBody,
  adminRepliedTitle,
  balanceCreditedBody,
  balanceCreditedTitle,
  workReadyBody,
  workReadyButtons,
  workReadyTitle,
} from './texts';

// The in-memory list has already moved on; a write that fails only loses the
// change on the next start.
const ignore = () => undefined;

export const NOTIFY_ON_KEY = 'notify_on';
export const NOTIFY_ASKED_KEY = 'notify_asked';

const defaultLocalNotifications = atom(() => new LocalNotifications(localNotificationPlugin));
const localNotificationsOverride = atom<LocalNotifications | null>(null);

/** The system notifications; tests preset one over a fake plugin. */
export const localNotificationsProvider: WritableAtom<LocalNotifications, [LocalNotifications], void> = atom(
  (get) => get(localNotificationsOverride) ?? get(defaultLocalNotifications),
  (_get, set, local: LocalNotifications) => set(localNotificationsOverride, local),
);

/** Taps on device notifications; listening starts the notification service, so the launch tap comes too. */
export const notificationTapsProvider = atom((get) => {
  const local = get(localNotificationsProvider);
  return {
    listen(listener: (tap: NotificationTap) => void): () => void {
      const stop = local.subscribeTaps(listener);
      void local.ensureInitialized();
      return stop;
    },
  };
});

const noticesState = atom<readonly NotificationItem[] | null>(null);

/** The notices, newest first; read from storage once, then kept here. */
export const notificationsProvider = atom<readonly NotificationItem[]>(
  (get) => get(noticesState) ?? readNotices(get(sharedPreferencesProvider).getString(NOTICES_KEY)),
);

export const unreadNotificationsCountProvider = atom(
  (get) => get(notificationsProvider).filter((item) => !item.read).length,
);

const enabledState = atom<boolean | null>(null);

/** The user wants notifications and the system allowed them. */
export const notificationsEnabledProvider: WritableAtom<boolean, [boolean], void> = atom(
  (get) => get(enabledState) ?? get(sharedPreferencesProvider).getBool(NOTIFY_ON_KEY) ?? false,
  (_get, set, value: boolean) => set(enabledState, value),
);

/** True until the opt-in has been offered once, whatever the answer was. */
export function shouldAskForNotifications(store: AppStore): boolean {
  return store.get(sharedPreferencesProvider).getBool(NOTIFY_ASKED_KEY) !== true;
}

export class NotificationsEnabledNotifier {
  constructor(private readonly store: AppStore) {}

  /**
   * Records that the user was asked; turning on also asks the system, and
   * only its yes turns notifications on. Resolves with the outcome.
   */
  async setEnabled(enabled: boolean): Promise<boolean> {
    const prefs = this.store.get(sharedPreferencesProvider);
    prefs.setBool(NOTIFY_ASKED_KEY, true).catch(ignore);
    const outcome = enabled ? await this.store.get(localNotificationsProvider).requestPermission() : false;
    this.store.set(notificationsEnabledProvider, outcome);
    prefs.setBool(NOTIFY_ON_KEY, outcome).catch(ignore);
    return outcome;
  }
}

/** A notice for the root view to open: set when the app was opened from a push message. */
export const latestNotificationProvider = atom<NotificationItem | null>(null);

let lastCreditMicros = 0;

// Microseconds since the epoch, never the same twice in one run: two credits
// within one millisecond must not replace each other.
function creditMicros(now: Date): number {
  const micros = Math.max(now.getTime() * 1000, lastCreditMicros + 1);
  lastCreditMicros = micros;
  return micros;
}

export function creditNoticeId(now: Date): string {
  return `credit-${creditMicros(now)}`;
}

export class NotificationsNotifier {
  constructor(
    private readonly store: AppStore,
    private readonly now: () => Date = () => new Date(),
  ) {}

  get state(): readonly NotificationItem[] {
    return this.store.get(notificationsProvider);
  }

  save(items: readonly NotificationItem[]): void {
    this.store.set(noticesState, items);
    this.store.get(sharedPreferencesProvider).setString(NOTICES_KEY, writeNotices(items)).catch(ignore);
  }

  /**
   * Puts the notice on top, replacing one with its id, and shows it on the
   * device unless `silent` or notifications are off.
   */
  add(item: NotificationItem, silent = false): void {
    this.save([item, ...this.state.filter((existing) => existing.id !== item.id)]);
    if (silent || !this.store.get(notificationsEnabledProvider)) return;
    const l = appLocalizationsOrEnglish(this.store.get(localeProvider));
    const buttons = item.kind === 'workReady' ? workReadyButtons(l) : undefined;
    void this.store.get(localNotificationsProvider).show(item.title, item.body, item.id, buttons);
  }

  markRead(id: string): void {
    const items = this.state;
    if (!items.some((item) => item.id === id && !item.read)) return;
    this.save(items.map((item) => (item.id === id && !item.read ? { ...item, read: true } : item)));
  }

  markAllRead(): void {
    const items = this.state;
    if (items.every((item) => item.read)) return;
    this.save(items.map((item) => (item.read ? item : { ...item, read: true })));
  }

  contains(id: string): boolean {
    return this.state.some((item) => item.id === id);
  }

  addWorkReady(work: WorkItem, silent = false): void {
    const l = this.language();
    this.add(
      {
        id: workNoticeId(work.id),
        kind: 'workReady',
        title: workReadyTitle(l, work.type),
        body: workReadyBody(l, work),
        at: this.now(),
        target: work.id,
        read: false,
      },
      silent,
    );
  }

  /** Amount and balance in whole TMT. */
  addBalanceCredited(amount: number, balance: number): void {
    const l = this.language();
    const at = this.now();
    this.add({
      id: creditNoticeId(at),
      kind: 'balanceCredited',
      title: balanceCreditedTitle(l, amount),
      body: balanceCreditedBody(l, balance),
      at,
      target: '',
      read: false,
    });
  }

  addAdminReplied(text: string, silent = false): void {
    const l = this.language();
    this.add(
      {
        id: CHAT_NOTICE_ID,
        kind: 'adminReplied',
        title: adminRepliedTitle(l),
        body: adminRepliedBody(l, text),
        at: this.now(),
        target: '',
        read: false,
      },
      silent,
    );
  }

  private language() {
    return appLocalizationsOrEnglish(this.store.get(localeProvider));
  }
}
