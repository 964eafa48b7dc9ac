import type { AppLocalizations } from '@/core/l10n/app-localizations';
import { dateLabel } from '@/core/l10n/dates';

import type { NotificationItem } from './model';

export type NoticeGroup = { readonly label: string; readonly data: readonly NotificationItem[] };

/**
 * Groups in list order by the day label of each notice; a label seen again
 * later (an out-of-order time) joins its first group, so no day shows twice.
 */
export function groupNoticesByDay(
  l: AppLocalizations,
  items: readonly NotificationItem[],
  now: Date,
): NoticeGroup[] {
  const groups = new Map<string, NotificationItem[]>();
  for (const item of items) {
    const label = dateLabel(l, item.at, now);
    const group = groups.get(label);
    if (group) group.push(item);
    else groups.set(label, [item]);
  }
  return [...groups].map(([label, data]) => ({ label, data }));
}
