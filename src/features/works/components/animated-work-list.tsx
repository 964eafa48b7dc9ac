import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { nextListEntries, withoutEntry, type ListEntry } from '../animated-list-entries';
import type { WorkItem } from '../model';
import { AnimatedListItem } from './animated-list-item';

export type AnimatedWorkListProps = {
  works: readonly WorkItem[];
  renderWork: (work: WorkItem) => React.ReactNode;
};

const keyOf = (work: WorkItem) => work.id;

/**
 * A list sized to its content (the screen scrolls, not the list) that keeps
 * its own copy of the works, so a removed card can shrink away at its place
 * and a restored one can grow back in.
 */
export function AnimatedWorkList({ works, renderWork }: AnimatedWorkListProps) {
  const [state, setState] = useState(() => ({
    works,
    entries: works.map((work): ListEntry<WorkItem> => ({ key: work.id, item: work, phase: 'shown' })),
  }));

  // Derive the next rows during render when the given list changed (no flash of the old list).
  let entries = state.entries;
  if (state.works !== works) {
    entries = nextListEntries(state.entries, works, keyOf);
    setState({ works, entries });
  }

  const drop = useCallback((key: string) => {
    setState((s) => ({ ...s, entries: withoutEntry(s.entries, key) }));
  }, []);

  return (
    <View>
      {entries.map((entry) => (
        <AnimatedListItem key={entry.key} phase={entry.phase} onGone={() => drop(entry.key)}>
          {renderWork(entry.item)}
        </AnimatedListItem>
      ))}
    </View>
  );
}
