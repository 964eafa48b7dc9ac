/*
 * Lays out the writing screen for one job: illustration, work label, stage, detail line, bar and a
 * link to the how-long sheet. `chapters` picks between two paths, each turning the job's progress
 * into page values that feed its illustration, stage and line. The chapter path also adds a card
 * with the expected ready time and a closing note. Nothing here advances the progress; the screen
 * follows the `job` prop.
 */
import { useAtomValue } from 'jotai';
import BellRing from 'lucide-react-native/icons/bell-ring';
import { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import { unitCountShort, workTypeLabel } from '@/core/l10n/choosers';
import { AppRadii, AppTextStyles, useAppColors, withAlpha } from '@/core/theme';
import { nativeDriver } from '@/core/ui/animation';
import { TextLinkButton } from '@/core/ui/text-link-button';
import { textStyle } from '@/core/ui/text-style';
import { notificationsEnabledProvider } from '@/features/notifications/state';

import { useNow } from '../../clock';
import { ETA_RANGES, etaRangeText, readyTextsFor } from '../../doc-types';
import type { GenerationJob } from '../../active-job';
import {
  chapterLine,
  chapterStageText,
  slideLine,
  stageText,
  writingTexts,
} from '../../generation/writing-texts';
import {
  CHAPTERS,
  chapterPageValues,
  chapterTitle,
  readyBySentence,
  slidePageValues,
  typedTitleLength,
} from '../../generation/writing-values';
import { showHowLongSheet } from '../how-long-sheet';

import { WritingProgressBar } from './writing-progress-bar';
import { CHAPTER_SIZE, ChapterSheet, IllustrationCard, SLIDE_SIZE, SlideSheet } from './writing-illustration';

/** The stage line slides up from below and fades in each time it changes. */
function StageText({ text }: { text: string }) {
  const colors = useAppColors();
  const [enter] = useState(() => new Animated.Value(1));
  // The first effect run only clears this flag, so the stage shown on mount appears without
  // moving.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // Set back to 0 so that each new text enters from 8 points below, even if the last entry
    // hasn't ended.
    enter.setValue(0);
    Animated.timing(enter, { toValue: 1, duration: 350, useNativeDriver: nativeDriver }).start();
  }, [text, enter]);
  const translateY = enter.interpolate({ inputRange: [0, 1], outputRange: [8, 0] });
  return (
    <Animated.Text
      testID="writing.stage"
      accessibilityLiveRegion="polite"
      style={[styles.stage, { color: colors.text, opacity: enter, transform: [{ translateY }] }]}
    >
      {text}
    </Animated.Text>
  );
}

type Props = { job: GenerationJob; chapters: boolean };

export function WritingProgressView({ job, chapters }: Props) {
  const colors = useAppColors();
  const l = useAppLocalizations();
  const notifyOn = useAtomValue(notificationsEnabledProvider);
  const now = useNow();
  const { work, progress: d } = job;
  // At least 1, so a work with a slide count of 0 still reads as one unit and the counter can't
  // end in 0.
  const n = Math.max(1, work.slideCount);
  const label = `${workTypeLabel(work.type, l)} · ${unitCountShort(l, work.type, n)}`.toUpperCase();

  let illustration;
  let stage: string;
  let line: string;
  if (chapters) {
    // The stack grows with the chapters already passed and stops at two: chapter 1 gives 0,
    // chapter 2 gives 1, chapter 5 gives 2.
    const c = chapterPageValues(d);
    illustration = (
      <IllustrationCard
        height={280}
        counter={`${c.chapter} / ${CHAPTERS}`}
        stack={Math.min(c.chapter - 1, 2)}
        {...pageBox(CHAPTER_SIZE)}
      >
        <ChapterSheet title={chapterTitle(l, c.chapter)} lines={c.lines} />
      </IllustrationCard>
    );
    // The chapter line quotes the time range for the work type, while the slide line below takes
    // the seconds left from the page values.
    stage = chapterStageText(l, workTypeLabel(work.type, l));
    line = chapterLine(l, c.chapter, CHAPTERS, etaRangeText(l, ETA_RANGES[work.type]));
  } else {
    // The counter is null during the outline stage, so the pill mounts only once that stage is
    // over. The topic is typed out by the same progress value that picks the slide.
    const v = slidePageValues(d, n);
    illustration = (
      <IllustrationCard
        height={220}
        counter={v.stage === 'outline' ? null : `${v.slide} / ${n}`}
        stack={v.stackIndex}
        {...pageBox(SLIDE_SIZE)}
      >
        <SlideSheet title={work.topic} typed={typedTitleLength(d, work.topic.length)} lines={v.lines} />
      </IllustrationCard>
    );
    stage = stageText(l, v.stage);
    line = slideLine(l, v.slide, n, v.secondsLeft);
  }

  // Appended only when notifications are on and the locale gives a text. The space before it and
  // the full stop after it are added here, so the text shouldn't bring its own. The result is
  // shown only in the chapter card.
  const full = readyTextsFor(l.localeName).full;
  const readyBy =
    readyBySentence(l, work.updatedAt, ETA_RANGES[work.type], now) +
    (notifyOn && full !== '' ? ` ${full}.` : '');

  // The sheet's promise is dropped with `void`, since nothing here waits for its result.
  return (
    <ScrollView testID="writing.progress" contentContainerStyle={styles.page}>
      {illustration}
      <Text style={[styles.overline, { color: colors.accent }]}>{label}</Text>
      <StageText text={stage} />
      <Text testID="writing.line" style={[styles.line, { color: colors.muted }]}>
        {line}
      </Text>
      <View style={styles.bar}>
        <WritingProgressBar progress={d} />
      </View>
      {chapters ? (
        <View style={[styles.closeCard, { backgroundColor: colors.card, borderColor: colors.border }]}>
          <View style={[styles.closeIcon, { backgroundColor: withAlpha(colors.accent, 0.12) }]}>
            <BellRing size={20} color={colors.accent} />
          </View>
          <View style={styles.closeTexts}>
            <Text style={[styles.closeTitle, { color: colors.text }]}>{writingTexts.canClose(l)}</Text>
            <Text style={[styles.closeText, { color: colors.muted }]}>{readyBy}</Text>
          </View>
        </View>
      ) : null}
      <View style={styles.howLong}>
        <TextLinkButton
          testID="writing.how-long"
          label={writingTexts.howLong(l)}
          onPress={() => void showHowLongSheet(l)}
        />
      </View>
      {chapters ? <Text style={[styles.sleep, { color: colors.muted }]}>{writingTexts.sleep(l)}</Text> : null}
    </ScrollView>
  );
}

/**
 * Renames a sheet size to the card's props, so the page box and the sheet share one constant and
 * the peeking pages keep its outline.
 */
function pageBox(size: { width: number; height: number }) {
  return { pageWidth: size.width, pageHeight: size.height };
}

/**
 * The card's texts take the width left beside the icon, so a long ready-by sentence wraps instead
 * of running out of the card.
 */
const styles = StyleSheet.create({
  page: { paddingLeft: 20, paddingTop: 4, paddingRight: 20, paddingBottom: 24 },
  overline: { ...AppTextStyles.overline, marginTop: 24 },
  stage: { ...textStyle('sans', 22, '600', 28), marginTop: 8 },
  line: { ...textStyle('sans', 14, '400', 20), marginTop: 4 },
  bar: { marginTop: 24 },
  closeCard: {
    flexDirection: 'row',
    gap: 12,
    marginTop: 24,
    padding: 16,
    borderRadius: AppRadii.card,
    borderWidth: StyleSheet.hairlineWidth,
  },
  closeIcon: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  closeTexts: { flex: 1 },
  closeTitle: textStyle('sans', 15, '600', 20),
  closeText: { ...textStyle('sans', 14, '400', 20), marginTop: 2 },
  howLong: { marginTop: 16, alignItems: 'center' },
  sleep: { ...textStyle('sans', 14, '400', 20), textAlign: 'center', marginTop: 4 },
});
