/*
 * Turns a page's regions into pressable tiles placed over its image. Each region is scaled from
 * page pixels to the displayed size, and it is skipped when it can't be placed or when the caller
 * says its field can't be edited. A press reports only the field name; what happens next is up to
 * the caller.
 */
import Pencil from 'lucide-react-native/icons/pencil';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import { useAppColors, withAlpha } from '@/core/theme';

import type { PageRegion } from '../../pages/model';
import { readContentField } from '../model';
import { editTexts } from '../texts';

/** A region moved from page pixels onto the image as shown; null when it can't be placed. */
export function shownRegion(
  region: PageRegion,
  page: { width: number; height: number },
  shown: { width: number; height: number },
): { left: number; top: number; width: number; height: number } | null {
  // A page side of zero would make the scale infinite or NaN, and a region without area would
  // leave nothing to tap.
  if (page.width <= 0 || page.height <= 0 || region.width <= 0 || region.height <= 0) return null;
  // A 1280 by 720 page shown at 400 by 225 has a scale of 0.3125 both ways. A region at 100, 200
  // sized 800 by 120 then lands at 31.25, 62.5 sized 250 by 37.5.
  const sx = shown.width / page.width;
  const sy = shown.height / page.height;
  return { left: region.x * sx, top: region.y * sy, width: region.width * sx, height: region.height * sy };
}

type Props = {
  /**
   * Used only in the test ids, so tiles of different pages can be told apart.
   */
  pageIndex: number;
  regions: readonly PageRegion[];
  page: { width: number; height: number };
  shown: { width: number; height: number };
  /** False for a field that names no text of the content: such a region gets no tile. */
  canEdit: (field: string) => boolean;
  onPress: (field: string) => void;
};

/** The page's editable texts as tiles over its image, each with a pencil badge in its corner. */
export const RegionTiles = memo(function RegionTiles({
  pageIndex,
  regions,
  page,
  shown,
  canEdit,
  onPress,
}: Props) {
  const l = useAppLocalizations();
  const colors = useAppColors();
  // With "box-none" the full-size layer takes no touches itself, only its tiles do, so touches
  // between tiles reach what lies below.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {regions.map((region, i) => {
        const box = shownRegion(region, page, shown);
        if (!box || !canEdit(region.field)) return null;
        // The index in the key keeps it unique when two regions of a page name the same field.
        return (
          <Pressable
            key={`${region.field}-${i}`}
            testID={`edit.region.${pageIndex}.${region.field}`}
            accessibilityRole="button"
            accessibilityLabel={editTexts.fieldLabel(l, readContentField(region.field).key)}
            onPress={() => onPress(region.field)}
            style={({ pressed }) => [
              styles.tile,
              box,
              {
                borderColor: colors.accent,
                backgroundColor: withAlpha(colors.accent, pressed ? 0.22 : 0.08),
              },
            ]}
          >
            <View style={[styles.badge, { backgroundColor: colors.accent }]}>
              <Pencil size={11} color={colors.onAccent} />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
});

/**
 * The badge is moved out by 9, half its size of 18, so it sits roughly centred on the tile's top
 * right corner.
 */
const styles = StyleSheet.create({
  tile: { position: 'absolute', borderWidth: 1.5, borderRadius: 6, borderStyle: 'dashed' },
  badge: {
    position: 'absolute',
    top: -9,
    right: -9,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
