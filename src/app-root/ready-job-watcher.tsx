/*
 * Connects the ready-job watcher to the router, the snack bar and the language held in the store,
 * and renders nothing itself.
 */
import { router, usePathname } from 'expo-router';
import { useStore } from 'jotai';
import { useEffect, useRef } from 'react';

import { appLocalizationsOrEnglish } from '@/core/l10n/localizations-for-locale';
import { routePath } from '@/core/navigation/route-path';
import { localeProvider } from '@/core/state/providers';
import { hideSnackBar, showSnackBar } from '@/core/ui/snack-bar-store';

import { watchReadyJobs } from './ready-job';

/** Lives in the root view: announces a generation that finished anywhere in the app. */
export function ReadyJobWatcher() {
  const store = useStore();
  const pathname = usePathname();
  const location = useRef(pathname);
  // Kept in a ref so the watcher reads the current path without pathname being an effect
  // dependency, which would resubscribe and repeat the initial check on every navigation.
  location.current = pathname;

  useEffect(
    () =>
      watchReadyJobs(store, {
        location: () => location.current,
        // Read when a job is announced, so a language changed after mounting is respected.
        language: () => appLocalizationsOrEnglish(store.get(localeProvider)),
        hideSnackBar,
        showSnackBar,
        push: (path) => router.push(routePath(path)),
      }),
    [store],
  );
  return null;
}
