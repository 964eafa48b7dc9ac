import { pick, type AppLocalizations } from '@/core/l10n/app-localizations';
import { calendarDaysBetween } from '@/core/l10n/dates';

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

/** Groups in the order of their first work; works keep the list's order inside a group. */
export function groupWorksByDate(works: readonly WorkItem[], now: Date): WorkGroup[] {
  const groups = new Map<WorkDateGroup, WorkItem[]>();
  for (const work of works) {
    const group = workDateGroup(work.updatedAt, now);
    const members = groups.get(group);
    if (members) members.push(work);
    else groups.set(group, [work]);
  }
  return [...groups].map(([group, members]) => ({ group, works: members }));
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
