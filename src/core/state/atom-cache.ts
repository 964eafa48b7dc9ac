/**
 * Per-key atoms (one document's detail, one work's pages) made on first use
 * and kept for the most recently used keys only, so a long session that opens
 * many documents does not keep every one of them. An evicted key gets fresh
 * atoms next time; the store lets go of the old ones with their values.
 *
 * A pinned key is never evicted and does not count against the capacity: its
 * value must outlive any amount of browsing (a downloaded document has to open
 * without the network).
 */
export class AtomCache<T> {
  private readonly entries = new Map<string, T>();
  private readonly pinned = new Map<string, T>();

  constructor(
    private readonly create: (key: string) => T,
    readonly capacity = 50,
  ) {}

  get(key: string): T {
    const kept = this.pinned.get(key);
    if (kept !== undefined) return kept;
    let entry = this.entries.get(key);
    if (entry === undefined) {
      entry = this.create(key);
    } else {
      // Re-inserted so the map's order stays least recently used first.
      this.entries.delete(key);
    }
    this.entries.set(key, entry);
    while (this.entries.size > this.capacity) {
      const oldest = this.entries.keys().next().value;
      if (oldest === undefined) break;
      this.entries.delete(oldest);
    }
    return entry;
  }

  /** Keeps the key's current entry (made now if it has none) for as long as the cache lives. */
  pin(key: string): void {
    if (this.pinned.has(key)) return;
    const entry = this.entries.get(key) ?? this.create(key);
    this.entries.delete(key);
    this.pinned.set(key, entry);
  }

  /** Forgets a key at once (its document or work is gone), pinned or not. */
  remove(key: string): void {
    this.entries.delete(key);
    this.pinned.delete(key);
  }

  get size(): number {
    return this.entries.size + this.pinned.size;
  }
}
