/*
 * Renders one work as a row that can be pressed or swiped: cover, topic, relative time and,
 * depending on its state, a progress bar or a price. The work and the current time come in as
 * props, while job progress is read by id through a hook, so progress can move without new props.
 * The callbacks take the work and the card binds its own, which lets one function serve many
 * cards.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { relativeTimeLabel, useAppLocalizations } from '@/core/l10n';
import { useAppColors, withAlpha } from '@/core/theme';

import type { WorkItem } from '../model';
import { worksTexts } from '../texts';
import { useWorkJobProgress } from '../use-works';
import { PriceChip } from './price-chip';
import { RowPressable } from './row-pressable';
import { SwipeableWorkRow } from './swipeable-work-row';
import { textStyle } from '@/core/ui/text-style';
import { WorkCover } from './work-cover';

export type HomeWorkCardProps = {
  work: WorkItem;
  /**
   * Passed in, not read here, so cards given the same Date measure their ages from the same
   * moment.
   */
  now: Date;
  /** Called with the card's work; pass the same function to every card so unchanged cards skip re-rendering. */
  onOpen: (work: WorkItem) => void;
  /** Its result (the delete flow's outcome) is not awaited. */
  onDelete: (work: WorkItem) => unknown;
};

/**
 * memo compares props by identity, so a new Date in now renders the card again even when the label
 * stays the same.
 */
export const HomeWorkCard = memo(function HomeWorkCard({
  work,
  now,
  onOpen: openWork,
  onDelete: deleteWork,
}: HomeWorkCardProps) {
  const jobProgress = useWorkJobProgress(work.id);
  const onOpen = useCallback(() => openWork(work), [openWork, work]);
  // void drops the result, so deleteWork has to handle its own failures: nothing here waits for
  // it.
  const onDelete = useCallback(() => void deleteWork(work), [deleteWork, work]);
  const colors = useAppColors();
  const l = useAppLocalizations();
  // Compared with null because 0 is real progress and must still draw the empty track. The bar
  // follows the job while the "writing" label follows work.done, so an unfinished work without a
  // job shows the label alone. The width is clamped: 0.42 fills 42%, 1.3 stops at 100%.
  const isJob = jobProgress !== null;
  return (
    <SwipeableWorkRow workId={work.id} onDelete={onDelete} bottomInset={0}>
      <RowPressable
        testID={`home.work.${work.id}`}
        onPress={onOpen}
        accessibilityRole="button"
        style={({ pressed }) => [styles.card, { backgroundColor: colors.surface }, pressed && styles.pressed]}
      >
        <WorkCover work={work} jobProgress={jobProgress} variant="home" />
        <View style={styles.body}>
          <Text numberOfLines={2} style={[styles.topic, { color: colors.text }]}>
            {work.topic}
          </Text>
          <Text numberOfLines={2} style={[styles.line, { color: colors.muted }]}>
            {relativeTimeLabel(l, work.updatedAt, now)}
            {!work.done ? (
              <>
                {'  ·  '}
                <Text style={[styles.writing, { color: colors.writing }]}>{worksTexts.writing(l)}</Text>
              </>
            ) : null}
          </Text>
          {isJob ? (
            <View style={[styles.track, { backgroundColor: withAlpha(colors.accent, 0.18) }]}>
              <View
                style={[
                  styles.fill,
                  {
                    width: `${Math.min(1, Math.max(0, jobProgress)) * 100}%`,
                    backgroundColor: colors.writing,
                  },
                ]}
              />
            </View>
          ) : null}
        </View>
        {work.done && !work.paid ? (
          <View style={styles.price}>
            <PriceChip price={work.price} onPress={onOpen} testID={`home.price.${work.id}`} />
          </View>
        ) : null}
      </RowPressable>
    </SwipeableWorkRow>
  );
});

/**
 * The track hides its overflow so that a short fill is still cut to the rounded ends.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 86,
    paddingLeft: 24,
    paddingTop: 15,
    paddingRight: 16,
    paddingBottom: 15,
    borderRadius: 12,
  },
  pressed: { opacity: 0.92 },
  body: { flex: 1, marginLeft: 16 },
  topic: textStyle('sans', 16, '600', 20),
  line: { ...textStyle('sans', 14, '400', 18), marginTop: 4 },
  writing: textStyle('sans', 14, '600', 18),
  track: { height: 3, borderRadius: 999, marginTop: 6, overflow: 'hidden' },
  fill: { height: 3, borderRadius: 999 },
  price: { marginLeft: 12 },
});
