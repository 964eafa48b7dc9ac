/*
 * Draws a fixed picture from three paths, the cloud first so that the face lands on top of its
 * fill, in colours taken from the theme.
 */
import Svg, { Path } from 'react-native-svg';

import { useAppColors } from '@/core/theme';

const CLOUD = 'M24 70C10 70 6 48 24 46C24 28 48 22 58 36C66 20 94 22 96 42C114 40 118 68 100 70Z';
/**
 * The mouth's control point, y 62, lies above its ends at 68, which turns the corners down.
 */
const FACE = 'M56 56Q60 53 64 56M84 56Q88 53 92 56M64 68Q74 62 84 68';
/**
 * Starts at y 84, 14 below the cloud's flat base.
 */
const RAIN = 'M44 84L38 96M72 84L68 100M100 84L94 96';

/** A sad cloud in the rain, 150 x 120. */
export function CloudIllustration({ testID }: { testID?: string }) {
  const colors = useAppColors();
  return (
    <Svg testID={testID} width={150} height={120} viewBox="0 0 150 120">
      <Path d={CLOUD} fill={colors.card} stroke={colors.text} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d={FACE} fill="none" stroke={colors.text} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      <Path d={RAIN} fill="none" stroke={colors.accent} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
