import { useRouter } from 'expo-router';
import { useCallback } from 'react';

// Opened without a screen beneath (a link or a reload on the web), a template screen goes on
// to the home screen instead of leaving the user nowhere.
const fallbackPath = '/home';

/** Leaves a template screen without a result. */
export function useLeaveTemplates(): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(fallbackPath);
  }, [router]);
}

/** Closes a template screen with the id the user took: it becomes the new-work form's template. */
export function useCloseWithTemplate(setTemplate: (id: string) => void): (id: string) => void {
  const leave = useLeaveTemplates();
  return useCallback(
    (id: string) => {
      setTemplate(id);
      leave();
    },
    [leave, setTemplate],
  );
}
