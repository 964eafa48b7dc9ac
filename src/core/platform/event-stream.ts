/**
 * Listeners of one kind of platform event. What arrives before the first
 * listener waits for it: a launch tap or an opening message comes while the
 * app is still starting, before anything listens.
 */
export class EventStream<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private waiting: T[] = [];
  closed = false;

  add(value: T): void {
    if (this.closed) return;
    if (this.listeners.size === 0) {
      this.waiting.push(value);
      return;
    }
    for (const listener of [...this.listeners]) listener(value);
  }

  listen(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    const waiting = this.waiting;
    this.waiting = [];
    for (const value of waiting) listener(value);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
    this.waiting = [];
  }
}
