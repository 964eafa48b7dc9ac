// One import per weight: the packages' index files pull in every weight they
// ship, and each would land in the app as a font file nobody draws with.
import { SourceSans3_400Regular } from '@expo-google-fonts/source-sans-3/400Regular';
import { SourceSans3_500Medium } from '@expo-google-fonts/source-sans-3/500Medium';
import { SourceSans3_600SemiBold } from '@expo-google-fonts/source-sans-3/600SemiBold';
import { SourceSans3_700Bold } from '@expo-google-fonts/source-sans-3/700Bold';
import { SourceSerif4_400Regular } from '@expo-google-fonts/source-serif-4/400Regular';
import { SourceSerif4_500Medium } from '@expo-google-fonts/source-serif-4/500Medium';
import { SourceSerif4_600SemiBold } from '@expo-google-fonts/source-serif-4/600SemiBold';
import { SourceSerif4_700Bold } from '@expo-google-fonts/source-serif-4/700Bold';
import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { FONT_NAMES, SANS_FAMILY, SERIF_FAMILY } from './font-names';

export const APP_FONT_FILES = {
  [FONT_NAMES.sans[400]]: SourceSans3_400Regular,
  [FONT_NAMES.sans[500]]: SourceSans3_500Medium,
  [FONT_NAMES.sans[600]]: SourceSans3_600SemiBold,
  [FONT_NAMES.sans[700]]: SourceSans3_700Bold,
  [FONT_NAMES.serif[400]]: SourceSerif4_400Regular,
  [FONT_NAMES.serif[500]]: SourceSerif4_500Medium,
  [FONT_NAMES.serif[600]]: SourceSerif4_600SemiBold,
  [FONT_NAMES.serif[700]]: SourceSerif4_700Bold,
  [SANS_FAMILY]: SourceSans3_400Regular,
  [SERIF_FAMILY]: SourceSerif4_400Regular,
} as const;

/** How long the first frame waits for the bundled fonts before drawing with the system ones. */
export const FONT_WAIT_MS = 1500;

/**
 * Loads the app's fonts and says when the app may draw: once they are in,
 * once loading failed, or once the short wait is over. Fonts are never a
 * reason not to start; texts drawn before they arrive take them on their next
 * render.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONT_FILES);
  const [waited, setWaited] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaited(true), FONT_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  return loaded || error !== null || waited;
}
