import { atom, type Atom, type Getter, type PrimitiveAtom } from 'jotai';

import type { AppStore } from '@/core/state/providers';
import { AtomCache } from '@/core/state/atom-cache';
import { trackedAsyncAtom, type AsyncState, type Loadable } from '@/core/state/async-state';
import { docTypesProvider, homeLibraryDocsProvider } from '@/features/home/home-data';
import type { WorkType } from '@/features/works/work-type';

import { libraryApiProvider } from './api';
import type { LibraryDoc, LibraryDocDetail } from './model';

export type LibrarySort = 'popular' | 'newest';

export const LIBRARY_SORTS: readonly LibrarySort[] = ['popular', 'newest'];

export interface LibraryFilter {
  readonly query: string;
  /** null: all types. */
  readonly type: WorkType | null;
  readonly sort: LibrarySort;
}

export const initialLibraryFilter: LibraryFilter = Object.freeze({ query: '', type: null, sort: 'popular' });

export interface LibraryFilterChanges {
  readonly query?: string;
  readonly sort?: LibrarySort;
  /** A function, so that "all types" (null) can be chosen as well. */
  readonly type?: () => WorkType | null;
}

export function copyLibraryFilter(filter: LibraryFilter, changes: LibraryFilterChanges): LibraryFilter {
  return {
    query: changes.query ?? filter.query,
    type: changes.type ? changes.type() : filter.type,
    sort: changes.sort ?? filter.sort,
  };
}

/** The catalogue as the filter shows it: titles and descriptions are searched, nothing else. */
export function filterLibraryDocs(docs: readonly LibraryDoc[], filter: LibraryFilter): LibraryDoc[] {
  const q = filter.query.trim().toLowerCase();
  const kept = docs.filter(
    (doc) =>
      (filter.type === null || doc.type === filter.type) &&
      (q === '' || doc.title.toLowerCase().includes(q) || doc.description.toLowerCase().includes(q)),
  );
  switch (filter.sort) {
    case 'popular':
      return kept.sort((a, b) => b.downloads - a.downloads);
    case 'newest':
      return kept.sort((a, b) => a.ageDays - b.ageDays);
  }
}

export const libraryFilterProvider = atom<LibraryFilter>(initialLibraryFilter);

export class LibraryFilterNotifier {
  constructor(private readonly store: AppStore) {}

  update(change: (filter: LibraryFilter) => LibraryFilter): void {
    this.store.set(libraryFilterProvider, change(this.store.get(libraryFilterProvider)));
  }
}

export const libraryListProvider = atom((get) => {
  const filter = get(libraryFilterProvider);
  // The doc types are read only so that the list follows every reload of the start data.
  get(docTypesProvider);
  return filterLibraryDocs(get(homeLibraryDocsProvider), filter);
});

type DocEntry = {
  readonly refresh: PrimitiveAtom<number>;
  readonly detail: Atom<Promise<LibraryDocDetail>>;
  readonly state: Atom<AsyncState<LibraryDocDetail>>;
  readonly loadable: Atom<Loadable<LibraryDocDetail>>;
};

const docEntries = new AtomCache<DocEntry>((id) => {
  const refresh = atom(0);
  const { promise, state, loadable } = trackedAsyncAtom(async (get) => {
    get(refresh);
    return get(libraryApiProvider).fetchLibraryDoc(id);
  });
  return { refresh, detail: promise, state, loadable };
});

const docEntry = (id: string): DocEntry => docEntries.get(id);

/** The detail of one library document, kept until it is refreshed. */
export function libraryDocProvider(id: string): Atom<Promise<LibraryDocDetail>> {
  return docEntry(id).detail;
}

/** The latest load of the detail and the last value any load gave. */
export function libraryDocStateProvider(id: string): Atom<AsyncState<LibraryDocDetail>> {
  return docEntry(id).state;
}

export function libraryDocLoadableProvider(id: string): Atom<Loadable<LibraryDocDetail>> {
  return docEntry(id).loadable;
}

/** Fetches the document again (pull-to-refresh, "Try again"). */
export function refreshLibraryDoc(store: AppStore, id: string): void {
  store.set(docEntry(id).refresh, (n) => n + 1);
}

/** Bookmarked ids, newest first; kept for this run of the app only. */
export const savedLibraryIdsProvider = atom<readonly string[]>([]);

export class SavedLibraryNotifier {
  constructor(private readonly store: AppStore) {}

  toggle(id: string): void {
    const ids = this.store.get(savedLibraryIdsProvider);
    this.store.set(savedLibraryIdsProvider, ids.includes(id) ? ids.filter((x) => x !== id) : [id, ...ids]);
  }

  addIfAbsent(id: string): void {
    const ids = this.store.get(savedLibraryIdsProvider);
    if (!ids.includes(id)) this.store.set(savedLibraryIdsProvider, [id, ...ids]);
  }
}

export type LibraryDownloadFormat = 'docx' | 'pptx' | 'pdf';

/** Document id → the format it was downloaded in; kept for this run of the app only. */
export const libraryDownloadsProvider = atom<ReadonlyMap<string, LibraryDownloadFormat>>(new Map());

export class LibraryDownloadsNotifier {
  constructor(private readonly store: AppStore) {}

  /**
   * A download also bookmarks the document, so it shows under "saved", and
   * keeps its detail loaded for the rest of the run, so it opens offline
   * however many other documents are browsed afterwards.
   */
  record(id: string, format: LibraryDownloadFormat): void {
    docEntries.pin(id);
    const next = new Map(this.store.get(libraryDownloadsProvider));
    next.set(id, format);
    this.store.set(libraryDownloadsProvider, next);
    new SavedLibraryNotifier(this.store).addIfAbsent(id);
  }
}

export function downloadedSizeMb(
  downloads: ReadonlyMap<string, LibraryDownloadFormat>,
  catalogue: readonly LibraryDoc[],
): number {
  const byId = new Map(catalogue.map((doc) => [doc.id, doc]));
  let total = 0;
  for (const [id, format] of downloads) {
    const doc = byId.get(id);
    if (doc) total += format === 'pdf' ? doc.pdfSizeMb : doc.editableSizeMb;
  }
  return total;
}

function catalogueOrEmpty(get: Getter): readonly LibraryDoc[] {
  try {
    return get(homeLibraryDocsProvider);
  } catch {
    // Without a catalogue no download can be matched to a size.
    return [];
  }
}

export const libraryDownloadedSizeProvider = atom((get) =>
  downloadedSizeMb(get(libraryDownloadsProvider), catalogueOrEmpty(get)),
);
