import Svg, { Path } from 'react-native-svg';

import { outlineForIcon } from '../icon-outlines';

export type BannerIconProps = {
  /** A work type name, or any other icon name for the sparkle. */
  name: string;
  size: number;
  color: string;
  strokeWidth?: number;
};

export function BannerIcon({ name, size, color, strokeWidth = 1.6 }: BannerIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" accessible={false}>
      <Path
        d={outlineForIcon(name)}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
