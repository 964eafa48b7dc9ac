import { contentHasField, readContentField, type PresentationContent } from './model';

export type ContentLoad = 'loading' | 'ready' | 'failed';

export type EditSessionState = {
  readonly load: ContentLoad;
  /** The page being drawn again after a save; null while no save runs. */
  readonly rebuildingPage: number | null;
  /** The texts the next edit starts from; null until they are loaded. */
  readonly content: PresentationContent | null;
};

export type EditSessionDeps = {
  /** Null when the build has no server: nothing loads and nothing saves. */
  api: {
    fetchContent(serverId: string): Promise<PresentationContent | null>;
    saveContent(serverId: string, content: PresentationContent): Promise<void>;
  } | null;
  serverId: string;
  /** Opens the editor for one field; resolves with the edited content or nothing. */
  openEditor(content: PresentationContent, field: string): Promise<PresentationContent | undefined>;
  /** Fetches the pages again and resolves once the new ones are there. */
  reloadPages(): Promise<unknown>;
  notify(outcome: 'saved' | 'saveFailed'): void;
};

type Listener = () => void;

/**
 * The "Edit text" screen's work: the texts are fetched once and kept; an
 * edit of one region saves the whole content and then reloads the pages.
 * One save at a time — a tap while one runs does nothing.
 */
export class ContentEditSession {
  private state: EditSessionState = { load: 'loading', rebuildingPage: null, content: null };
  private content: Promise<PresentationContent | null> | null = null;
  private readonly listeners = new Set<Listener>();
  private loadRun = 0;
  private saving = false;
  private editing = false;
  private disposed = false;

  constructor(private readonly deps: EditSessionDeps) {}

  getState = (): EditSessionState => this.state;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Starts the one fetch of the texts (again after a failure). */
  load(): void {
    if (this.disposed) return;
    const api = this.deps.api;
    if (!api) {
      this.content = Promise.resolve(null);
      this.set({ load: 'failed' });
      return;
    }
    const run = ++this.loadRun;
    this.set({ load: 'loading' });
    const request = api.fetchContent(this.deps.serverId);
    this.content = request.catch(() => null);
    // Only the latest fetch may say how loading went.
    request.then(
      (content) => {
        if (run === this.loadRun) this.set({ load: content === null ? 'failed' : 'ready', content });
      },
      () => {
        if (run === this.loadRun) this.set({ load: 'failed' });
      },
    );
  }

  get isSaving(): boolean {
    return this.saving;
  }

  /** A tap on a page region. */
  async openRegion(field: string, pageIndex: number): Promise<void> {
    if (this.saving || this.editing || this.disposed || !this.content) return;
    this.editing = true;
    let edited: PresentationContent | undefined;
    try {
      const content = await this.content;
      // A field naming no text of the content would open an editor whose words go nowhere.
      if (content === null || this.disposed || !contentHasField(content, readContentField(field))) return;
      edited = await this.deps.openEditor(content, field);
    } finally {
      this.editing = false;
    }
    if (edited && !this.disposed) await this.save(edited, pageIndex);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private async save(content: PresentationContent, pageIndex: number): Promise<void> {
    const api = this.deps.api;
    if (!api || this.saving) return;
    this.saving = true;
    this.set({ rebuildingPage: pageIndex });
    try {
      await api.saveContent(this.deps.serverId, content);
      // The saved texts are the ones the next edit starts from.
      this.content = Promise.resolve(content);
      this.set({ content });
      await this.deps.reloadPages().catch(() => undefined);
      // Told even when the screen was left meanwhile: the snack bar outlives it.
      this.deps.notify('saved');
    } catch {
      this.deps.notify('saveFailed');
    } finally {
      this.saving = false;
      this.set({ rebuildingPage: null });
    }
  }

  private set(changes: Partial<EditSessionState>): void {
    if (this.disposed) return;
    this.state = { ...this.state, ...changes };
    for (const listener of [...this.listeners]) listener();
  }
}
