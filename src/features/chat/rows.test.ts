/*
 * Checks the labels and grouping that turn a time-ordered message list into rows. The dates are
 * built from local parts and compared with a fixed NOW, so the results don't depend on the day the
 * tests run.
 */
import { AppLocalizationsEn, AppLocalizationsRu, AppLocalizationsTk } from '@/core/l10n/app-localizations';

import type { ChatMessage } from './model';
import { buildMessageRows, chatDayLabel } from './rows';

const en = new AppLocalizationsEn();
/**
 * Months count from 0, so this is 10 March 2026, 15:00.
 */
const NOW = new Date(2026, 2, 10, 15, 0);

function m(id: string, fromAdmin: boolean, at: Date, status: ChatMessage['status'] = 'sent'): ChatMessage {
  return { id, fromAdmin, text: id, sentAt: at, status, attachment: null };
}
const at = (day: number, h: number, min: number, s = 0) => new Date(2026, 2, day, h, min, s);

describe('chatDayLabel', () => {
  // Calendar days decide, not hours: 9 March 23:59 is only about 15 hours before NOW, yet it is
  // yesterday.
  it.each([
    ['Şu gün', new AppLocalizationsTk(), at(10, 0, 1)],
    ['Вчера', new AppLocalizationsRu(), at(9, 23, 59)],
    ['08.03.2026', en, at(8, 12, 0)],
    ['31.12.2025', en, new Date(2025, 11, 31, 12, 0)],
  ])('gives "%s"', (label, l, date) => {
    expect(chatDayLabel(l, date, NOW)).toBe(label);
  });
});

describe('buildMessageRows', () => {
  it('puts a day chip before the first message of each day and groups by sender within 300 s', () => {
    const rows = buildMessageRows(
      [
        m('a', true, at(9, 23, 58)),
        m('b', true, at(10, 0, 1)), // new day: chip, starts a group
        m('c', true, at(10, 0, 5, 59)), // 299 s after b: same group
        m('d', true, at(10, 0, 11)), // 301 s after c: new group
        m('e', false, at(10, 0, 12)), // other sender
        m('f', false, at(10, 0, 13)),
      ],
      en,
      NOW,
    );
    // Each message is compared with the one just before it, not with the first of its group. b
    // comes 180 s after a, inside the window, but the new day still starts a group.
    expect(rows.map((r) => [r.message.id, r.dayLabel, r.gap, r.startsGroup])).toEqual([
      ['a', 'Yesterday', 12, true],
      ['b', 'Today', 12, true],
      ['c', null, 2, false],
      ['d', null, 12, true],
      ['e', null, 12, true],
      ['f', null, 2, false],
    ]);
  });

  it('announces the status only on the last own message that did not fail', () => {
    const rows = buildMessageRows(
      [
        m('a', false, at(10, 9, 0)),
        m('b', false, at(10, 9, 1)),
        m('c', true, at(10, 9, 2)),
        m('d', false, at(10, 9, 3), 'failed'),
      ],
      en,
      NOW,
    );
    // The search runs from the end: d failed and c is the admin's, so it stops at b and a stays
    // silent.
    expect(rows.filter((r) => r.announceStatus).map((r) => r.message.id)).toEqual(['b']);
  });
});
