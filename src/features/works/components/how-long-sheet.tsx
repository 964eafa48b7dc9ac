/*
 * Shows the time estimates for the work types in a bottom sheet with one button to close it.
 * showHowLongSheet builds the title and opens the sheet, and HowLongBody draws a row per type in
 * the order of ETA_ORDER, leaving the wording to the shared text functions. No choice comes back:
 * the promise only tells the caller that the sheet has closed.
 */
import Bell from 'lucide-react-native/icons/bell';
import { StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '@/core/l10n/app-localizations';
import { useAppColors } from '@/core/theme';
import { showAppBottomSheet } from '@/core/ui/app-bottom-sheet';
import { PrimaryButton } from '@/core/ui/primary-button';
import { textStyle } from '@/core/ui/text-style';
import { WorkTypeGlyph } from '@/core/ui/work-type-glyph';

import {
  ETA_ORDER,
  ETA_RANGES,
  etaRangeText,
  howLongDoneText,
  howLongIntroText,
  howLongTitle,
  noNeedToWaitText,
} from '../doc-types';
import { estimateTypeName } from '../create/texts';

function HowLongBody({ l, onDone }: { l: AppLocalizations; onDone: () => void }) {
  const colors = useAppColors();
  // Can be null; then the whole bell row is left out, icon included, and the button follows the
  // estimates directly.
  const bell = noNeedToWaitText(l);
  return (
    <View>
      <Text style={[styles.intro, { color: colors.muted }]}>{howLongIntroText(l)}</Text>
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
      {ETA_ORDER.map((type) => {
        // Each type in ETA_ORDER needs an entry in ETA_RANGES, because range.unit is read below
        // without a check. The unit also sets the colour: hours use the plain text colour, any
        // other unit the accent.
        const range = ETA_RANGES[type];
        return (
          <View
            key={type}
            testID={`how-long.${type}`}
            style={[styles.row, { borderBottomColor: colors.border }]}
          >
            <WorkTypeGlyph workType={type} size={22} color={colors.muted} />
            <Text style={[styles.name, { color: colors.text }]}>{estimateTypeName(l, type)}</Text>
            <Text style={[styles.range, { color: range.unit === 'hours' ? colors.text : colors.accent }]}>
              {etaRangeText(l, range)}
            </Text>
          </View>
        );
      })}
      {bell === null ? null : (
        <View style={styles.bellRow}>
          <View style={styles.bellIcon}>
            <Bell size={18} color={colors.accent} />
          </View>
          <Text style={[styles.bellText, { color: colors.text }]}>{bell}</Text>
        </View>
      )}
      <View style={styles.button}>
        <PrimaryButton testID="how-long.done" label={howLongDoneText(l)} onPress={onDone} expand />
      </View>
    </View>
  );
}

/** The estimates of every type, opened from the writing page. */
export function showHowLongSheet(l: AppLocalizations): Promise<void> {
  // The title comes in three parts so that a translation can put the emphasised word anywhere.
  // They are joined without added spaces, so before and after must carry their own: "How ", "long"
  // and "?" would give "How long?" with "long" highlighted.
  const title = howLongTitle(l);
  return showAppBottomSheet<void>({
    title: title.before + title.emphasis + title.after,
    highlightWord: title.emphasis,
    testID: 'how-long.sheet',
    // close is wrapped so that nothing the button passes to its handler can become the sheet's
    // result.
    content: (close) => <HowLongBody l={l} onDone={() => close()} />,
  }).then(() => undefined);
}

/**
 * The name takes the free width, which pushes the range to the right edge of its row.
 */
const styles = StyleSheet.create({
  intro: textStyle('sans', 15, '400', 21),
  divider: { height: 1, marginTop: 12 },
  row: { minHeight: 52, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 },
  name: { ...textStyle('sans', 15, '500', 20), flex: 1, marginLeft: 14 },
  range: textStyle('sans', 15, '600', 20),
  bellRow: { flexDirection: 'row', marginTop: 12 },
  bellIcon: { paddingTop: 2, marginRight: 10 },
  bellText: { ...textStyle('sans', 14, '400', 20), flex: 1 },
  button: { marginTop: 16 },
});
