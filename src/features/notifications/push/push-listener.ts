import { ApiError } from '@/core/api/api-error';
import type { PushMessage, PushService } from '@/core/platform/push';
import {
  localeProvider,
  sessionStoreProvider,
  signedInProvider,
  type AppStore,
} from '@/core/state/providers';
import { BalanceNotifier } from '@/features/balance/state';
import { activeJobProvider } from '@/features/works/active-job';
import type { WorkItem } from '@/features/works/model';
import { WorksNotifier, worksProvider } from '@/features/works/state';

import { isNoticeKind, workNoticeId } from '../model';
import {
  creditNoticeId,
  latestNotificationProvider,
  notificationsEnabledProvider,
  notificationsProvider,
  NotificationsNotifier,
} from '../state';
import type { DeviceRegistry } from './devices-api';

export type DeviceRegistration = {
  readonly sessionToken: string;
  readonly lang: string;
  readonly pushToken: string;
};

export type PushListenerOptions = {
  store: AppStore;
  push: PushService;
  /** Read at each step: the API client is rebuilt with the session. */
  devices: () => DeviceRegistry;
  log?: (message: string) => void;
  now?: () => Date;
};

function sameDevice(
  a: Pick<DeviceRegistration, 'pushToken' | 'sessionToken'>,
  b: Pick<DeviceRegistration, 'pushToken' | 'sessionToken'>,
): boolean {
  return a.pushToken === b.pushToken && a.sessionToken === b.sessionToken;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * Keeps this device registered for push while the user is signed in with
 * notifications on, and turns incoming messages into notices. Registration
 * steps run one at a time, in the order they were asked for.
 */
export class PushListener {
  private readonly store: AppStore;
  private readonly push: PushService;
  private readonly devices: () => DeviceRegistry;
  private readonly log: (message: string) => void;
  private readonly now: () => Date;
  private readonly subscriptions: (() => void)[];
  private last: DeviceRegistration | null = null;
  /** Registrations of earlier sessions whose removal has not gone through yet. */
  private unremoved: DeviceRegistration[] = [];
  private tail: Promise<void> = Promise.resolve();
  private readonly handling = new Set<Promise<void>>();

  constructor(options: PushListenerOptions) {
    this.store = options.store;
    this.push = options.push;
    this.devices = options.devices;
    this.log = options.log ?? ((message) => console.warn(message));
    this.now = options.now ?? (() => new Date());
    this.subscriptions = [
      this.push.onTokenChange(() => void this.syncDevice(true)),
      this.push.onForegroundMessage((message) => this.handleLogged(message, false)),
      this.push.onOpeningMessage((message) => this.handleLogged(message, true)),
    ];
  }

  get lastRegistration(): DeviceRegistration | null {
    return this.last;
  }

  /** Registrations still to be removed, oldest first. */
  get pendingRemovals(): readonly DeviceRegistration[] {
    return this.unremoved;
  }

  /** Queues one registration step; the returned promise settles when that step has run. */
  syncDevice(force = false): Promise<void> {
    this.tail = this.tail
      .then(() => this.step(force))
      .catch((error: unknown) => this.log(`push sync: ${describe(error)}`));
    return this.tail;
  }

  private async step(force: boolean): Promise<void> {
    const sessionToken = this.store.get(signedInProvider)
      ? this.store.get(sessionStoreProvider).token
      : undefined;
    const enabled = sessionToken !== undefined && this.store.get(notificationsEnabledProvider);
    if (!enabled) {
      const last = this.last;
      if (last !== null) {
        // Kept until the server has taken the removal: until then it goes on
        // sending this phone the pushes of an account nobody here is signed in to.
        this.unremoved = [...this.unremoved.filter((r) => !sameDevice(r, last)), last];
        this.last = null;
      }
      await this.removeUnremoved(null);
      return;
    }
    const pushToken = await this.push.getToken();
    if (pushToken === null) return;
    const lang = this.store.get(localeProvider);
    await this.removeUnremoved({ pushToken, sessionToken });
    const last = this.last;
    if (!force && last !== null && last.pushToken === pushToken && last.sessionToken === sessionToken) return;
    if (last !== null && last.sessionToken !== sessionToken) {
      await this.devices().removeDevice(last.pushToken, last.sessionToken);
    }
    await this.devices().registerDevice(pushToken, 'android', lang);
    const made = { sessionToken, lang, pushToken };
    this.last = made;
    // Removing that one now would undo the registration just made.
    this.unremoved = this.unremoved.filter((r) => !sameDevice(r, made));
  }

  /**
   * Tries every removal still owed, except the registration this step is
   * about to make again. A failure is logged and kept for the next step; it
   * does not hold up the session signed in now.
   */
  private async removeUnremoved(
    keep: Pick<DeviceRegistration, 'pushToken' | 'sessionToken'> | null,
  ): Promise<void> {
    for (const registration of [...this.unremoved]) {
      if (keep !== null && sameDevice(registration, keep)) continue;
      try {
        await this.devices().removeDevice(registration.pushToken, registration.sessionToken);
      } catch (error) {
        // A session the server no longer knows can never remove anything.
        if (!(error instanceof ApiError && error.status === 401)) {
          this.log(`push sync: ${describe(error)}`);
          continue;
        }
      }
      this.unremoved = this.unremoved.filter((r) => r !== registration);
    }
  }

  /** The work the generation on this device is writing right now is announced by that flow itself. */
  isFollowedWork(target: string): boolean {
    const job = this.store.get(activeJobProvider);
    if (job === null || job.finished || job.progress >= 1) return false;
    const found = this.findWork(target);
    return found !== null ? found.id === job.work.id : job.work.id === target || job.work.serverId === target;
  }

  private findWork(target: string): WorkItem | null {
    if (target === '') return null;
    return this.store.get(worksProvider).find((w) => w.id === target || w.serverId === target) ?? null;
  }

  private handleLogged(message: PushMessage, opened: boolean): void {
    const run = this.handlePush(message, opened).catch((error: unknown) => {
      this.log(`push message: ${describe(error)}`);
    });
    this.handling.add(run);
    void run.finally(() => this.handling.delete(run));
  }

  /** Settles once no registration step and no message is being handled. */
  async whenIdle(): Promise<void> {
    for (;;) {
      const tail = this.tail;
      await Promise.all([tail, ...this.handling]);
      if (tail === this.tail && this.handling.size === 0) return;
    }
  }

  async handlePush(message: PushMessage, opened: boolean): Promise<void> {
    // Until its registration is removed the phone may still get the last
    // account's pushes: none of them may reach whoever uses the phone next.
    if (!this.store.get(signedInProvider)) return;
    const kind = isNoticeKind(message.kind) ? message.kind : null;
    const notices = new NotificationsNotifier(this.store, this.now);
    switch (kind) {
      case 'workReady': {
        const target = message.data['target'] ?? '';
        if (!opened && this.isFollowedWork(target)) return;
        await new WorksNotifier(this.store).syncWithServer();
        const work = this.findWork(target);
        if (work === null) return;
        new WorksNotifier(this.store).markDone(work.id, this.now());
        const done = this.findWork(target) ?? work;
        if (!notices.contains(workNoticeId(done.id))) notices.addWorkReady(done, opened);
        if (opened) this.showLatest(workNoticeId(done.id));
        return;
      }
      case 'adminReplied':
        notices.addAdminReplied(message.data['text'] ?? '', opened);
        if (opened) this.showLatest('chat');
        return;
      case 'balanceCredited':
        if (opened) {
          const at = this.now();
          const item = {
            id: creditNoticeId(at),
            kind: 'balanceCredited' as const,
            title: message.title,
            body: message.body,
            at,
            target: '',
            read: false,
          };
          notices.add(item, true);
          this.store.set(latestNotificationProvider, item);
        } else {
          await new BalanceNotifier(this.store).refreshAndNotify(true);
        }
        return;
      case 'translationReady':
      case 'formatFixed':
      case null:
        return;
    }
  }

  showLatest(id: string): void {
    const item = this.store.get(notificationsProvider).find((n) => n.id === id);
    if (item) this.store.set(latestNotificationProvider, item);
  }

  dispose(): void {
    for (const unsubscribe of this.subscriptions.splice(0)) unsubscribe();
  }
}
