import { useRouter, type ImperativeRouter } from 'expo-router';
import { atom, useStore } from 'jotai';
import { useCallback, type ReactNode } from 'react';

import type { AppStore } from '@/core/state/app-store';

import type { ViewerPage } from './viewer-model';

export type PageViewerArgs = {
  title: string;
  pages: readonly ViewerPage[];
  startIndex: number;
  /** Pages at and beyond it are locked; absent or null shows every page. */
  freeCount?: number | null;
  /** Shown over the locked item instead of the plain notice. */
  lockedOverlay?: () => ReactNode;
  /** Put into the top bar before "Full screen". */
  extraActions?: () => ReactNode;
};

export type PageViewerRequest = { readonly args: PageViewerArgs; readonly closed: () => void };

/** What the viewer route shows; the pages are too large (and the builders not text) to travel in the address. */
export const pageViewerRequestAtom = atom<PageViewerRequest | null>(null);

export const PAGE_VIEWER_PATH = '/page-viewer';

type Navigator = Pick<ImperativeRouter, 'push'>;

/** Opens the viewer over everything; resolves once it has closed. */
export function openPageViewer(store: AppStore, router: Navigator, args: PageViewerArgs): Promise<void> {
  return new Promise<void>((resolve) => {
    store.set(pageViewerRequestAtom, { args, closed: resolve });
    router.push(PAGE_VIEWER_PATH);
  });
}

export function useOpenPageViewer(): (args: PageViewerArgs) => Promise<void> {
  const store = useStore();
  const router = useRouter();
  return useCallback((args: PageViewerArgs) => openPageViewer(store, router, args), [store, router]);
}
