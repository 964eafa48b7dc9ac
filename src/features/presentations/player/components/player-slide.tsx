import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { imageCache } from '@/core/platform/image-cache';
import { CachedImage } from '@/core/ui/cached-image';

import type { ViewerPage } from '../../viewer/viewer-model';

export const FAILED_SLIDE_COLOR = '#1A1C22';

type Props = { page: ViewerPage; width: number; height: number; testID?: string };

/** The largest box of the page's aspect ratio that fits the screen. */
export function fittedBox(aspect: number, width: number, height: number): { width: number; height: number } {
  const a = aspect > 0 ? aspect : 16 / 9;
  const w = Math.min(width, height * a);
  return { width: w, height: w / a };
}

/** One page image on the black screen: its thumbnail while the full image loads, a dark box if that fails. */
export const PlayerSlide = memo(function PlayerSlide({ page, width, height, testID }: Props) {
  const [failed, setFailed] = useState(false);
  // A precached slide is drawn at once; loading its thumbnail too would only cost a render mid-move.
  const [needsThumb] = useState(() => imageCache().peek(page.imageUrl) === null);
  const box = fittedBox(page.aspectRatio, width, height);
  return (
    <View style={styles.center} pointerEvents="none">
      <View style={box} testID={testID}>
        {failed ? (
          <View testID={testID && `${testID}.failed`} style={[StyleSheet.absoluteFill, styles.failed]} />
        ) : (
          <>
            {needsThumb ? (
              <CachedImage
                url={page.thumbUrl}
                headers={page.headers}
                priority="low"
                contentFit="fill"
                style={StyleSheet.absoluteFill}
              />
            ) : null}
            <CachedImage
              url={page.imageUrl}
              headers={page.headers}
              contentFit="fill"
              style={StyleSheet.absoluteFill}
              onStatus={(status) => status === 'failed' && setFailed(true)}
            />
          </>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  failed: { backgroundColor: FAILED_SLIDE_COLOR },
});
