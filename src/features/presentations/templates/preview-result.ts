/**
 * Hands the result of the template detail screen back to the chooser that opened it.
 * The result is delivered when the detail screen has closed, so the chooser only closes
 * itself after the detail screen is gone.
 */
export class TemplatePreviewChannel {
  private waiting: ((id: string | null) => void) | null = null;
  private picked: string | null = null;

  /** Starts waiting for the next detail screen to close; an earlier wait ends with nothing. */
  wait(): Promise<string | null> {
    this.settle(null);
    return new Promise((resolve) => {
      this.waiting = resolve;
    });
  }

  /** The detail screen is about to close with this id. */
  pick(id: string): void {
    this.picked = id;
  }

  /** The detail screen has closed: the waiter gets the picked id, or nothing after Back. */
  closed(): void {
    this.settle(this.picked);
  }

  private settle(id: string | null): void {
    const resolve = this.waiting;
    this.waiting = null;
    this.picked = null;
    resolve?.(id);
  }
}

export const templatePreviewChannel = new TemplatePreviewChannel();
