import ImageOff from 'lucide-react-native/icons/image-off';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import { AppRadii, useAppColors } from '@/core/theme';
import { CachedImage } from '@/core/ui/cached-image';

import { viewerTexts } from '../viewer/texts';
import type { PageItem } from '../viewer/viewer-model';
import { LockedTile } from './locked-tile';

type Props = {
  index: number;
  item: PageItem;
  itemWidth: number;
  height: number;
  padding: number;
  /** The current page loads first; the others wait until it has. */
  current: boolean;
  onPress: (index: number) => void;
};

export const PreviewTile = memo(function PreviewTile({
  index,
  item,
  itemWidth,
  height,
  padding,
  current,
  onPress,
}: Props) {
  const colors = useAppColors();
  const l = useAppLocalizations();
  const [failed, setFailed] = useState(false);
  const space = itemWidth - 2 * padding;
  const width = Math.min(space, height * item.aspect);
  const tileHeight = width / item.aspect;
  const page = item.page;
  const priority = current ? 'high' : 'low';
  return (
    <View style={[styles.item, { width: itemWidth, height, paddingHorizontal: padding }]}>
      <Pressable
        testID={`page-${index}`}
        onPress={() => onPress(index)}
        accessibilityRole="button"
        accessibilityLabel={item.locked ? viewerTexts.locked(l) : viewerTexts.openFullScreen(l)}
        style={[
          styles.tile,
          {
            width,
            height: tileHeight,
            backgroundColor: colors.card,
            borderColor: colors.border,
            borderRadius: 10,
          },
        ]}
      >
        {item.locked ? (
          <LockedTile page={page} large />
        ) : page ? (
          <>
            <CachedImage
              url={page.thumbUrl}
              headers={page.headers}
              priority={priority}
              fadeMs={120}
              style={StyleSheet.absoluteFill}
            />
            <CachedImage
              url={page.imageUrl}
              headers={page.headers}
              priority={priority}
              fadeMs={120}
              style={StyleSheet.absoluteFill}
              onStatus={(status) => setFailed(status === 'failed')}
              testID={`page-${index}.image`}
            />
            {failed ? (
              <View style={styles.centre}>
                <ImageOff size={28} color={colors.border} />
              </View>
            ) : null}
          </>
        ) : null}
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
  tile: { borderWidth: 1, overflow: 'hidden', borderRadius: AppRadii.card },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
