import type { useRouter } from 'expo-router';

import { routePath } from '@/core/navigation/route-path';
import type { AppStore } from '@/core/state/app-store';
import { openSlideshowPlayer } from '@/features/presentations/player/open-slideshow-player';
import type { ViewerPage } from '@/features/presentations/viewer/viewer-model';

import type { WorkItem } from '../model';

export type LinkContext = { router: ReturnType<typeof useRouter>; store: AppStore };

/**
 * Screens the work screen leads to that come with other parts of the app.
 * Each is null until its screen exists, which keeps Edit absent and Play
 * disabled rather than dead; enabling one is giving it here.
 */
export const workScreenLinks: {
  /** "Edit": the text editor of a presentation the server has. */
  openEditor: ((context: LinkContext, work: WorkItem) => void) | null;
  /** "Play": the slideshow over the work's pages. */
  openPlayer: ((context: LinkContext, pages: readonly ViewerPage[], title: string) => void) | null;
} = {
  openEditor: ({ router }, work) => router.push(routePath(`/edit-text/${encodeURIComponent(work.id)}`)),
  openPlayer: ({ router, store }, pages, title) => void openSlideshowPlayer(store, router, { pages, title }),
};
