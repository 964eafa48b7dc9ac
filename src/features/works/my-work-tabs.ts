import { pick, type AppLocalizations } from '@/core/l10n/app-localizations';

import type { WorkItem } from './model';

export const MY_WORK_TABS = ['all', 'writing', 'unpaid', 'ready'] as const;
export type MyWorkTab = (typeof MY_WORK_TABS)[number];

export function matchesTab(tab: MyWorkTab, work: WorkItem): boolean {
  switch (tab) {
    case 'all':
      return true;
    case 'writing':
      return !work.done;
    case 'unpaid':
      return work.done && !work.paid;
    case 'ready':
      return work.done && work.paid;
  }
}

export type TabChip = { tab: MyWorkTab; count: number };

/**
 * The chips to show: "All", the selected tab even when nothing matches it any
 * more (so the selection never disappears under the user), and every tab with
 * at least one work. Counts are over all works.
 */
export function visibleTabs(works: readonly WorkItem[], selected: MyWorkTab): TabChip[] {
  return MY_WORK_TABS.map((tab) => ({ tab, count: works.filter((w) => matchesTab(tab, w)).length })).filter(
    ({ tab, count }) => tab === 'all' || tab === selected || count > 0,
  );
}

export function tabName(l: AppLocalizations, tab: MyWorkTab): string {
  switch (tab) {
    case 'all':
      return pick(l, { tk: 'Hemmesi', ru: 'Все', en: 'All' });
    case 'writing':
      return pick(l, { tk: 'Ýazylýar', ru: 'Пишется', en: 'Writing' });
    case 'unpaid':
      return pick(l, { tk: 'Tölenmeli', ru: 'К оплате', en: 'To pay' });
    case 'ready':
      return pick(l, { tk: 'Taýýar', ru: 'Готово', en: 'Ready' });
  }
}

export function tabLabel(l: AppLocalizations, { tab, count }: TabChip): string {
  return tab === 'all' ? tabName(l, tab) : `${tabName(l, tab)} · ${count}`;
}
