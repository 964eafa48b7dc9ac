/*
 * Draws a cover's ornament in one of two ways: flag and animals are images placed by
 * imagePlacements, the others are vector shapes in one Svg of canvas size. CoverOrnament chooses
 * the way from template.ornament, then DrawnOrnament chooses the shapes and colours them from the
 * template. Most coordinates are plain numbers in canvas units, so a change of canvas size means
 * reworking them. The helpers at the end compute dot positions and path strings.
 */
import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, G, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import type { PresentationTemplate } from '../model';
import { canvasHeight, canvasWidth } from '../preview-geometry';
import { imagePlacements } from '../image-placements';

import { TemplateImage } from './template-image';

type Props = { template: PresentationTemplate };

/** The cover's ornament layer, drawn above the cover fill and below its text. */
export function CoverOrnament({ template }: Props) {
  if (template.ornament === 'flag') {
    return (
      <>
        <TemplateImage name="flag_band" placement={imagePlacements.flag_band} />
        <TemplateImage name="flag_emblem" placement={imagePlacements.flag_emblem} />
      </>
    );
  }
  if (template.ornament === 'animals') {
    return <TemplateImage name="ahal_cover" placement={imagePlacements.ahal_cover} />;
  }
  // Has the size of the canvas and no viewBox, so one unit in the shapes is one canvas unit.
  return (
    <Svg
      testID={`slide.ornament.${template.ornament}`}
      width={canvasWidth}
      height={canvasHeight}
      style={StyleSheet.absoluteFill}
    >
      <DrawnOrnament template={template} />
    </Svg>
  );
}

function DrawnOrnament({ template: t }: Props) {
  // Gradients are found by name through url(#...), so two covers on screen need different ids or
  // one could take the other's colours. useId can return punctuation that does not suit such a
  // reference, hence the stripping. It stays above the switch because hooks must run on each
  // render.
  const id = useId().replace(/[^a-zA-Z0-9]/g, '');
  switch (t.ornament) {
    // The accent ring of radius 130 fills the step left out between 100 and 160. The small dot at
    // (468, 98) lies on it: 92 left and 92 up from the centre is a distance of about 130. The
    // centre dot must follow the filled disc or be hidden by it.
    case 'rings':
      return (
        <G>
          {[70, 100, 160, 190, 220].map((r) => (
            <Circle key={r} cx={560} cy={190} r={r} stroke={t.coverSecond} strokeWidth={1.5} fill="none" />
          ))}
          <Circle cx={560} cy={190} r={130} stroke={t.accent} strokeWidth={2} fill="none" />
          <Circle cx={560} cy={190} r={40} fill={t.coverSecond} />
          <Circle cx={468} cy={98} r={7} fill={t.accent} />
          <Circle cx={560} cy={190} r={5} fill={t.accent} />
        </G>
      );
    // userSpaceOnUse makes cx, cy and r canvas units instead of fractions of the filled Rect. Both
    // glows reach opacity 0 at their radius, so the full-size Rects leave the cover fill visible
    // beyond it.
    case 'glow':
      return (
        <G>
          <Defs>
            <RadialGradient id={`${id}a`} cx={520} cy={110} r={230} gradientUnits="userSpaceOnUse">
              <Stop offset={0} stopColor={t.accent} stopOpacity={0.55} />
              <Stop offset={1} stopColor={t.accent} stopOpacity={0} />
            </RadialGradient>
            <RadialGradient id={`${id}b`} cx={600} cy={320} r={210} gradientUnits="userSpaceOnUse">
              <Stop offset={0} stopColor={t.secondAccent} stopOpacity={0.6} />
              <Stop offset={1} stopColor={t.secondAccent} stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Rect x={0} y={0} width={canvasWidth} height={canvasHeight} fill={`url(#${id}a)`} />
          <Rect x={0} y={0} width={canvasWidth} height={canvasHeight} fill={`url(#${id}b)`} />
          {dotGrid(430, 30, 10, 15, 20).map(([x, y]) => (
            <Circle key={`${x}-${y}`} cx={x} cy={y} r={1.6} fill={t.coverMuted} opacity={0.35} />
          ))}
        </G>
      );
    // Later shapes cover earlier ones: the circle reaches down to y = 258 and overlaps the block
    // that starts at 236. The closed path is a quarter disc of radius 90 around (640, 360).
    case 'bauhaus':
      return (
        <G>
          <Rect x={414} y={236} width={110} height={124} fill={t.coverSecond} />
          <Circle cx={520} cy={150} r={108} fill={t.accent} />
          <Path d="M550 360 A90 90 0 0 1 640 270 L640 360 Z" fill={t.secondAccent} />
          <Rect x={452} y={40} width={10} height={10} fill={t.secondAccent} />
          <Path d="M430 300 L600 300" stroke={t.coverText} strokeWidth={2} />
        </G>
      );
    // The disc comes first so that the arches rise in front of it. Each arch is a half circle
    // standing on y = 360, from 520 - r to 520 + r. Strokes spread to both sides of the path, so
    // 98 covers 91 to 105 and 124 covers 122 to 126, clear of each other and of the inner fill of
    // 84.
    case 'arches':
      return (
        <G>
          <Circle cx={520} cy={236} r={62} fill={t.accent} />
          {[150, 124, 98].map((r, i) => (
            <Path
              key={r}
              d={`M${520 - r} 360 A${r} ${r} 0 0 1 ${520 + r} 360`}
              stroke={i === 1 ? t.secondAccent : t.coverSecond}
              strokeWidth={i === 1 ? 4 : 14}
              fill="none"
            />
          ))}
          <Path d="M436 360 A84 84 0 0 1 604 360 Z" fill={t.coverSecond} />
          <Circle cx={446} cy={90} r={4} fill={t.secondAccent} />
        </G>
      );
    case 'bars': {
      // Bars stand on y = 330, so the tallest starts at 55. A step of 36 less a width of 26 leaves
      // gaps of 10, and the last bar ends at 626, just inside the base line's 630. Heights also
      // serve as React keys and must differ.
      const heights = [70, 105, 140, 180, 225, 275];
      return (
        <G>
          {heights.map((h, i) => (
            <Rect
              key={h}
              x={420 + i * 36}
              y={330 - h}
              width={26}
              height={h}
              rx={4}
              fill={i === heights.length - 1 ? t.accent : i >= 3 ? t.secondAccent : t.coverSecond}
            />
          ))}
          <Rect x={410} y={330} width={220} height={2} fill={t.coverSecond} />
        </G>
      );
    }
    // The strip runs from 440 to 610, which puts its middle at the 525 used for the medallions.
    // They are 80 high and 105 apart, leaving 25 between them. Each is drawn from the outside in,
    // because a later fill hides what lies under it.
    case 'carpet':
      return (
        <G>
          <Rect x={440} y={0} width={170} height={canvasHeight} fill={t.coverSecond} />
          <Path d="M448 0 L448 360 M602 0 L602 360" stroke={t.accent} strokeWidth={2} />
          <Path d={zigzag(452, 598, 10)} stroke={t.accent} strokeWidth={1.5} fill="none" />
          <Path d={zigzag(452, 598, 350)} stroke={t.accent} strokeWidth={1.5} fill="none" />
          {[75, 180, 285].map((cy) => (
            <G key={cy}>
              <Path d={octagon(525, cy, 62, 40)} stroke={t.accent} strokeWidth={3} fill={t.cover} />
              <Path d={octagon(525, cy, 40, 25)} fill={t.accent} />
              <Path d={`M505 ${cy} L525 ${cy - 14} L545 ${cy} L525 ${cy + 14} Z`} fill={t.secondAccent} />
              <Path d={`M517 ${cy} L525 ${cy - 6} L533 ${cy} L525 ${cy + 6} Z`} fill={t.cover} />
            </G>
          ))}
        </G>
      );
    // CoverOrnament has already returned images for these two, so nothing is left to draw here.
    case 'flag':
    case 'animals':
      return null;
  }
}

/**
 * Goes row by row. The glow's call gives 10 columns from x 430 to 610 and 15 rows from y 30 to
 * 310, 150 dots in all.
 */
function dotGrid(x0: number, y0: number, cols: number, rows: number, step: number): [number, number][] {
  const dots: [number, number][] = [];
  for (let r = 0; r < rows; r++) for (let c = 0; c < cols; c++) dots.push([x0 + c * step, y0 + r * step]);
  return dots;
}

/** A carpet göl outline: an octagon flattened to the given half width and half height. */
export function octagon(cx: number, cy: number, hw: number, hh: number): string {
  // Share of each half size that stays straight: with hw 40 and hh 25 the top edge reaches 18 to
  // either side of the centre and the sides 11.25 up and down. A value of 1 would give a
  // rectangle, 0 a diamond.
  const k = 0.45;
  return (
    `M${cx - hw} ${cy - hh * k} L${cx - hw * k} ${cy - hh} L${cx + hw * k} ${cy - hh} L${cx + hw} ${cy - hh * k} ` +
    `L${cx + hw} ${cy + hh * k} L${cx + hw * k} ${cy + hh} L${cx - hw * k} ${cy + hh} L${cx - hw} ${cy + hh * k} Z`
  );
}

function zigzag(x0: number, x1: number, y: number): string {
  let d = `M${x0} ${y}`;
  // Alternates between y - 5 and y every 8 units, with the last step cut at x1. From 452 to 598
  // that makes 19 segments, the last just 2 wide.
  for (let x = x0, up = true; x < x1; x += 8, up = !up) d += ` L${Math.min(x + 8, x1)} ${up ? y - 5 : y}`;
  return d;
}
