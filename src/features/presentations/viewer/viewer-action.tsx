import { Pressable, StyleSheet } from 'react-native';

import type { IconComponent } from '@/core/ui/icon-type';

export type ViewerActionProps = {
  icon: IconComponent;
  label: string;
  color: string;
  onPress?: () => void;
  testID?: string;
};

/** An icon button of the viewer's top bar; its text is the spoken label. */
export function ViewerAction({ icon: Icon, label, color, onPress, testID }: ViewerActionProps) {
  const disabled = !onPress;
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      hitSlop={4}
      style={({ pressed }) => [styles.button, (pressed || disabled) && styles.dim]}
    >
      <Icon size={22} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 22 },
  dim: { opacity: 0.5 },
});
