/*
 * Draws one slot of the viewer's gallery, either a zoomable page or a blurred locked page, centred
 * in the space it is given. The page's aspect ratio is first fitted into that space, and both
 * branches size their content from the result. Zoom changes go back to the parent tagged with the
 * slot's index, while resetKey comes down from the parent for the zoomable page.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LockedPageNotice, LockedPageView } from './locked-page-view';
import { PageImageView } from './page-image-view';
import type { ViewerPage } from './viewer-model';
import { ZoomablePage } from './zoomable-page';

export type GalleryItemProps = {
  index: number;
  width: number;
  height: number;
  /** The page itself, or for the locked item the first locked page (its thumbnail only). */
  page: ViewerPage | null;
  aspect: number;
  locked: boolean;
  immersive: boolean;
  resetKey: number;
  onZoomedChange: (index: number, zoomed: boolean) => void;
  onTap?: () => void;
  lockedOverlay?: () => ReactNode;
};

/** The size a page of `aspect` takes inside the space the gallery gives it. */
export function fittedSize(aspect: number, width: number, height: number): { width: number; height: number } {
  // The narrower limit wins. An aspect of 16/9 in 400 x 800 keeps the width and gives 400 x 225;
  // in 800 x 400 the height limits it, giving about 711 x 400. A height of 0 takes the width
  // branch, which avoids dividing by it. The aspect must be above 0.
  const w = height > 0 && aspect < width / height ? height * aspect : width;
  return { width: w, height: w / aspect };
}

export const GalleryItem = memo(function GalleryItem({
  index,
  width,
  height,
  page,
  aspect,
  locked,
  immersive,
  resetKey,
  onZoomedChange,
  onTap,
  lockedOverlay,
}: GalleryItemProps) {
  const fitted = fittedSize(aspect, width, height);
  // The locked branch passes on the thumbnail address alone, so the full image of a locked page is
  // not requested from here.
  if (locked) {
    return (
      <View testID="viewer.locked" style={[styles.item, { width, height }]}>
        <View style={{ width: fitted.width * 0.92, height: fitted.height * 0.92 }}>
          <LockedPageView
            thumbUrl={page?.thumbUrl ?? null}
            headers={page?.headers ?? {}}
            overlay={lockedOverlay ? lockedOverlay() : <LockedPageNotice />}
          />
        </View>
      </View>
    );
  }
  // Outside immersive mode the page starts at 0.94, leaving a margin for its border and shadow,
  // and taps are not handled. Keying the image by its address gives a changed page fresh loading
  // state.
  return (
    <View testID={`viewer.page-${index}`} style={[styles.item, { width, height }]}>
      {page ? (
        <ZoomablePage
          width={fitted.width}
          height={fitted.height}
          viewportWidth={width}
          viewportHeight={height}
          initialScale={immersive ? 1 : 0.94}
          resetKey={resetKey}
          onZoomedChange={(zoomed) => onZoomedChange(index, zoomed)}
          onSingleTap={immersive ? onTap : undefined}
        >
          <PageImageView key={page.imageUrl} page={page} decorated={!immersive} testID={`viewer.image-${index}`} />
        </ZoomablePage>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
