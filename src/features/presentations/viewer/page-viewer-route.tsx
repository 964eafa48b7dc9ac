import { Redirect, Stack } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';

import { FadingScreen } from '@/core/ui/fading-screen';
import { useBackOrHome } from '@/core/navigation/use-back-or-home';

import { pageViewerRequestAtom } from './open-page-viewer';
import { SlideViewerScreen } from './slide-viewer-screen';

const OPTIONS = { presentation: 'transparentModal', animation: 'none', headerShown: false } as const;

/** The viewer's route over the whole app; the caller's request says what it shows. */
export function PageViewerRoute() {
  const back = useBackOrHome();
  const request = useAtomValue(pageViewerRequestAtom);
  const backHandler = useRef<(() => boolean) | null>(null);

  useEffect(() => {
    if (!request) return;
    return () => request.closed();
  }, [request]);

  // Opened from an address alone (a reload on the web): nothing to show.
  if (!request || request.args.pages.length === 0) return <Redirect href="/home" />;

  return (
    <>
      <Stack.Screen options={OPTIONS} />
      <FadingScreen enterMs={180} exitMs={220} onBack={() => backHandler.current?.() ?? false}>
        <SlideViewerScreen {...request.args} onBack={back} backHandlerRef={backHandler} />
      </FadingScreen>
    </>
  );
}
