/*
 * Renders a labelled multi-line input whose text belongs to the parent: an edit goes out through
 * onChangeText and comes back as value. The only state held here is whether the input has focus,
 * which picks the colour and width of the border and the padding inside it.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import { AppRadii, useAppColors } from '@/core/theme';
import { textStyle } from '@/core/ui/text-style';

import { newWorkTexts } from '../../create/texts';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  /** The presentation-language chip at the end of the label row. */
  trailing?: ReactNode;
};

/**
 * Line height of the input text, from which its height limits are counted too: 2 × 22 + 28 = 72 at
 * least and 5 × 22 + 28 = 138 at most. The 28 is the resting padding of 14 above and below.
 */
const LINE = 22;

export function TopicField({ value, onChangeText, trailing }: Props) {
  const colors = useAppColors();
  const l = useAppLocalizations();
  const [focused, setFocused] = useState(false);
  // One string serves as the visible label and as the input's accessibility name, since the Text
  // above is not tied to the input.
  const label = newWorkTexts.topic(l);
  // Border plus padding is 15 in both states: 1 + 14 at rest, 2 + 13 with focus.
  return (
    <View style={styles.section}>
      <View style={[styles.labelRow, trailing ? null : styles.labelGap]}>
        <Text style={[styles.label, { color: colors.text }]}>{label}</Text>
        {trailing}
      </View>
      <TextInput
        testID="new.topic"
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        accessibilityLabel={label}
        placeholder={newWorkTexts.topicHint(l)}
        placeholderTextColor={colors.muted}
        autoCapitalize="sentences"
        multiline
        numberOfLines={2}
        textAlignVertical="top"
        style={[
          styles.input,
          {
            color: colors.text,
            backgroundColor: colors.fieldFill,
            borderColor: focused ? colors.accent : colors.border,
            // The focused border is thicker; the padding gives way so the text does not move.
            borderWidth: focused ? 2 : 1,
            padding: focused ? 13 : 14,
          },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 20 },
  labelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 24 },
  labelGap: { marginBottom: 7 },
  label: textStyle('sans', 15, '600', 20),
  input: {
    ...textStyle('sans', 16, '400', LINE),
    borderRadius: AppRadii.card,
    minHeight: 2 * LINE + 28,
    maxHeight: 5 * LINE + 28,
  },
});
