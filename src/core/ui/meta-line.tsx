/*
 * Joins the usable parts into one upper-cased, muted line that is cut off when too long.
 */
import { Text } from 'react-native';

import { AppTextStyles, useAppColors } from '@/core/theme';

export type MetaLineProps = {
  /** Empty parts are left out. */
  parts: readonly (string | null | undefined | false)[];
  testID?: string;
};

/**
 * ['Math', null, ' ', '9b'] gives 'MATH · 9B'; blank parts go before joining, so no separator is
 * left dangling.
 */
export function metaLineText(parts: MetaLineProps['parts']): string {
  return parts
    .filter((p): p is string => typeof p === 'string' && p.trim() !== '')
    .join(' · ')
    .toUpperCase();
}

export function MetaLine({ parts, testID }: MetaLineProps) {
  const colors = useAppColors();
  return (
    <Text testID={testID} numberOfLines={1} style={[AppTextStyles.overline, { color: colors.muted }]}>
      {metaLineText(parts)}
    </Text>
  );
}
