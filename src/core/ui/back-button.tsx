/*
 * Pairs the left arrow with a label in the current language and leaves drawing and pressing to
 * AppBarIconButton; where "back" leads is the caller's onPress.
 */
import ArrowLeft from 'lucide-react-native/icons/arrow-left';

import { pick, useAppLocalizations } from '@/core/l10n';

import { AppBarIconButton } from './app-bar-icon-button';

export type BackButtonProps = { onPress: () => void; testID?: string };

/** The app bars' back arrow, spoken as "Back". */
export function BackButton({ onPress, testID }: BackButtonProps) {
  const l = useAppLocalizations();
  const label = pick(l, { tk: 'Yza', ru: 'Назад', en: 'Back' });
  return <AppBarIconButton icon={ArrowLeft} label={label} onPress={onPress} testID={testID} />;
}
