// Written by scripts/make-web-fonts.ts; do not edit.
import type { WebFontSubset } from './web-font-subsets';

export const WEB_FONT_FILES: Readonly<Record<string, Readonly<Record<WebFontSubset, number>>>> = {
  SourceSans3_400Regular: {
    latin: require('../../../assets/fonts/web/SourceSans3_400Regular.latin.woff2') as number,
    'latin-ext': require('../../../assets/fonts/web/SourceSans3_400Regular.latin-ext.woff2') as number,
    cyrillic: require('../../../assets/fonts/web/SourceSans3_400Regular.cyrillic.woff2') as number,
  },
  SourceSans3_500Medium: {
    latin: require('../../../assets/fonts/web/SourceSans3_500Medium.latin.woff2') as number,
    'latin-ext': require('../../../assets/fonts/web/SourceSans3_500Medium.latin-ext.woff2') as number,
    cyrillic: require('../../../assets/fonts/web/SourceSans3_500Medium.cyrillic.woff2') as number,
  },
  SourceSans3_600SemiBold: {
    latin: require('../../../assets/fonts/web/SourceSans3_600SemiBold.latin.woff2') as number,
    'latin-ext': require('../../../assets/fonts/web/SourceSans3_600SemiBold.latin-ext.woff2') as number,
    cyrillic: require('../../../assets/fonts/web/SourceSans3_600SemiBold.cyrillic.woff2') as number,
  },
  SourceSans3_700Bold: {
    latin: require('../../../assets/fonts/web/SourceSans3_700Bold.latin.woff2') as number,
    'latin-ext': require('../../../assets/fonts/web/SourceSans3_700Bold.latin-ext.woff2') as number,
    cyrillic: require('../../../assets/fonts/web/SourceSans3_700Bold.cyrillic.woff2') as number,
  },
  SourceSerif4_400Regular: {
    latin: require('../../../assets/fonts/web/SourceSerif4_400Regular.latin.woff2') as number,
    'latin-ext': require('../../../assets/fonts/web/SourceSerif4_400Regular.latin-ext.woff2') as number,
    cyrillic: require('../../../assets/fonts/web/SourceSerif4_400Regular.cyrillic.woff2') as number,
  },
  SourceSerif4_500Medium: {
    latin: require('../../../assets/fonts/web/SourceSerif4_500Medium.latin.woff2') as number,
    'latin-ext': require('../../../assets/fonts/web/SourceSerif4_500Medium.latin-ext.woff2') as number,
    cyrillic: require('../../../assets/fonts/web/SourceSerif4_500Medium.cyrillic.woff2') as number,
  },
  SourceSerif4_600SemiBold: {
    latin: require('../../../assets/fonts/web/SourceSerif4_600SemiBold.latin.woff2') as number,
    'latin-ext': require('../../../assets/fonts/web/SourceSerif4_600SemiBold.latin-ext.woff2') as number,
    cyrillic: require('../../../assets/fonts/web/SourceSerif4_600SemiBold.cyrillic.woff2') as number,
  },
  SourceSerif4_700Bold: {
    latin: require('../../../assets/fonts/web/SourceSerif4_700Bold.latin.woff2') as number,
    'latin-ext': require('../../../assets/fonts/web/SourceSerif4_700Bold.latin-ext.woff2') as number,
    cyrillic: require('../../../assets/fonts/web/SourceSerif4_700Bold.cyrillic.woff2') as number,
  },
};
