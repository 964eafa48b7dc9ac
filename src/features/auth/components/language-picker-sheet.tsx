/*
 * Offers the languages in a bottom sheet and makes the tapped one the app's locale.
 */
import { View } from 'react-native';

import type { AppLocalizations, LanguageCode } from '@/core/l10n';
import { LocaleNotifier, type AppStore } from '@/core/state/providers';
import { showAppBottomSheet } from '@/core/ui/app-bottom-sheet';
import { OptionGroup, OptionRow } from '@/core/ui/option-row';

import { LANGUAGE_NAMES, LANGUAGE_ORDER, languageWord } from '../texts';

type Props = { current: LanguageCode; onChoose: (code: LanguageCode) => void };

/**
 * Keeps no selection of its own: the marked row follows `current`, and a tap goes straight to
 * `onChoose`.
 */
export function LanguageOptions({ current, onChoose }: Props) {
  return (
    <View>
      <OptionGroup<LanguageCode> value={current} onChange={onChoose}>
        {LANGUAGE_ORDER.map((code) => (
          <OptionRow key={code} testID={`language.${code}`} value={code} title={LANGUAGE_NAMES[code]} />
        ))}
      </OptionGroup>
    </View>
  );
}

/** The language sheet; a choice is applied (and stored) as soon as it is tapped. */
export async function openLanguagePicker(store: AppStore, l: AppLocalizations): Promise<void> {
  const choice = await showAppBottomSheet<LanguageCode>({
    title: languageWord(l),
    testID: 'language.sheet',
    // The sheet's `close` doubles as the change handler, so one tap both ends the sheet and
    // supplies the awaited choice.
    content: (close) => <LanguageOptions current={l.localeName} onChoose={close} />,
  });
  // If the sheet ends without a choice, the locale is left as it was.
  if (choice) new LocaleNotifier(store).set(choice);
}
