import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import { Pressable, StyleSheet } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import { pick } from '@/core/l10n/app-localizations';
import { useAppColors } from '@/core/theme';

export type BackButtonProps = { onPress: () => void; testID?: string };

/** The app bars' back arrow: a 48-point target with the spoken label "Back". */
export function BackButton({ onPress, testID }: BackButtonProps) {
  const colors = useAppColors();
  const l = useAppLocalizations();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={pick(l, { tk: 'Yza', ru: 'Назад', en: 'Back' })}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <ArrowLeft size={24} color={colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  pressed: { opacity: 0.6 },
});
