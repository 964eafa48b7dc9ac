/*
 * Pairs the cross icon with a label in the current language and leaves drawing and pressing to
 * AppBarIconButton; what gets closed is up to the caller's onPress.
 */
import X from 'lucide-react-native/icons/x';

import { pick, useAppLocalizations } from '@/core/l10n';

import { AppBarIconButton } from './app-bar-icon-button';

export type CloseButtonProps = { onPress: () => void; testID?: string };

/** The app bars' close cross, spoken as "Close". */
export function CloseButton({ onPress, testID }: CloseButtonProps) {
  const l = useAppLocalizations();
  const label = pick(l, { tk: 'Ýap', ru: 'Закрыть', en: 'Close' });
  return <AppBarIconButton icon={X} label={label} onPress={onPress} testID={testID} />;
}
