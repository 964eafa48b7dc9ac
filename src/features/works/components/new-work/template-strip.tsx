/*
 * Draws the template section of the new-work form: a label row with a link to all templates, above
 * a row of cards that scrolls sideways. The chosen id comes from the parent and is not stored
 * here: a tap on a card reports its id through onChoose, and the mark moves once the parent passes
 * that id back as chosenId. The link and a card's preview push a route instead, each wrapped in
 * navigateOnce.
 */
import { useRouter } from 'expo-router';
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import { navigateOnce } from '@/core/navigation/tap-lock';
import { useAppColors } from '@/core/theme';
import { textStyle } from '@/core/ui/text-style';
import { TemplateCard } from '@/features/presentations/templates/components/template-card';
import { templatePreviewHref, templatesHref } from '@/features/presentations/templates/template-picking';

import { templateStrip } from '../../create/new-work-actions';
import { newWorkTexts } from '../../create/texts';

type Props = { chosenId: string; onChoose: (id: string) => void };

/**
 * The template section. The chooser and the detail screen write the id the user takes
 * into the form's template themselves, so coming back needs no result handling here.
 */
export function TemplateStrip({ chosenId, onChoose }: Props) {
  const colors = useAppColors();
  const l = useAppLocalizations();
  const router = useRouter();
  // The list is kept until chosenId changes, so other renders of the form do not build it again.
  const strip = useMemo(() => templateStrip(chosenId), [chosenId]);
  // Each card has two separate actions: onPress hands the id to the parent, while onPreview opens
  // the preview route without calling onChoose.
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text style={[styles.label, { color: colors.text }]}>{newWorkTexts.template(l)}</Text>
        <Pressable
          testID="new.templates.all"
          onPress={() => navigateOnce(() => router.push(templatesHref(chosenId)))}
          accessibilityRole="link"
          style={styles.link}
        >
          <Text style={[styles.linkText, { color: colors.accent }]}>{newWorkTexts.allTemplates(l)}</Text>
        </Pressable>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        testID="new.templates"
      >
        {strip.map((template) => (
          <TemplateCard
            key={template.id}
            testID={`new.template.${template.id}`}
            template={template}
            selected={template.id === chosenId}
            width={160}
            previewHeight={90}
            onPress={() => onChoose(template.id)}
            onPreview={() => navigateOnce(() => router.push(templatePreviewHref(template.id)))}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The side padding sits on the scroll content, not on the section, so the first card lines up with
 * the label at 20 but cards can still scroll to the edge.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  label: textStyle('sans', 15, '600', 20),
  link: { minWidth: 48, minHeight: 48, alignItems: 'flex-end', justifyContent: 'center' },
  linkText: textStyle('sans', 13, '600'),
  // Room for the selected card's ring and badge, which reach outside the card.
  strip: { paddingHorizontal: 20, paddingTop: 12, paddingBottom: 4, gap: 12 },
});
