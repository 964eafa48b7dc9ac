import { PixelRatio, StyleSheet, View } from 'react-native';

import { CachedImage } from '@/core/ui/cached-image';

import { progressiveSources } from '../progressive-address';

export type ProgressivePageImageProps = {
  address: string;
  width: number;
  testID?: string;
};

// Library images are public: no request headers.
const NO_HEADERS = Object.freeze({});

/** A page that shows its thumbnail at once and sharpens when the full image arrives. */
export function ProgressivePageImage({ address, width, testID }: ProgressivePageImageProps) {
  const { base, page } = progressiveSources(address, width, PixelRatio.get());
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <CachedImage url={base} headers={NO_HEADERS} contentFit="cover" fadeMs={120} style={StyleSheet.absoluteFill} />
      {page !== null ? (
        <CachedImage
          url={page}
          headers={NO_HEADERS}
          priority="low"
          contentFit="cover"
          fadeMs={120}
          style={StyleSheet.absoluteFill}
        />
      ) : null}
    </View>
  );
}
