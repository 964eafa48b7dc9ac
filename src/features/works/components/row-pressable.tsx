// The gesture system's own press, so a swipe of the row cancels the tap instead of opening the work.
import { Pressable, type PressableProps } from 'react-native-gesture-handler';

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
