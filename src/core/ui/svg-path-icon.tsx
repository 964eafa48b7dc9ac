import { useMemo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { useAppColors } from '@/core/theme';

import { normalizePathData } from './svg-path-parser';

export type SvgPathIconProps = {
  /** Path data in a 24 x 24 box. */
  path: string;
  /** Painted edge; 24 when absent. */
  size?: number;
  /** Stroke colour; the text colour when absent. */
  color?: string;
  /** In box units (scaled with the icon); 1.7 when absent. */
  strokeWidth?: number;
  testID?: string;
};

/** A line icon stroked from path data, with round caps and joins. */
export function SvgPathIcon({ path, size = 24, color, strokeWidth = 1.7, testID }: SvgPathIconProps) {
  const colors = useAppColors();
  const d = useMemo(() => normalizePathData(path), [path]);
  return (
    <Svg testID={testID} width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={d}
        fill="none"
        stroke={color ?? colors.text}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
