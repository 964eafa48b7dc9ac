import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

export const FAILED_SLIDE_COLOR = '#1A1C22';

export type PlayerSlidePage = {
  readonly imageUrl: string;
  readonly thumbUrl: string;
  readonly aspectRatio: number;
  readonly headers: Readonly<Record<string, string>>;
};

type Props = { page: PlayerSlidePage; width: number; height: number; testID?: string };

/** The largest box of the page's aspect ratio that fits the screen. */
export function fittedBox(aspect: number, width: number, height: number): { width: number; height: number } {
  const a = aspect > 0 ? aspect : 16 / 9;
  const w = Math.min(width, height * a);
  return { width: w, height: w / a };
}

/** One page image on the black screen: its thumbnail while the full image loads, a dark box if that fails. */
export const PlayerSlide = memo(function PlayerSlide({ page, width, height, testID }: Props) {
  const [failed, setFailed] = useState(false);
  const box = fittedBox(page.aspectRatio, width, height);
  const headers = { ...page.headers };
  return (
    <View style={styles.center} pointerEvents="none">
      <View style={box} testID={testID}>
        {failed ? (
          <View testID={testID && `${testID}.failed`} style={[StyleSheet.absoluteFill, styles.failed]} />
        ) : (
          <Image
            style={StyleSheet.absoluteFill}
            source={{ uri: page.imageUrl, headers }}
            placeholder={{ uri: page.thumbUrl, headers }}
            placeholderContentFit="fill"
            contentFit="fill"
            transition={0}
            onError={() => setFailed(true)}
          />
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  failed: { backgroundColor: FAILED_SLIDE_COLOR },
});
