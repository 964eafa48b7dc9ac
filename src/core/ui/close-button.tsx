import X from 'lucide-react-native/icons/x';
import { Pressable, StyleSheet } from 'react-native';

import { pick, useAppLocalizations } from '@/core/l10n';
import { useAppColors } from '@/core/theme';

export type CloseButtonProps = { onPress: () => void; testID?: string };

/** The app bars' close cross: a 48-point target with the spoken label "Close". */
export function CloseButton({ onPress, testID }: CloseButtonProps) {
  const colors = useAppColors();
  const l = useAppLocalizations();
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={pick(l, { tk: 'Ýap', ru: 'Закрыть', en: 'Close' })}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <X size={24} color={colors.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', borderRadius: 24 },
  pressed: { opacity: 0.6 },
});
