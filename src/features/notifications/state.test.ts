/*
 * Checks the notice list, the texts built for new notices, the device notification that goes with
 * them and the on/off choice, all against a test bed with fake storage and a fake notification
 * plugin. A test seeds the stored values, acts through a notifier bound to the bed's store, then
 * compares the atoms with what was saved or shown. Where a result arrives later, settle() is
 * awaited before looking at the backend writes or the plugin, because an empty list checked too
 * early would prove nothing.
 */
import { aWork } from '@/features/works/testing/work-fixture';

import { readNotices, writeNotices, type NotificationItem } from './model';
import {
  NotificationsEnabledNotifier,
  NotificationsNotifier,
  notificationsEnabledProvider,
  notificationsProvider,
  shouldAskForNotifications,
  unreadNotificationsCountProvider,
} from './state';
import { noticesTestBed, settle } from './testing/notices-store';

/**
 * A fixed moment, 1 March 2025 at 10:00 local time, lets tests compare the at field exactly. It
 * differs from the 1 February date of the notice() fixture, so a timestamp taken from the clock
 * can be told from a seeded one.
 */
const NOW = new Date(2025, 2, 1, 10, 0, 0);
const clock = () => NOW;

function notice(id: string, read = false, kind: NotificationItem['kind'] = 'workReady'): NotificationItem {
  return { id, kind, title: `T ${id}`, body: `B ${id}`, at: new Date(2025, 1, 1), target: '', read };
}

/**
 * Seeds go through writeNotices, so the store starts from the same text format that the notifier
 * saves.
 */
const stored = (items: NotificationItem[]) => ({ notices: writeNotices(items) });

describe('NotificationsNotifier', () => {
  it('starts from the stored list and counts the unread', async () => {
    const { store } = await noticesTestBed(stored([notice('a'), notice('b', true), notice('c')]));
    expect(store.get(notificationsProvider).map((n) => n.id)).toEqual(['a', 'b', 'c']);
    expect(store.get(unreadNotificationsCountProvider)).toBe(2);
  });

  // The id decides identity: b starts second and read, and adding it again must replace the old
  // entry instead of leaving two. The result is b on top with the title New and unread, then a
  // untouched.
  it('moves a notice with an existing id to the top with its new texts, unread', async () => {
    const { store, prefs } = await noticesTestBed(stored([notice('a'), notice('b', true)]));
    new NotificationsNotifier(store, clock).add({ ...notice('b'), title: 'New' });
    const list = store.get(notificationsProvider);
    expect(list.map((n) => [n.id, n.title, n.read])).toEqual([
      ['b', 'New', false],
      ['a', 'T a', false],
    ]);
    // Read back without waiting, so the saved text has to match the list as soon as add returns.
    expect(readNotices(prefs.getString('notices'))).toEqual(list);
  });

  // Entry x has an unknown kind and y a date that cannot be parsed, so both are dropped on
  // loading; z is sound but lacks the read flag. Marking all read is what triggers the save here,
  // and it does so only because z counts as unread: were it taken as read, nothing would be
  // written and the three old entries would remain.
  it('drops unreadable stored entries on the next save and keeps an entry without "read" unread', async () => {
    const text = JSON.stringify([
      { id: 'x', kind: 'promo', title: '', body: '', at: '2025-01-01T00:00:00Z', target: '' },
      { id: 'y', kind: 'adminReplied', title: '', body: '', at: 'soon', target: '' },
      { id: 'z', kind: 'balanceCredited', title: 'Z', body: '', at: '2025-01-01T00:00:00Z', target: '' },
    ]);
    const { store, prefs } = await noticesTestBed({ notices: text });
    new NotificationsNotifier(store, clock).markAllRead();
    const saved = JSON.parse(prefs.getString('notices') ?? '') as { id: string; read: boolean }[];
    expect(saved.map((n) => [n.id, n.read])).toEqual([['z', true]]);
  });

  // Admin replies share the id chat. The first is marked read in between, to show that the second
  // replaces it whole and does not inherit its read state.
  it('leaves one "chat" notice after two admin replies, the newer one, unread', async () => {
    const { store } = await noticesTestBed();
    const notifier = new NotificationsNotifier(store, clock);
    notifier.addAdminReplied('first');
    notifier.markRead('chat');
    notifier.addAdminReplied('second');
    expect(store.get(notificationsProvider)).toEqual([
      {
        id: 'chat',
        kind: 'adminReplied',
        title: 'The admin replied',
        body: '“second”',
        at: NOW,
        target: '',
        read: false,
      },
    ]);
  });

  it.each([
    ['an id no notice has', 'missing'],
    ['an id whose notice is already read', 'b'],
  ])('writes nothing when marking read %s', async (_name, id) => {
    const { store, backend } = await noticesTestBed(stored([notice('a'), notice('b', true)]));
    // Kept to compare by reference afterwards: toBe demands the very same array, so a copy with
    // equal contents would fail, as it would make subscribers update for nothing.
    const before = store.get(notificationsProvider);
    new NotificationsNotifier(store, clock).markRead(id);
    await settle();
    expect(backend.writes).toEqual([]);
    expect(store.get(notificationsProvider)).toBe(before);
  });

  it('marks every notice with the id read and leaves the others', async () => {
    const { store } = await noticesTestBed(stored([notice('a'), notice('b')]));
    new NotificationsNotifier(store, clock).markRead('b');
    expect(store.get(notificationsProvider).map((n) => n.read)).toEqual([false, true]);
  });

  it('marks all read only when something is unread', async () => {
    const { store, backend } = await noticesTestBed(stored([notice('a', true), notice('b', true)]));
    const notifier = new NotificationsNotifier(store, clock);
    notifier.markAllRead();
    await settle();
    expect(backend.writes).toEqual([]);

    // With c added there is one unread notice, so the same call that wrote nothing before now has
    // work to do and brings the count from 1 to 0.
    notifier.add(notice('c'));
    notifier.markAllRead();
    expect(store.get(unreadNotificationsCountProvider)).toBe(0);
  });

  it('knows which ids it holds', async () => {
    const { store } = await noticesTestBed(stored([notice('work-w1')]));
    const notifier = new NotificationsNotifier(store, clock);
    expect([notifier.contains('work-w1'), notifier.contains('work-w2')]).toEqual([true, false]);
  });
});

// The Russian rows cover the plural forms: 1 and 21 take the singular, 3 and 22 the form for few,
// 11 and 25 the form for many, so 11 must not follow the rule for numbers ending in 1.
// Presentations count slides and the other types here count pages; translate has no title of its
// own and gets the general one.
describe('producers', () => {
  it.each([
    [
      'ru',
      aWork({ id: 'w1', topic: 'Космос', type: 'presentation', slideCount: 1 }),
      'Презентация готова',
      'Космос · 1 слайд',
    ],
    [
      'ru',
      aWork({ id: 'w1', topic: 'Космос', type: 'presentation', slideCount: 3 }),
      'Презентация готова',
      'Космос · 3 слайда',
    ],
    [
      'ru',
      aWork({ id: 'w1', topic: 'Космос', type: 'presentation', slideCount: 11 }),
      'Презентация готова',
      'Космос · 11 слайдов',
    ],
    [
      'ru',
      aWork({ id: 'w1', topic: 'Вода', type: 'referat', slideCount: 22 }),
      'Реферат готов',
      'Вода · 22 страницы',
    ],
    [
      'ru',
      aWork({ id: 'w1', topic: 'Вода', type: 'diploma', slideCount: 21 }),
      'Диплом готов',
      'Вода · 21 страница',
    ],
    [
      'ru',
      aWork({ id: 'w1', topic: 'Вода', type: 'courseWork', slideCount: 25 }),
      'Курсовая готова',
      'Вода · 25 страниц',
    ],
    [
      'en',
      aWork({ id: 'w1', topic: 'Mars', type: 'presentation', slideCount: 1 }),
      'Your presentation is ready',
      'Mars · 1 slide',
    ],
    [
      'en',
      aWork({ id: 'w1', topic: 'Mars', type: 'referat', slideCount: 12 }),
      'Your referat is ready',
      'Mars · 12 pages',
    ],
    [
      'en',
      aWork({ id: 'w1', topic: 'Mars', type: 'translate', slideCount: 1 }),
      'Your work is ready',
      'Mars · 1 page',
    ],
    [
      'tk',
      aWork({ id: 'w1', topic: 'Suw', type: 'presentation', slideCount: 12 }),
      'Prezentasiýaňyz taýýar',
      'Suw · 12 slaýd',
    ],
    [
      'tk',
      aWork({ id: 'w1', topic: 'Suw', type: 'courseWork', slideCount: 1 }),
      'Ýyllyk işiňiz taýýar',
      'Suw · 1 sahypa',
    ],
  ])('a work-ready notice in %p: %p', async (locale, work, title, body) => {
    const { store } = await noticesTestBed({}, locale);
    new NotificationsNotifier(store, clock).addWorkReady(work);
    expect(store.get(notificationsProvider)).toEqual([
      { id: 'work-w1', kind: 'workReady', title, body, at: NOW, target: 'w1', read: false },
    ]);
  });

  it.each([
    ['tk', '15 TMT balansyňyza goşuldy', 'Balansyňyz 40 TMT'],
    ['ru', '15 TMT зачислено на баланс', 'Ваш баланс 40 TMT'],
    ['en', '15 TMT added to your balance', 'Your balance 40 TMT'],
  ])('a balance notice in %p', async (locale, title, body) => {
    const { store } = await noticesTestBed({}, locale);
    // The first number is the amount credited and goes into the title, the second is the resulting
    // balance and goes into the body.
    new NotificationsNotifier(store, clock).addBalanceCredited(15, 40);
    const [item] = store.get(notificationsProvider);
    expect(item).toMatchObject({ kind: 'balanceCredited', title, body, target: '', read: false, at: NOW });
    expect(item?.id).toMatch(/^credit-\d+$/);
  });

  // The clock stands still, so an id made from the time alone would be the same twice, and the
  // second credit would replace the first as any repeated id does. Both must remain, the later one
  // on top.
  it('keeps two credits of the same moment apart', async () => {
    const { store } = await noticesTestBed();
    const notifier = new NotificationsNotifier(store, clock);
    notifier.addBalanceCredited(5, 5);
    notifier.addBalanceCredited(5, 10);
    expect(store.get(notificationsProvider).map((n) => n.body)).toEqual([
      'Your balance 10 TMT',
      'Your balance 5 TMT',
    ]);
  });

  // An empty text is announced with the word for a file, while a real text is put in curly quotes,
  // written as escapes in the last row.
  it.each([
    ['tk', '', 'Admin jogap berdi', 'Faýl'],
    ['ru', '', 'Администратор ответил', 'Файл'],
    ['en', '', 'The admin replied', 'File'],
    ['ru', 'Готово', 'Администратор ответил', '\u201CГотово\u201D'],
  ])('an admin reply in %p to %p', async (locale, text, title, body) => {
    const { store } = await noticesTestBed({}, locale);
    new NotificationsNotifier(store, clock).addAdminReplied(text);
    expect(store.get(notificationsProvider)[0]).toMatchObject({ id: 'chat', title, body });
  });
});

describe('the device notification', () => {
  it('is raised with Read and Download in the current language for a work-ready notice', async () => {
    // Device notifications need notify_on to be stored as true; without it the plugin would show
    // nothing. The payload is the notice id work-w1, not the work id w1.
    const { store, plugin } = await noticesTestBed({ notify_on: true }, 'tk');
    new NotificationsNotifier(store, clock).addWorkReady(aWork({ id: 'w1', topic: 'Suw', slideCount: 10 }));
    await settle();
    expect(plugin.shown).toEqual([
      expect.objectContaining({
        title: 'Prezentasiýaňyz taýýar',
        body: 'Suw · 10 slaýd',
        payload: 'work-w1',
        buttons: { read: 'Oka', download: 'Ýükle' },
      }),
    ]);
  });

  it('carries no buttons for other kinds', async () => {
    const { store, plugin } = await noticesTestBed({ notify_on: true });
    new NotificationsNotifier(store, clock).addAdminReplied('hi');
    await settle();
    expect(plugin.shown).toHaveLength(1);
    expect(plugin.shown[0]?.buttons).toBeUndefined();
  });

  // The two cases isolate the two conditions: the first is not silent but has no stored choice,
  // which counts as off, and the second is switched on but silent. Either one is enough to hold
  // back the device notification, yet the notice still counts as unread.
  it.each([
    ['notifications are off', {}, false],
    ['the notice is silent', { notify_on: true }, true],
  ])('is skipped when %s, while the notice is still added and counted', async (_name, prefs, silent) => {
    const { store, plugin } = await noticesTestBed(prefs);
    new NotificationsNotifier(store, clock).addWorkReady(aWork({ id: 'w1' }), silent);
    await settle();
    expect(plugin.shown).toEqual([]);
    expect(store.get(unreadNotificationsCountProvider)).toBe(1);
  });
});

// The outcome is true only when the user wants notifications and the system grants them. A failing
// request resolves to false instead of rejecting, so callers get an answer in all four cases.
describe('NotificationsEnabledNotifier', () => {
  it.each([
    ['the system allows', true, true, true],
    ['the system refuses', true, false, false],
    ['the system request fails', true, new Error('boom'), false],
    ['the user declines', false, true, false],
  ])('when %s the outcome is stored', async (_name, wanted, permission, outcome) => {
    const { store, prefs, plugin } = await noticesTestBed();
    plugin.permission = permission;
    await expect(new NotificationsEnabledNotifier(store).setEnabled(wanted)).resolves.toBe(outcome);
    expect(store.get(notificationsEnabledProvider)).toBe(outcome);
    expect(prefs.getBool('notify_on')).toBe(outcome);
    // A refusal also counts as an answer: a stored false differs from nothing stored, and the
    // question is not due again.
    expect(shouldAskForNotifications(store)).toBe(false);
    // Declining must not reach the system at all, hence no permission request in that case and
    // exactly one in the others.
    expect(plugin.permissionRequests).toBe(wanted ? 1 : 0);
  });

  it('starts from the stored choice', async () => {
    expect((await noticesTestBed({ notify_on: true })).store.get(notificationsEnabledProvider)).toBe(true);
    expect((await noticesTestBed()).store.get(notificationsEnabledProvider)).toBe(false);
  });
});
