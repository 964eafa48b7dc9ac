import type { NoticeAction } from '@/core/platform/local-notifications/types';
import type { AppStore } from '@/core/state/providers';
import { BalanceNotifier } from '@/features/balance/state';
import { findWorkById, resultPath, workPath } from '@/features/works/model';
import { worksProvider } from '@/features/works/state';

import type { NotificationItem } from './model';
import { NotificationsNotifier } from './state';

/** The two ways a notice moves the router. */
export type NoticeNavigation = {
  push(path: string): void;
  /** Replaces the current location (the chat is a tab of its own). */
  replace(path: string): void;
};

/** Marks the notice read and opens what it is about. */
export function openNotice(
  nav: NoticeNavigation,
  store: AppStore,
  notice: NotificationItem,
  action: NoticeAction = 'open',
): void {
  new NotificationsNotifier(store).markRead(notice.id);
  switch (notice.kind) {
    case 'adminReplied':
    case 'formatFixed':
      nav.replace('/chat');
      return;
    case 'translationReady':
      nav.push('/translate');
      return;
    case 'balanceCredited':
      // The history screen shows the credit; announcing it again would add a second notice.
      void new BalanceNotifier(store).refreshAndNotify(false);
      nav.push('/balance');
      return;
    case 'workReady': {
      const work = findWorkById(store.get(worksProvider), notice.target);
      // An unpaid finished work opens its result either way: there is nothing to download before paying.
      if (work !== null && work.done && !work.paid) nav.push(resultPath(notice.target));
      else if (action === 'download') nav.push(`${workPath(notice.target)}?download=1`);
      else nav.push(workPath(notice.target));
      return;
    }
  }
}
