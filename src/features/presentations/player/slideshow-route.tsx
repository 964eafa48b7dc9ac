import { Redirect, Stack } from 'expo-router';
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { FadingScreen } from '@/core/ui/fading-screen';
import { useBackOrHome } from '@/core/navigation/use-back-or-home';

import { slideshowRequestAtom } from './open-slideshow-player';
import { SlideshowPlayerScreen } from './screens/slideshow-player-screen';

const OPTIONS = { presentation: 'transparentModal', animation: 'none', headerShown: false } as const;

/** The player's route over the whole app, fading in over 220 ms and out over 320 ms. */
export function SlideshowRoute() {
  const close = useBackOrHome();
  const request = useAtomValue(slideshowRequestAtom);

  useEffect(() => {
    if (!request) return;
    return () => request.closed();
  }, [request]);

  // Opened from an address alone (a reload on the web): nothing to play.
  if (!request || request.args.pages.length === 0) return <Redirect href="/home" />;

  return (
    <>
      <Stack.Screen options={OPTIONS} />
      <FadingScreen enterMs={220} exitMs={320}>
        <SlideshowPlayerScreen title={request.args.title} pages={request.args.pages} onClose={close} />
      </FadingScreen>
    </>
  );
}
