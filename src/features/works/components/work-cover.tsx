/*
 * Draws the framed picture at the left of a work card, choosing one of four contents from the work
 * and its running job. A finished work with an image wins over everything; without that, job
 * progress gives a ring, an unfinished work a pen, and a finished one its type glyph. The variant
 * and work type set the sizes, radius and border strength.
 */
import PenLine from 'lucide-react-native/icons/pen-line';
import { StyleSheet, View } from 'react-native';

import { typeColor, useAppColors, withAlpha } from '@/core/theme';
import { CachedImage } from '@/core/ui/cached-image';

import type { WorkItem } from '../model';
import { useWorkCoverImage } from '../work-cover-image';
import { CircularProgress } from './circular-progress';
import { WorkTypeGlyph } from '@/core/ui/work-type-glyph';

export type WorkCoverVariant = 'card' | 'home';

/**
 * Presentations get a landscape box and other types a portrait one. In `home` both boxes are 54
 * high, so the picture height is the same whatever the type.
 */
const SIZES = {
  card: { presentation: { width: 112, height: 63 }, other: { width: 72, height: 99.4 }, icon: 22, glyph: 24 },
  home: { presentation: { width: 97, height: 54 }, other: { width: 40, height: 54 }, icon: 18, glyph: 20 },
} as const;

export type WorkCoverProps = {
  work: WorkItem;
  /** The job's progress when this work is the one being written now. */
  jobProgress: number | null;
  variant: WorkCoverVariant;
};

/** The left picture of a work card: the first page once finished, else what state the work is in. */
export function WorkCover({ work, jobProgress, variant }: WorkCoverProps) {
  const colors = useAppColors();
  const sizes = SIZES[variant];
  const box = work.type === 'presentation' ? sizes.presentation : sizes.other;
  const tint = typeColor(colors, work.type);
  const image = useWorkCoverImage(work);
  // Both conditions matter: an image alone doesn't show until the work is done. `image` is a
  // const, which lets TypeScript carry this null check into the branch below.
  const showImage = work.done && image !== null;
  const borderColor = variant === 'home' ? withAlpha(colors.border, 0.6) : colors.border;

  let content;
  if (showImage) {
    // The glyph lies under the image, so it fills the box until the picture has loaded and faded
    // in.
    content = (
      <>
        <View style={styles.centre}>
          <WorkTypeGlyph workType={work.type} size={sizes.glyph} color={tint} />
        </View>
        <CachedImage
          testID={`works.cover-image.${work.id}`}
          url={image.uri}
          headers={image.headers}
          priority="low"
          contentFit="cover"
          fadeMs={120}
          style={StyleSheet.absoluteFill}
        />
      </>
    );
  } else {
    // Progress is tested against null and before `done`, so a job at 0 already shows a ring.
    content = (
      <View style={[styles.centre, { backgroundColor: withAlpha(tint, 0.12) }]}>
        {jobProgress !== null ? (
          <CircularProgress
            size={sizes.icon}
            progress={jobProgress}
            color={colors.writing}
            trackColor={withAlpha(colors.writing, 0.2)}
          />
        ) : !work.done ? (
          <PenLine size={sizes.icon} color={colors.writing} />
        ) : (
          <WorkTypeGlyph workType={work.type} size={sizes.glyph} color={tint} />
        )}
      </View>
    );
  }

  return (
    <View
      testID={`works.cover.${work.id}`}
      style={[
        styles.cover,
        box,
        { backgroundColor: colors.card, borderColor, borderRadius: variant === 'home' ? 8 : 10 },
      ]}
    >
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { borderWidth: 1, overflow: 'hidden' },
  centre: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
