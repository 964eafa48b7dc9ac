/*
 * Decides whether a tap on a document leads to its page or to a short message, from the connection
 * and download state in the store.
 */
import type { Href } from 'expo-router';

import type { AppLocalizations } from '@/core/l10n';
import { navigateOnce } from '@/core/navigation/tap-lock';
import { isOnlineProvider } from '@/core/state/connectivity';
import type { AppStore } from '@/core/state/providers';
import { hideSnackBar, showSnackBar } from '@/core/ui/snack-bar-store';

import { libraryDownloadsProvider } from './state';
import { libraryTexts } from './texts';

/**
 * Only `push` is required, so a test can pass a plain object.
 */
type Navigator = { push: (href: Href) => void };

/** Opens a document's page, unless it cannot load: offline and never downloaded. */
export function openLibraryDoc(store: AppStore, router: Navigator, l: AppLocalizations, id: string): void {
  // Being online or having the id among the downloads is enough to go on.
  if (!store.get(isOnlineProvider) && !store.get(libraryDownloadsProvider).has(id)) {
    hideSnackBar();
    showSnackBar({ message: libraryTexts.needsInternet(l), durationMs: 4000 });
    return;
  }
  // The push runs inside navigateOnce so that a quick second tap does not stack the same page
  // twice.
  navigateOnce(() => router.push({ pathname: '/library/doc/[id]', params: { id } }));
}
