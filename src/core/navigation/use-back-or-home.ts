import { useRouter } from 'expo-router';
import { useCallback } from 'react';

/**
 * Leaves a screen: one step back, or home when nothing is beneath it (a web
 * link, a reload, a notice opened the app straight onto it).
 */
export function useBackOrHome(): () => void {
  const router = useRouter();
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace('/home');
  }, [router]);
}
