import { atom, useAtomValue } from 'jotai';

import type { AsyncState } from '@/core/state/async-state';
import type { PresentationPages } from '@/features/presentations/pages/model';
import { presentationSlidesStateProvider } from '@/features/presentations/pages/state';

import type { WorkItem } from './model';

export type WorkCoverImage = { uri: string; headers: Readonly<Record<string, string>> };

// Unfinished works and works the server does not know yet have no pages: no request for them.
const NO_PAGES = atom<AsyncState<PresentationPages> | null>(null);

/** The first page's thumbnail of a finished work, once its pages are known. */
export function useWorkCoverImage(work: WorkItem): WorkCoverImage | null {
  const wanted = work.done && work.serverId !== null;
  const state = useAtomValue(wanted ? presentationSlidesStateProvider(work.id) : NO_PAGES);
  return coverImageOf(state);
}

export function coverImageOf(state: AsyncState<PresentationPages> | null): WorkCoverImage | null {
  if (state === null) return null;
  const pages = state.outcome?.ok ? state.outcome.value : state.last?.value;
  const first = pages?.pages[0];
  if (pages === undefined || first === undefined || first.thumbUrl === '') return null;
  return { uri: first.thumbUrl, headers: pages.headers };
}
