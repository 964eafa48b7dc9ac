/*
 * Checks where `openNotice` sends the router and that it marks the notice read. A recorder stands
 * in for the router and keeps the moves as text, so a test compares both the path and whether it
 * was pushed or replaced. For a ready work the path also depends on the works list in the store
 * and on the chosen action; for the other kinds the kind alone decides.
 */
import type { NoticeAction } from '@/core/platform/local-notifications/types';
import { WorksNotifier } from '@/features/works/state';
import { aWork } from '@/features/works/testing/work-fixture';

import type { NotificationItem } from './model';
import { openNotice } from './open-notice';
import { notificationsProvider, NotificationsNotifier } from './state';
import { noticesTestBed } from './testing/notices-store';

/**
 * Both kinds of move go into one list, so an extra or doubled navigation fails the comparison too.
 */
function recorder() {
  const moves: string[] = [];
  return {
    moves,
    nav: { push: (p: string) => moves.push(`push ${p}`), replace: (p: string) => moves.push(`replace ${p}`) },
  };
}

const notice = (over: Partial<NotificationItem>): NotificationItem => ({
  id: 'n',
  kind: 'workReady',
  title: '',
  body: '',
  at: new Date(2025, 0, 1),
  target: '',
  read: false,
  ...over,
});

describe('openNotice for a ready work', () => {
  // A null work is left out of the store. That case must still open the work page, since only a
  // listed work that is done and unpaid leads to the result page.
  it.each<[string, Partial<Parameters<typeof aWork>[0]> | null, NoticeAction, string]>([
    ['an unpaid finished work, with Download', { done: true, paid: false }, 'download', 'push /result/w1'],
    ['an unpaid finished work, opened', { done: true, paid: false }, 'open', 'push /result/w1'],
    ['an unpaid finished work, with Read', { done: true, paid: false }, 'read', 'push /result/w1'],
    ['a paid work, with Download', { done: true, paid: true }, 'download', 'push /work/w1?download=1'],
    ['a paid work, opened', { done: true, paid: true }, 'open', 'push /work/w1'],
    ['a paid work, with Read', { done: true, paid: true }, 'read', 'push /work/w1'],
    ['a work not done yet, with Download', { done: false }, 'download', 'push /work/w1?download=1'],
    ['a work no longer in the list', null, 'open', 'push /work/w1'],
  ])('%s goes to %#', async (_name, work, action, expected) => {
    const { store } = await noticesTestBed();
    if (work) new WorksNotifier(store).insertAtTop(aWork({ id: 'w1', ...work }));
    const { moves, nav } = recorder();
    openNotice(nav, store, notice({ id: 'work-w1', target: 'w1' }), action);
    expect(moves).toEqual([expected]);
  });

  it('keeps an odd work id inside its path segment', async () => {
    const { store } = await noticesTestBed();
    const { moves, nav } = recorder();
    // The id is encoded before the query is added: "/" becomes %2F, "?" becomes %3F and "="
    // becomes %3D. Unencoded, it could change the route or add a parameter of its own.
    openNotice(nav, store, notice({ target: '../balance?x=1' }), 'download');
    expect(moves).toEqual(['push /work/..%2Fbalance%3Fx%3D1?download=1']);
  });
});

describe('openNotice by kind', () => {
  it.each<[NotificationItem['kind'], string]>([
    ['adminReplied', 'replace /chat'],
    ['formatFixed', 'replace /chat'],
    ['translationReady', 'push /translate'],
    ['balanceCredited', 'push /balance'],
  ])('%s goes to %s', async (kind, expected) => {
    const { store } = await noticesTestBed();
    const { moves, nav } = recorder();
    openNotice(nav, store, notice({ kind }));
    // Compared right after the call, without waiting: the balance refresh is started but must not
    // delay the move.
    expect(moves).toEqual([expected]);
  });

  it('marks the notice read', async () => {
    const { store } = await noticesTestBed();
    new NotificationsNotifier(store).addAdminReplied('hi');
    const [chat] = store.get(notificationsProvider);
    openNotice(recorder().nav, store, chat!);
    // Read from the store again, because `chat` is the item from before the call and items are
    // replaced, not changed.
    expect(store.get(notificationsProvider)[0]?.read).toBe(true);
  });
});
