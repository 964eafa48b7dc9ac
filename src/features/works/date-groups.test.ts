/*
 * Checks how works are sorted into date groups by local calendar day, how those groups are
 * ordered, and how they are labelled in each language. All cases pass a fixed current time, so the
 * results don't depend on when the tests run.
 */
import { AppLocalizationsEn, AppLocalizationsRu, AppLocalizationsTk } from '@/core/l10n/app-localizations';

import { groupEntriesByDate, groupWorksByDate, workDateGroup, workDateGroupLabel } from './date-groups';
import { aWork } from './testing/work-fixture';

// One minute after local midnight: the edge where a clock-based count goes wrong.
const NOW = new Date(2024, 4, 15, 0, 1);

describe('workDateGroup', () => {
  // Only the number of calendar days counts. 9 May is six days before 15 May and still this week;
  // 8 May at 23:59 is seven, so it is earlier, although just six days and two minutes have passed.
  it.each([
    ['earlier today', new Date(2024, 4, 15, 0, 0), 'today'],
    ['in the future', new Date(2024, 4, 16, 10, 0), 'today'],
    ['yesterday at 23:59 (two minutes ago)', new Date(2024, 4, 14, 23, 59), 'yesterday'],
    ['yesterday at 00:00', new Date(2024, 4, 14, 0, 0), 'yesterday'],
    ['two days ago', new Date(2024, 4, 13, 23, 59), 'thisWeek'],
    ['six days ago', new Date(2024, 4, 9, 0, 0), 'thisWeek'],
    ['seven days ago', new Date(2024, 4, 8, 23, 59), 'earlier'],
    ['last year', new Date(2023, 11, 31, 12, 0), 'earlier'],
  ])('puts a work updated %s in %s', (_, updatedAt, group) => {
    expect(workDateGroup(updatedAt, NOW)).toBe(group);
  });

  it('counts across a month and year boundary by calendar date', () => {
    const newYear = new Date(2025, 0, 1, 0, 1);
    // Two minutes apart but one date apart, across the year; 25 December below is seven days back.
    expect(workDateGroup(new Date(2024, 11, 31, 23, 59), newYear)).toBe('yesterday');
    expect(workDateGroup(new Date(2024, 11, 25, 8, 0), newYear)).toBe('earlier');
  });
});

describe('groupWorksByDate', () => {
  it('orders groups by their first work and keeps the list order inside each', () => {
    const works = [
      aWork({ id: 'a', updatedAt: new Date(2024, 4, 15, 0, 0) }),
      aWork({ id: 'b', updatedAt: new Date(2024, 4, 14, 23, 59) }),
      aWork({ id: 'c', updatedAt: new Date(2024, 4, 1) }),
      // Restored at its old place after newer works arrived: stays in its own group.
      aWork({ id: 'd', updatedAt: new Date(2024, 4, 14, 9, 0) }),
    ];
    // d comes after c in the list yet joins b, because the group already exists and keeps the
    // place its first member gave it.
    expect(groupWorksByDate(works, NOW).map((g) => [g.group, g.works.map((w) => w.id)])).toEqual([
      ['today', ['a']],
      ['yesterday', ['b', 'd']],
      ['earlier', ['c']],
    ]);
  });

  it('gives no groups for no works', () => {
    expect(groupWorksByDate([], NOW)).toEqual([]);
  });
});

it('makes list sections in all four groups, a row shrinking away staying in its own', () => {
  // Builds a list row with the work's id as its key.
  const entry = (id: string, at: Date, phase: 'shown' | 'leaving' = 'shown') => ({
    key: id,
    item: aWork({ id, updatedAt: at }),
    phase,
  });
  // Grouping reads only the work's date and ignores the phase, so the leaving row b still forms
  // yesterday's section. 12 May is three days back, and month 3 is April.
  const sections = groupEntriesByDate(
    [
      entry('a', new Date(2024, 4, 15, 0, 0)),
      entry('b', new Date(2024, 4, 14, 23, 59), 'leaving'),
      entry('c', new Date(2024, 4, 12)),
      entry('d', new Date(2024, 3, 1)),
    ],
    NOW,
  );
  expect(sections.map((s) => [s.group, s.data.map((e) => e.key)])).toEqual([
    ['today', ['a']],
    ['yesterday', ['b']],
    ['thisWeek', ['c']],
    ['earlier', ['d']],
  ]);
});

it.each([
  [new AppLocalizationsEn(), ['Today', 'Yesterday', 'This week', 'Earlier']],
  [new AppLocalizationsRu(), ['Сегодня', 'Вчера', 'На этой неделе', 'Раньше']],
  [new AppLocalizationsTk(), ['Şu gün', 'Düýn', 'Şu hepde', 'Öňräk']],
])('labels the groups in %p', (l, labels) => {
  expect(
    (['today', 'yesterday', 'thisWeek', 'earlier'] as const).map((g) => workDateGroupLabel(l, g)),
  ).toEqual(labels);
});
