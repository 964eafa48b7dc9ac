/*
 * Lets the user choose the language of a presentation. The chip shows the current one and only
 * reports a press, while choosePresentationLanguage opens the list and returns a promise for the
 * choice. Neither calls the other, so the owner of the language has to connect them and keep the
 * old value when the result is undefined.
 */
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import Globe from 'lucide-react-native/icons/globe';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import type { AppLocalizations } from '@/core/l10n/app-localizations';
import { useAppColors } from '@/core/theme';
import { showAppBottomSheet } from '@/core/ui/app-bottom-sheet';
import { OptionGroup, OptionRow } from '@/core/ui/option-row';
import { textStyle } from '@/core/ui/text-style';

import {
  newWorkTexts,
  PRESENTATION_LANGUAGES,
  presentationLanguageName,
  type PresentationLanguage,
} from '../../create/texts';

/** The sheet of presentation languages; resolves with the chosen code, or undefined when dismissed. */
export function choosePresentationLanguage(l: AppLocalizations, current: string) {
  return showAppBottomSheet<PresentationLanguage>({
    title: newWorkTexts.presentationLanguage(l),
    testID: 'new.language.sheet',
    // Choosing an option closes the sheet at once; there is no confirm step. The group works with
    // plain strings, so the code has to be cast, which holds because the rows take their values
    // from PRESENTATION_LANGUAGES.
    content: (close) => (
      <View>
        <OptionGroup<string> value={current} onChange={(code) => close(code as PresentationLanguage)}>
          {PRESENTATION_LANGUAGES.map((code) => (
            <OptionRow
              key={code}
              testID={`new.language.${code}`}
              value={code}
              title={presentationLanguageName(l, code)}
            />
          ))}
        </OptionGroup>
      </View>
    ),
  });
}

type Props = { language: string; onPress: () => void };

export function LanguageChip({ language, onPress }: Props) {
  const colors = useAppColors();
  const l = useAppLocalizations();
  // Used for the visible text and again in the accessibility label, which adds what the language
  // is for, as the chip itself shows the name alone.
  const name = presentationLanguageName(l, language);
  return (
    <Pressable
      testID="new.language"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${newWorkTexts.presentationLanguage(l)}: ${name}`}
      style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
    >
      <Globe size={14} color={colors.accent} />
      <Text style={[styles.name, { color: colors.accent }]}>{name}</Text>
      <ChevronDown size={14} color={colors.accent} />
    </Pressable>
  );
}

/**
 * The minimum height keeps the touch area at 48 although the text and icons are much smaller.
 */
const styles = StyleSheet.create({
  chip: {
    minHeight: 48,
    paddingLeft: 10,
    paddingTop: 5,
    paddingRight: 8,
    paddingBottom: 5,
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: { ...textStyle('sans', 13, '600'), marginLeft: 5, marginRight: 2 },
  pressed: { opacity: 0.6 },
});
