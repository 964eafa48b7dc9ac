/*
 * Draws one work of the list as a card with its cover, topic, size and age, plus a status or a
 * price where one applies. SwipeableWorkRow handles the drag and the delete action and shares its
 * state through context, so the card's press, the price pill and the status chip follow the swipe
 * without extra props. Job progress is read per card and outranks the work's own done flag.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { relativeTimeLabel, unitCountPhrase, useAppLocalizations } from '@/core/l10n';
import { AppRadii, typeColor, useAppColors } from '@/core/theme';

import type { WorkItem } from '../model';
import { worksTexts } from '../texts';
import { useWorkJobProgress } from '../use-works';
import { PriceChip } from './price-chip';
import { RowPressable } from './row-pressable';
import { StatusChip } from './status-chip';
import { SwipeableWorkRow } from './swipeable-work-row';
import { textStyle } from '@/core/ui/text-style';
import { WorkCover } from './work-cover';
import { WorkTypeGlyph } from '@/core/ui/work-type-glyph';
import { WritingProgress } from './writing-progress';

export type WorkCardProps = {
  work: WorkItem;
  /**
   * The moment the age label is measured against. The memo compares it by identity, so a new Date
   * object re-renders every card, even for the same time.
   */
  now: Date;
  /** Called with the card's work; pass the same function to every card so unchanged cards skip re-rendering. */
  onOpen: (work: WorkItem) => void;
  /** Its result (the delete flow's outcome) is not awaited. */
  onDelete: (work: WorkItem) => unknown;
};

export const WorkCard = memo(function WorkCard({
  work,
  now,
  onOpen: openWork,
  onDelete: deleteWork,
}: WorkCardProps) {
  const jobProgress = useWorkJobProgress(work.id);
  // Binds this card's work, so the parent can share one function between cards. The card press and
  // the price pill both use it.
  const onOpen = useCallback(() => openWork(work), [openWork, work]);
  const onDelete = useCallback(() => void deleteWork(work), [deleteWork, work]);
  const colors = useAppColors();
  const l = useAppLocalizations();
  // Compared with null rather than tested for truth, so a falsy progress would still count as a
  // job.
  const isJob = jobProgress !== null;
  const tint = typeColor(colors, work.type);
  // A running job shows its progress even if the work is already done; without a job, an
  // unfinished work shows the status chip. The price needs a done, unpaid work with no job, so it
  // never appears beside either status.
  return (
    <SwipeableWorkRow workId={work.id} onDelete={onDelete} bottomInset={12}>
      <View style={styles.outer}>
        <RowPressable
          testID={`works.card.${work.id}`}
          onPress={onOpen}
          accessibilityRole="button"
          style={({ pressed }) => [
            styles.card,
            { backgroundColor: colors.surface, borderColor: colors.border },
            pressed && styles.pressed,
          ]}
        >
          <WorkCover work={work} jobProgress={jobProgress} variant="card" />
          <View style={styles.body}>
            <Text numberOfLines={4} style={[styles.topic, { color: colors.text }]}>
              {work.topic}
            </Text>
            <View style={styles.meta}>
              <WorkTypeGlyph workType={work.type} size={14} color={tint} />
              <Text
                style={[styles.count, { color: colors.text }]}
                accessibilityLabel={unitCountPhrase(l, work.type, work.slideCount)}
              >
                {work.slideCount}
              </Text>
              <Text numberOfLines={2} style={[styles.time, { color: colors.muted }]}>
                {'  ·  '}
                {relativeTimeLabel(l, work.updatedAt, now)}
              </Text>
            </View>
            {isJob ? (
              <View style={styles.status}>
                <WritingProgress progress={jobProgress} />
              </View>
            ) : !work.done ? (
              <View style={styles.status}>
                <StatusChip text={worksTexts.writing(l)} color={colors.writing} />
              </View>
            ) : null}
          </View>
          {work.done && !work.paid && !isJob ? (
            <View style={styles.price}>
              <PriceChip price={work.price} onPress={onOpen} testID={`works.price.${work.id}`} />
            </View>
          ) : null}
        </RowPressable>
      </View>
    </SwipeableWorkRow>
  );
});

/**
 * The 12 under the card must match the bottomInset given to the row, which keeps the delete action
 * level with the card's lower edge.
 */
const styles = StyleSheet.create({
  outer: { paddingBottom: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    padding: 10,
    borderWidth: 1,
    borderRadius: AppRadii.card,
  },
  pressed: { opacity: 0.92 },
  body: { flex: 1, marginLeft: 12 },
  topic: textStyle('serif', 16, '600', 21),
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  count: { ...textStyle('sans', 13, '600', 18), marginLeft: 4 },
  time: { ...textStyle('sans', 13, '400', 18), flexShrink: 1 },
  status: { marginTop: 8 },
  price: { marginLeft: 12, alignSelf: 'center' },
});
