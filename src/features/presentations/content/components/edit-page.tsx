/*
 * Fits one page image into the space given and lays the tappable region tiles over it. A tap comes
 * up from the tiles with its field name, and the page index is added before it is passed on. While
 * the page is being rebuilt, a dimmed layer with a spinner covers both image and tiles.
 */
import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import { AppTextStyles, withWeight } from '@/core/theme';

import type { PageImage } from '../../pages/model';
import { PageImageView } from '../../viewer/page-image-view';
import type { ViewerPage } from '../../viewer/viewer-model';
import { fittedBox } from '../../player/components/player-slide';
import { editTexts } from '../texts';
import { RegionTiles } from './region-tiles';

type Props = {
  index: number;
  image: PageImage;
  page: ViewerPage;
  width: number;
  height: number;
  rebuilding: boolean;
  canEdit: (field: string) => boolean;
  /**
   * Takes the page index as an argument, so one function can serve several pages and stay the same
   * between renders, which the memo needs to skip work.
   */
  onRegion: (field: string, pageIndex: number) => void;
};

/** One page of the "Edit text" screen: its image as large as fits, with its texts as tappable tiles. */
export const EditPage = memo(function EditPage({
  index,
  image,
  page,
  width,
  height,
  rebuilding,
  canEdit,
  onRegion,
}: Props) {
  const l = useAppLocalizations();
  // This box sizes the image's container and is also the target size for the tiles. Both must use
  // the same one, or the tiles drift off their texts.
  const box = fittedBox(page.aspectRatio, width, height);
  // Later siblings are drawn on top, so the order here matters: image, then tiles, then the
  // rebuilding layer, which keeps touches from reaching the tiles beneath.
  return (
    <View style={styles.center}>
      <View style={box} testID={`edit.page.${index}`}>
        <PageImageView page={page} decorated testID={`edit.page.${index}.image`} />
        <RegionTiles
          pageIndex={index}
          regions={image.regions}
          page={image}
          shown={box}
          canEdit={canEdit}
          onPress={(field) => onRegion(field, index)}
        />
        {rebuilding ? (
          <View style={styles.rebuilding} testID="edit.rebuilding" accessibilityLiveRegion="polite">
            <ActivityIndicator color="#FFFFFF" />
            <Text style={styles.rebuildingText}>{editTexts.rebuilding(l)}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rebuilding: {
    ...StyleSheet.absoluteFill,
    borderRadius: 10,
    backgroundColor: 'rgba(0,0,0,0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    padding: 16,
  },
  rebuildingText: { ...withWeight(AppTextStyles.label, '600'), color: '#FFFFFF', textAlign: 'center' },
});
