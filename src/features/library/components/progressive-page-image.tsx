import { Image } from 'expo-image';
import { PixelRatio, StyleSheet, View } from 'react-native';

import { progressiveSources } from '../progressive-address';

export type ProgressivePageImageProps = {
  address: string;
  width: number;
  headers?: Record<string, string>;
  testID?: string;
};

/** A page that shows its thumbnail at once and sharpens when the full image arrives. */
export function ProgressivePageImage({ address, width, headers, testID }: ProgressivePageImageProps) {
  const { base, page } = progressiveSources(address, width, PixelRatio.get());
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <Image
        source={{ uri: base, headers }}
        contentFit="cover"
        transition={120}
        cachePolicy="disk"
        style={StyleSheet.absoluteFill}
        accessible={false}
      />
      {page !== null ? (
        <Image
          source={{ uri: page, headers }}
          contentFit="cover"
          transition={120}
          cachePolicy="disk"
          style={StyleSheet.absoluteFill}
          accessible={false}
        />
      ) : null}
    </View>
  );
}
