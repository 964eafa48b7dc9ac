/**
 * Per-key atoms (one document's detail, one work's pages) made on first use
 * and kept for the most recently used keys only, so a long session that opens
 * many documents does not keep every one of them. An evicted key gets fresh
 * atoms next time; the store lets go of the old ones with their values.
 */
export class AtomCache<T> {
  private readonly entries = new Map<string, T>();

  constructor(
    private readonly create: (key: string) => T,
    readonly capacity = 50,
  ) {}

  get(key: string): T {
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

  /** Forgets a key at once (its document or work is gone). */
  remove(key: string): void {
    this.entries.delete(key);
  }

  get size(): number {
    return this.entries.size;
  }
}
