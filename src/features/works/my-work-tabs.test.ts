/*
 * Checks which tab chips appear for a set of works and how a chip is labelled. Each of the three
 * fixtures matches one tab besides "all", so leaving one out of the list empties exactly one tab.
 */
import { AppLocalizationsEn } from '@/core/l10n/app-localizations';

import { tabLabel, visibleTabs } from './my-work-tabs';
import { aWork } from './testing/work-fixture';

const writing = aWork({ id: 'w', done: false });
const unpaid = aWork({ id: 'u', done: true, paid: false });
const ready = aWork({ id: 'r', done: true, paid: true });

describe('visibleTabs', () => {
  it.each([
    ['every kind of work', [writing, unpaid, ready], 'all', ['all', 'writing', 'unpaid', 'ready']],
    ['no unpaid work', [writing, ready], 'all', ['all', 'writing', 'ready']],
    ['no unpaid work, "To pay" selected', [writing, ready], 'unpaid', ['all', 'writing', 'unpaid', 'ready']],
    ['no works', [], 'all', ['all']],
  ] as const)('with %s shows %j', (_, works, selected, tabs) => {
    expect(visibleTabs(works, selected).map((c) => c.tab)).toEqual(tabs);
  });

  // Both works are ready, so "writing" stays at 0 because it is selected, while "unpaid", also at
  // 0, is dropped.
  it('counts over all works, and keeps a selected tab at 0', () => {
    expect(visibleTabs([ready, aWork({ id: 'r2', done: true, paid: true })], 'writing')).toEqual([
      { tab: 'all', count: 2 },
      { tab: 'writing', count: 0 },
      { tab: 'ready', count: 2 },
    ]);
  });
});

it('labels "All" without a count and the others with one', () => {
  const l = new AppLocalizationsEn();
  expect(tabLabel(l, { tab: 'all', count: 3 })).toBe('All');
  expect(tabLabel(l, { tab: 'unpaid', count: 0 })).toBe('To pay · 0');
});
