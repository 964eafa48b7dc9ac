// A swipe of the row takes the touch from this press (the row claims it on a horizontal move), so it cancels the tap.
import { Pressable, type PressableProps } from 'react-native';

import { useRowAccessibilityActions, useRowPress } from './swipe-progress';

export type RowPressableProps = Omit<PressableProps, 'onPress'> & { onPress: () => void };

/** A pressable inside a swipeable row; a tap on a swiped-open row closes it, and it carries the row's actions. */
export function RowPressable({ onPress, ...props }: RowPressableProps) {
  const press = useRowPress(onPress);
  const actions = useRowAccessibilityActions();
  return (
    <Pressable
      {...props}
      accessibilityActions={actions?.accessibilityActions}
      onAccessibilityAction={actions?.onAccessibilityAction}
      onPress={press}
    />
  );
}
