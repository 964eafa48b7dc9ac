/*
 * Builds a compact row of icon-and-number pairs for one library document. A list of items is
 * filled first, with the size of the document when it is known and then its downloads, and a
 * single map draws them, so each pair gets the same layout. An item carries two texts: the number
 * to show, shortened or grouped by countText, and a full phrase that screen readers speak instead
 * of the bare number.
 */
import Download from 'lucide-react-native/icons/download';
import FileText from 'lucide-react-native/icons/file-text';
import Presentation from 'lucide-react-native/icons/presentation';
import type { LucideIcon } from 'lucide-react-native';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import {
  compactCount,
  groupDigits,
  unitCountPhrase,
  useAppLocalizations,
  type AppLocalizations,
} from '@/core/l10n';
import { useAppColors, withWeight } from '@/core/theme';
import { textStyle } from '@/core/ui/text-style';

import type { LibraryDoc } from '../model';
import { libraryTexts } from '../texts';

export type LibraryDocMetaProps = {
  doc: LibraryDoc;
  style?: TextStyle;
  /** The document page writes every digit; cards shorten large counts. */
  long?: boolean;
};

/**
 * With `long` false, 999 is written as it stands and 1000 is the first count handed to
 * compactCount. With `long` true, both go through groupDigits.
 */
function countText(l: AppLocalizations, n: number, long: boolean): string {
  if (long) return groupDigits(l, n);
  return n < 1000 ? String(n) : compactCount(l, n);
}

/** Page count and downloads, each with its icon. */
export function LibraryDocMeta({ doc, style, long = false }: LibraryDocMetaProps) {
  const l = useAppLocalizations();
  const colors = useAppColors();
  // The caller's style is spread last, so its fontSize and color win over the defaults. Icons and
  // numbers both read from this merged object and therefore stay matched.
  const base: TextStyle = { ...textStyle('sans', 13), color: colors.muted, ...style };
  // The icon is one unit larger than the text: a fontSize of 15 gives an icon of 16.
  const iconSize = (base.fontSize ?? 14) + 1;
  const number = withWeight(base, '600');
  const items: { key: string; Icon: LucideIcon; value: string; spoken: string }[] = [];
  // readLibraryDoc stores 0 when the server sends no count, so the pair is left out rather than
  // shown as zero.
  if (doc.unitCount > 0) {
    items.push({
      key: 'units',
      Icon: doc.type === 'presentation' ? Presentation : FileText,
      value: countText(l, doc.unitCount, long),
      spoken: unitCountPhrase(l, doc.type, doc.unitCount),
    });
  }
  items.push({
    key: 'downloads',
    Icon: Download,
    value: countText(l, doc.downloads, long),
    spoken: libraryTexts.downloadsSpoken(l, doc.downloads),
  });
  return (
    <View style={styles.wrap} testID={`library.meta.${doc.id}`}>
      {items.map(({ key, Icon, value, spoken }) => (
        <View key={key} style={styles.item} accessible accessibilityLabel={spoken}>
          <Icon size={iconSize} color={base.color as string} strokeWidth={1.8} />
          <Text style={[number, { color: base.color }]}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 2 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 3 },
});
