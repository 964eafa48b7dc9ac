/*
 * Draws the heading block of the template detail screen: the name with a small colour strip beside
 * it, and the description below. Both texts are looked up from the template and the current
 * localizations, while the strip takes its colours straight from the template. Text and border
 * colours come from the app theme, so the block matches the screen around it and not the
 * template's own pages.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import { appFont, useAppColors } from '@/core/theme';

import type { PresentationTemplate } from '../model';
import { templateDescription, templateName } from '../template-texts';

type Props = { template: PresentationTemplate };

export function TemplateDetailHeader({ template }: Props) {
  const colors = useAppColors();
  const l = useAppLocalizations();
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <Text
          testID="templates.name"
          accessibilityRole="header"
          style={[
            styles.name,
            appFont(template.serifHeadings ? 'serif' : 'sans', '600'),
            { color: colors.text },
          ]}
        >
          {templateName(template, l)}
        </Text>
        <Swatch template={template} border={colors.border} />
      </View>
      <Text style={[styles.description, appFont('sans', '400'), { color: colors.muted }]}>
        {templateDescription(template, l)}
      </Text>
    </View>
  );
}

/** The template's cover, accent and page colours side by side. */
function Swatch({ template, border }: { template: PresentationTemplate; border: string }) {
  // Hidden from screen readers through one prop for iOS and one for Android, as bare colours say
  // nothing aloud. Keys are indexes because two of the three colours may be equal.
  return (
    <View
      style={[styles.swatch, { borderColor: border }]}
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      {[template.cover, template.accent, template.page].map((c, i) => (
        <View key={i} style={[styles.swatchPart, { backgroundColor: c }]} />
      ))}
    </View>
  );
}

/**
 * The radius of 9 is half the height of 18, and `overflow: 'hidden'` clips the square end parts to
 * that pill shape. `flex: 1` makes a long name wrap instead of pushing the swatch out.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 4, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: 26, lineHeight: 32 },
  swatch: {
    marginLeft: 8,
    flexDirection: 'row',
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    overflow: 'hidden',
  },
  swatchPart: { width: 14 },
  description: { marginTop: 4, fontSize: 14, lineHeight: 20 },
});
