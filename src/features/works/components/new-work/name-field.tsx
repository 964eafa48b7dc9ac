/*
 * Draws a labelled name input whose text belongs to the parent; the only state kept here is focus,
 * which drives the border.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import { AppRadii, useAppColors } from '@/core/theme';
import { textStyle } from '@/core/ui/text-style';

import { newWorkTexts } from '../../create/texts';

/**
 * onChangeText gets the text as typed, with no trimming or length limit, and the parent must pass
 * it back as value for the edit to stay.
 */
type Props = { value: string; onChangeText: (text: string) => void };

export function NameField({ value, onChangeText }: Props) {
  const colors = useAppColors();
  const l = useAppLocalizations();
  // On focus the border grows from 1 to 2 and the side padding shrinks from 14 to 13. Both pairs
  // add up to 15, so the text does not shift sideways; change them together.
  const [focused, setFocused] = useState(false);
  const label = newWorkTexts.nameLabel(l);
  // Kept apart from the label so it can be drawn in a lighter weight, then joined again for screen
  // readers.
  const optional = newWorkTexts.optional(l);
  return (
    <View style={styles.section}>
      <Text style={[styles.label, { color: colors.text }]}>
        {label}
        <Text style={styles.optional}>{` · ${optional}`}</Text>
      </Text>
      <TextInput
        testID="new.name"
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={`${label} · ${optional}`}
        placeholder={newWorkTexts.nameHint(l)}
        placeholderTextColor={colors.muted}
        autoCapitalize="words"
        autoComplete="name"
        returnKeyType="done"
        style={[
          styles.input,
          {
            color: colors.text,
            backgroundColor: colors.fieldFill,
            borderColor: focused ? colors.accent : colors.border,
            borderWidth: focused ? 2 : 1,
            paddingHorizontal: focused ? 13 : 14,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16, paddingHorizontal: 20 },
  label: { ...textStyle('sans', 15, '600', 20), marginBottom: 7 },
  optional: textStyle('sans', 15, '400', 20),
  input: { ...textStyle('sans', 16, '400', 22), borderRadius: AppRadii.card, minHeight: 52 },
});
