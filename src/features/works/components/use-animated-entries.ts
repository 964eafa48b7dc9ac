import { useCallback, useState } from 'react';

import { nextListEntries, withoutEntry, type ListEntry } from '../animated-list-entries';
import type { WorkItem } from '../model';

const keyOf = (work: WorkItem) => work.id;

/**
 * The list's own copy of the works, so a removed card can shrink away at its
 * place and a restored one can grow back in. `drop` forgets a row once it has
 * shrunk away; it stays the same function for the life of the list.
 */
export function useAnimatedEntries(works: readonly WorkItem[]): {
  entries: readonly ListEntry<WorkItem>[];
  drop: (key: string) => void;
} {
  const [state, setState] = useState(() => ({
    works,
    entries: shownEntries(works),
    filled: works.length > 0,
  }));

  // Derive the next rows during render when the given list changed (no flash of the old list).
  let entries = state.entries;
  if (state.works !== works) {
    // The first fill (the list arriving from the server) appears at once; later changes animate.
    entries = state.filled
      ? keepUnchanged(state.entries, nextListEntries(state.entries, works, keyOf))
      : shownEntries(works);
    setState({ works, entries, filled: state.filled || works.length > 0 });
  }

  const drop = useCallback((key: string) => {
    setState((s) => ({ ...s, entries: withoutEntry(s.entries, key) }));
  }, []);

  return { entries, drop };
}

function shownEntries(works: readonly WorkItem[]): ListEntry<WorkItem>[] {
  return works.map((work) => ({ key: work.id, item: work, phase: 'shown' }));
}

/** Reuses the old entry object where nothing about a row changed, so memoised rows see equal props. */
function keepUnchanged(
  previous: readonly ListEntry<WorkItem>[],
  next: ListEntry<WorkItem>[],
): ListEntry<WorkItem>[] {
  const old = new Map(previous.map((e) => [e.key, e]));
  return next.map((e) => {
    const before = old.get(e.key);
    return before !== undefined && before.item === e.item && before.phase === e.phase ? before : e;
  });
}
