import { atom, type Atom, type PrimitiveAtom, type WritableAtom } from 'jotai';

import { AtomCache } from '@/core/state/atom-cache';
import { trackedAsyncAtom, type AsyncState, type Loadable } from '@/core/state/async-state';
import type { AppStore } from '@/core/state/app-store';
import { findWorkById } from '@/features/works/model';
import { worksProvider } from '@/features/works/state';

import { presentationsApiProvider } from '../api';
import { EMPTY_PRESENTATION_PAGES, type PresentationPages } from './model';

type PagesEntry = {
  readonly refresh: PrimitiveAtom<number>;
  readonly promise: Atom<Promise<PresentationPages>>;
  readonly state: Atom<AsyncState<PresentationPages>>;
  readonly loadable: Atom<Loadable<PresentationPages>>;
};

const pagesEntries = new AtomCache<PagesEntry>((workId) => {
  const refresh = atom(0);
  // Narrow views of the list: a change to another work, or to this work's
  // other fields, must not fetch the pages again.
  const serverId = atom((get) => findWorkById(get(worksProvider), workId)?.serverId ?? null);
  const paid = atom((get) => findWorkById(get(worksProvider), workId)?.paid ?? false);
  const tracked = trackedAsyncAtom(async (get) => {
    get(refresh);
    const id = get(serverId);
    // Paying changes the free count and unlocks the images, so it refetches.
    get(paid);
    const api = get(presentationsApiProvider);
    if (api === null || id === null) return EMPTY_PRESENTATION_PAGES;
    return api.fetchPages(id);
  });
  return { refresh, ...tracked };
});

const pagesEntry = (workId: string): PagesEntry => pagesEntries.get(workId);

/** The rendered pages of a work (by its local id); empty, with no request, while it has no server id. */
export function presentationSlidesProvider(workId: string): Atom<Promise<PresentationPages>> {
  return pagesEntry(workId).promise;
}

/** The same without suspending; `last` keeps the previous pages while a refresh runs. */
export function presentationSlidesStateProvider(workId: string): Atom<AsyncState<PresentationPages>> {
  return pagesEntry(workId).state;
}

export function presentationSlidesLoadableProvider(workId: string): Atom<Loadable<PresentationPages>> {
  return pagesEntry(workId).loadable;
}

/** Fetches the pages again (pull to refresh, "Try again", after the texts were saved). */
export function refreshPresentationSlides(store: AppStore, workId: string): void {
  store.set(pagesEntry(workId).refresh, (n) => n + 1);
}

export type SlideEditorState = {
  /** The work is not in the list or is not a presentation: its screen shows only the topic. */
  readonly notPresentation: boolean;
};

type EditorEntry = WritableAtom<SlideEditorState, ['build' | 'invalidate'], void>;

const editorEntries = new AtomCache<EditorEntry>((workId) => {
  const held = atom<SlideEditorState | null>(null);
  const generation = atom(0);
  const editor: EditorEntry = atom(
    (get) => {
      const state = get(held);
      if (state !== null) return state;
      // Before the first build the answer is the same one the build will give.
      const work = findWorkById(get(worksProvider), workId);
      return { notPresentation: work === null || work.type !== 'presentation' };
    },
    (get, set, action) => {
      if (action === 'invalidate') set(held, null);
      const run = get(generation) + 1;
      set(generation, run);
      // Read once: the flag belongs to the work as it was when the screen opened.
      const work = findWorkById(get(worksProvider), workId);
      const notPresentation = work === null || work.type !== 'presentation';
      set(held, { notPresentation });
      const api = get(presentationsApiProvider);
      if (notPresentation || work.serverId === null || api === null) return;
      api.fetchContentSlides(work.serverId).then(
        (slides) => {
          // Watchers rebuild on a new object; a stale answer from an older build is dropped.
          if (slides.length > 0 && get(generation) === run) set(held, { notPresentation: false });
        },
        () => undefined,
      );
    },
  );
  editor.onMount = (dispatch) => dispatch('build');
  return editor;
});

const editorEntry = (workId: string): EditorEntry => editorEntries.get(workId);

/** Whether the work screen can show this work as a presentation. */
export function slideEditorProvider(workId: string): Atom<SlideEditorState> {
  return editorEntry(workId);
}

/** Builds the state again from the list as it is now (after the texts were saved). */
export function invalidateSlideEditor(store: AppStore, workId: string): void {
  store.set(editorEntry(workId), 'invalidate');
}
