/*
 * Lays out a work's short facts as a wrapping row of icon and text pairs: its size, how long ago
 * it changed and, if there is one, its presenter. The values come straight from the work, and the
 * localization helpers turn them into phrases. A presenter that is empty or only spaces gets no
 * entry, so no lone icon is left.
 */
import Clock from 'lucide-react-native/icons/clock';
import FileText from 'lucide-react-native/icons/file-text';
import Presentation from 'lucide-react-native/icons/presentation';
import User from 'lucide-react-native/icons/user';
import { StyleSheet, Text, View } from 'react-native';

import { relativeTimeLabel, unitCountPhrase, useAppLocalizations } from '@/core/l10n';
import { AppTextStyles, useAppColors, withWeight } from '@/core/theme';
import type { IconComponent } from '@/core/ui/icon-type';

import type { WorkItem } from '../model';

/**
 * Shared by the text and the icon size, so the two scale together: the icon is one unit larger
 * than the font, and 15 when the style sets no font size.
 */
const FACT = withWeight(AppTextStyles.bodySmall, '600');

/** Slide count, last change and presenter of a work. */
export function WorkFacts({ work, now }: { work: WorkItem; now?: Date }) {
  const l = useAppLocalizations();
  return (
    <View testID="work.facts" style={styles.row}>
      <Fact
        icon={work.type === 'presentation' ? Presentation : FileText}
        text={String(work.slideCount)}
        label={unitCountPhrase(l, work.type, work.slideCount)}
      />
      <Fact icon={Clock} text={relativeTimeLabel(l, work.updatedAt, now)} />
      {work.presenter.trim() !== '' ? <Fact icon={User} text={work.presenter} /> : null}
    </View>
  );
}

/**
 * Grouped as one accessible element. The label replaces text that means little when heard alone,
 * such as a bare "6" for the slide count; without a label the visible text is read.
 */
function Fact({ icon: Icon, text, label }: { icon: IconComponent; text: string; label?: string }) {
  const colors = useAppColors();
  return (
    <View style={styles.fact} accessible accessibilityLabel={label ?? text}>
      <Icon size={(FACT.fontSize ?? 14) + 1} color={colors.muted} />
      <Text numberOfLines={1} ellipsizeMode="tail" style={[FACT, styles.text, { color: colors.muted }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 2 },
  fact: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  text: { marginLeft: 3, flexShrink: 1 },
});
