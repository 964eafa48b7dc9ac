import type { TextStyle } from 'react-native';

import type { AppColors } from './app-colors';
import { withWeight } from './font-names';
import { AppTextStyles } from './text-styles';

export type NavigationBarColors = {
  /** Fill behind the destination's icon. */
  indicator: string;
  icon: string;
  iconSize: number;
  label: TextStyle;
};

const LABEL = withWeight(AppTextStyles.bodySmall, '600');

/** How one bottom-bar destination is drawn in its selected or unselected state. */
export function navigationBarColors(colors: AppColors, selected: boolean): NavigationBarColors {
  return {
    indicator: selected ? colors.accent : colors.border,
    icon: selected ? colors.text : colors.muted,
    iconSize: 22,
    label: { ...LABEL, color: selected ? colors.text : colors.muted },
  };
}
