import {
  SourceSans3_400Regular,
  SourceSans3_500Medium,
  SourceSans3_600SemiBold,
  SourceSans3_700Bold,
} from '@expo-google-fonts/source-sans-3';
import {
  SourceSerif4_400Regular,
  SourceSerif4_500Medium,
  SourceSerif4_600SemiBold,
  SourceSerif4_700Bold,
} from '@expo-google-fonts/source-serif-4';
import { useFonts } from 'expo-font';

import { FONT_NAMES, SANS_FAMILY, SERIF_FAMILY } from './font-names';
import { preventWeightSynthesis } from './font-synthesis';

// The font files are bundled assets: loading reads them from the app package
// and never fetches anything at run time.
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

/**
 * Loads the app's fonts; returns [loaded, error]. A missing font file is an
 * error to show, not something to download.
 */
export function useAppFonts(): [boolean, Error | null] {
  preventWeightSynthesis();
  return useFonts(APP_FONT_FILES);
}
