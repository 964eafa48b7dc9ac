import { useRouter, type ImperativeRouter } from 'expo-router';
import { atom, useStore } from 'jotai';
import { useCallback } from 'react';

import type { AppStore } from '@/core/state/app-store';

import type { ViewerPage } from '../viewer/viewer-model';

export type SlideshowArgs = { title: string; pages: readonly ViewerPage[] };

export type SlideshowRequest = { readonly args: SlideshowArgs; readonly closed: () => void };

/** What the player route shows; the pages are too large to travel in the address. */
export const slideshowRequestAtom = atom<SlideshowRequest | null>(null);

export const SLIDESHOW_PATH = '/slideshow';

type Navigator = Pick<ImperativeRouter, 'push'>;

/** Plays the pages full screen from the first one; resolves once the player has closed. */
export function openSlideshowPlayer(store: AppStore, router: Navigator, args: SlideshowArgs): Promise<void> {
  return new Promise<void>((resolve) => {
    store.set(slideshowRequestAtom, { args, closed: resolve });
    router.push(SLIDESHOW_PATH);
  });
}

export function useOpenSlideshowPlayer(): (args: SlideshowArgs) => Promise<void> {
  const store = useStore();
  const router = useRouter();
  return useCallback((args: SlideshowArgs) => openSlideshowPlayer(store, router, args), [store, router]);
}
