/*
 * Checks that notification taps and notices requested by push handling lead to the right
 * navigation, at the right time. The routing runs against a test store and a real boot gate, with
 * the gate's frames and the navigation calls captured in arrays so each step can be observed
 * separately.
 */
import {
  latestNotificationProvider,
  localNotificationsProvider,
  notificationsProvider,
  NotificationsNotifier,
} from '@/features/notifications/state';
import { noticesTestBed } from '@/features/notifications/testing/notices-store';

import { BootGate } from './boot-gate';
import { startNoticeRouting } from './notice-routing';

async function setUp(location: string) {
  const bed = await noticesTestBed();
  const frames: (() => void)[] = [];
  // Queues the gate's next-frame callbacks instead of using a timer, so held actions run only when
  // a test calls runFrame.
  const gate = new BootGate(location, (run) => frames.push(run));
  const moves: string[] = [];
  // Both kinds of navigation go into one list; the prefix tells a replace from a push.
  const nav = { push: (p: string) => moves.push(p), replace: (p: string) => moves.push(`replace ${p}`) };
  const stop = startNoticeRouting(bed.store, gate, nav);
  await bed.store.get(localNotificationsProvider).ensureInitialized();
  // splice empties the queue before the callbacks run, so a frame requested by one of them waits
  // for the next call.
  const runFrame = () => frames.splice(0).forEach((run) => run());
  return { ...bed, gate, moves, stop, runFrame };
}

it('handles a tap during the boot screen right after the first navigation away from "/"', async () => {
  const { store, plugin, gate, moves, runFrame } = await setUp('/');
  new NotificationsNotifier(store).addAdminReplied('hi');
  plugin.tap('chat');
  expect(moves).toEqual([]);
  // Another report of the boot path must not release the tap: the gate schedules no frame, so
  // running the queue changes nothing.
  gate.locationChanged('/');
  runFrame();
  expect(moves).toEqual([]);
  // Leaving the boot path only schedules the held tap. The move appears after the frame has run.
  gate.locationChanged('/home');
  expect(moves).toEqual([]);
  runFrame();
  expect(moves).toEqual(['replace /chat']);
});

it('opens a tap at once once the app is past the boot screen', async () => {
  const { store, plugin, moves } = await setUp('/library');
  new NotificationsNotifier(store).addAdminReplied('hi');
  plugin.tap('chat', 'read');
  expect(moves).toEqual(['replace /chat']);
});

// The payload matches no notice in the list, so the tap is dropped without navigating.
it('does nothing for a tap whose notice is gone', async () => {
  const { plugin, moves } = await setUp('/home');
  plugin.tap('work-gone', 'download');
  expect(moves).toEqual([]);
});

it('opens the notice the push handling asks for, once', async () => {
  const { store, moves, gate, runFrame } = await setUp('/');
  new NotificationsNotifier(store).addAdminReplied('hi');
  const [chat] = store.get(notificationsProvider);
  // The routing clears this value as soon as it sees it, while the opening itself waits in the
  // gate. That is why one move is recorded and the provider ends up null.
  store.set(latestNotificationProvider, chat!);
  gate.locationChanged('/home');
  runFrame();
  expect(moves).toEqual(['replace /chat']);
  expect(store.get(latestNotificationProvider)).toBeNull();
});

it('stops listening', async () => {
  const { store, plugin, moves, stop } = await setUp('/home');
  new NotificationsNotifier(store).addAdminReplied('hi');
  stop();
  plugin.tap('chat');
  expect(moves).toEqual([]);
});
