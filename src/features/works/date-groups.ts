import { pick, type AppLocalizations } from '@/core/l10n/app-localizations';
import { calendarDaysBetween } from '@/core/l10n/dates';

import type { ListEntry } from './animated-list-entries';
import type { WorkItem } from './model';

export type WorkDateGroup = 'today' | 'yesterday' | 'thisWeek' | 'earlier';

export function workDateGroup(updatedAt: Date, now: Date): WorkDateGroup {
  // Counted on local dates: yesterday 23:59 is a day before today 00:01.
  const days = calendarDaysBetween(updatedAt, now);
  // A time in the future (a clock ahead of ours) counts as today.
  if (days < 1) return 'today';
  if (days === 1) return 'yesterday';
  if (days <= 6) return 'thisWeek';
  return 'earlier';
}

export type WorkGroup = { group: WorkDateGroup; works: WorkItem[] };

/** Groups in the order of their first member; members keep the list's order inside a group. */
function groupByDate<T>(items: readonly T[], dateOf: (item: T) => Date, now: Date): [WorkDateGroup, T[]][] {
  const groups = new Map<WorkDateGroup, T[]>();
  for (const item of items) {
    const group = workDateGroup(dateOf(item), now);
    const members = groups.get(group);
    if (members) members.push(item);
    else groups.set(group, [item]);
  }
  return [...groups];
}

export function groupWorksByDate(works: readonly WorkItem[], now: Date): WorkGroup[] {
  return groupByDate(works, (w) => w.updatedAt, now).map(([group, members]) => ({ group, works: members }));
}

export type WorkEntrySection = { group: WorkDateGroup; data: ListEntry<WorkItem>[] };

/** The list's rows as date sections, for a section list; a row shrinking away stays in its group. */
export function groupEntriesByDate(entries: readonly ListEntry<WorkItem>[], now: Date): WorkEntrySection[] {
  return groupByDate(entries, (e) => e.item.updatedAt, now).map(([group, data]) => ({ group, data }));
}

export function workDateGroupLabel(l: AppLocalizations, group: WorkDateGroup): string {
  switch (group) {
    case 'today':
      return pick(l, { tk: 'Şu gün', ru: 'Сегодня', en: 'Today' });
    case 'yesterday':
      return pick(l, { tk: 'Düýn', ru: 'Вчера', en: 'Yesterday' });
    case 'thisWeek':
      return pick(l, { tk: 'Şu hepde', ru: 'На этой неделе', en: 'This week' });
    case 'earlier':
      return pick(l, { tk: 'Öňräk', ru: 'Раньше', en: 'Earlier' });
  }
}
