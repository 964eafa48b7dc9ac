/** One row of an animated list: shown, growing in, or shrinking out (still drawn until it is gone). */
export type ListEntry<T> = { key: string; item: T; phase: 'shown' | 'entering' | 'leaving' };

/**
 * The next rows after the given items changed. Rows whose key is gone stay
 * where they were as leaving rows; new keys enter at their place in the given
 * list; rows that stay take the new item. A leaving row whose key comes back
 * (an undo) grows in again.
 */
export function nextListEntries<T>(
  previous: readonly ListEntry<T>[],
  items: readonly T[],
  keyOf: (item: T) => string,
): ListEntry<T>[] {
  const given = new Set(items.map(keyOf));
  const shownBefore = new Set(previous.filter((e) => e.phase !== 'leaving').map((e) => e.key));
  const next: ListEntry<T>[] = items.map((item) => {
    const key = keyOf(item);
    return { key, item, phase: shownBefore.has(key) ? (phaseOf(previous, key) ?? 'shown') : 'entering' };
  });
  previous.forEach((entry, index) => {
    if (given.has(entry.key)) return;
    next.splice(Math.min(index, next.length), 0, { ...entry, phase: 'leaving' });
  });
  return next;
}

function phaseOf<T>(entries: readonly ListEntry<T>[], key: string): ListEntry<T>['phase'] | undefined {
  return entries.find((e) => e.key === key)?.phase;
}

export function withoutEntry<T>(entries: readonly ListEntry<T>[], key: string): ListEntry<T>[] {
  return entries.filter((e) => !(e.key === key && e.phase === 'leaving'));
}
