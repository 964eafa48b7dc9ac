/*
 * Draws a ring as two stacked SVG circles: a full track, and an arc over it whose dash offset
 * hides the part not yet reached.
 */
import Svg, { Circle } from 'react-native-svg';

export type CircularProgressProps = {
  size: number;
  progress: number;
  color: string;
  trackColor: string;
  strokeWidth?: number;
};

export function CircularProgress({
  size,
  progress,
  color,
  trackColor,
  strokeWidth = 2.5,
}: CircularProgressProps) {
  // The stroke is centred on the radius, so half its width must fit outside it: size 40 with
  // stroke 2.5 gives 18.75, and the outer edge lands on 20.
  const radius = (size - strokeWidth) / 2;
  const circumference = 2 * Math.PI * radius;
  // Keeps the offset between 0 and one circumference: 0.25 hides three quarters of the arc, 1.2
  // counts as full.
  const value = Math.min(1, Math.max(0, progress));
  const centre = size / 2;
  return (
    <Svg
      width={size}
      height={size}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(value * 100) }}
    >
      <Circle cx={centre} cy={centre} r={radius} stroke={trackColor} strokeWidth={strokeWidth} fill="none" />
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={color}
        strokeWidth={strokeWidth}
        fill="none"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={circumference * (1 - value)}
        strokeLinecap="round"
        // Starts at twelve o'clock, like a clock hand.
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
}
