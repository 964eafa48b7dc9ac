/*
 * Draws the decoration that a template's `ornament` value selects for its content pages.
 * `PageOrnament` handles the ornaments made of images itself and sends the others to
 * `DrawnAccent`, which returns vector shapes in the template's colours. Those shapes use canvas
 * coordinates, with (640, 0) as the top-right corner, inside an SVG laid over the whole canvas
 * that lets touches through.
 */
import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, G, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { imagePlacements } from '../image-placements';
import type { PresentationTemplate } from '../model';
import { canvasHeight, canvasWidth } from '../preview-geometry';

import { TemplateImage } from './template-image';

type Props = { template: PresentationTemplate };

/** The small mark of a template on its content pages, kept to the top-right corner. */
export function PageOrnament({ template }: Props) {
  // The image ornaments return before the SVG is created; their positions come from
  // `imagePlacements`.
  if (template.ornament === 'flag') {
    return (
      <>
        <TemplateImage name="flag_edge" placement={imagePlacements.flag_edge} />
        <TemplateImage name="flag_emblem_page" placement={imagePlacements.flag_emblem_page} />
      </>
    );
  }
  if (template.ornament === 'animals') {
    return <TemplateImage name="ahal_page" placement={imagePlacements.ahal_page} />;
  }
  return (
    <Svg
      testID={`slide.page-ornament.${template.ornament}`}
      width={canvasWidth}
      height={canvasHeight}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    >
      <DrawnAccent template={template} />
    </Svg>
  );
}

function DrawnAccent({ template: t }: Props) {
  // The gradient needs an id of its own because several slides can be mounted at once. Characters
  // other than letters and digits are removed so that the id works inside `url(#...)`. The hook
  // stands before the switch because hooks must run on every render, whatever the ornament.
  const id = useId().replace(/[^a-zA-Z0-9]/g, '');
  switch (t.ornament) {
    // The circles are centred on the corner itself, so just their lower-left quarters fall on the
    // canvas.
    case 'rings':
      return (
        <G>
          <Circle cx={640} cy={0} r={46} stroke={t.accent} strokeWidth={1.5} fill="none" />
          <Circle cx={640} cy={0} r={64} stroke={t.pageLine} strokeWidth={1.5} fill="none" />
          <Circle cx={640} cy={0} r={82} stroke={t.pageLine} strokeWidth={1} fill="none" />
        </G>
      );
    // The gradient reaches 170 units from the corner, to x = 470 and y = 170, so the rectangle
    // starting at x = 440 covers it fully. The dots form a 4 × 4 grid with centres 14 apart, from
    // (560, 20) to (602, 62).
    case 'glow':
      return (
        <G>
          <Defs>
            <RadialGradient id={id} cx={640} cy={0} r={170} gradientUnits="userSpaceOnUse">
              <Stop offset={0} stopColor={t.accent} stopOpacity={0.28} />
              <Stop offset={0.6} stopColor={t.secondAccent} stopOpacity={0.12} />
              <Stop offset={1} stopColor={t.secondAccent} stopOpacity={0} />
            </RadialGradient>
          </Defs>
          <Rect x={440} y={0} width={200} height={170} fill={`url(#${id})`} />
          {[0, 1, 2, 3].flatMap((r) =>
            [0, 1, 2, 3].map((c) => (
              <Circle
                key={`${r}${c}`}
                cx={560 + c * 14}
                cy={20 + r * 14}
                r={1.4}
                fill={t.pageMuted}
                opacity={0.5}
              />
            )),
          )}
        </G>
      );
    // The path is a quarter disc of radius 46 around the corner, with a small dot to its left.
    case 'bauhaus':
      return (
        <G>
          <Path d="M594 0 A46 46 0 0 0 640 46 L640 0 Z" fill={t.accent} />
          <Circle cx={574} cy={22} r={9} fill={t.secondAccent} />
        </G>
      );
    // Two half circles, of radius 26 and 36, share the centre (596, 52), and the dot sits on the
    // same vertical axis.
    case 'arches':
      return (
        <G>
          <Circle cx={596} cy={38} r={12} fill={t.accent} />
          <Path d="M570 52 A26 26 0 0 1 622 52" stroke={t.secondAccent} strokeWidth={4} fill="none" />
          <Path d="M560 52 A36 36 0 0 1 632 52" stroke={t.pageLine} strokeWidth={3} fill="none" />
        </G>
      );
    // Subtracting the height from 44 stands the bars on one baseline: heights 12, 20 and 30 start
    // at y = 32, 24 and 14. The heights are also the keys, so they must differ.
    case 'bars':
      return (
        <G>
          {[12, 20, 30].map((h, i) => (
            <Rect
              key={h}
              x={578 + i * 12}
              y={44 - h}
              width={8}
              height={h}
              rx={2}
              fill={i === 2 ? t.accent : t.secondAccent}
            />
          ))}
        </G>
      );
    // A band across the full width: 40 diamonds at a step of 16 cover 640 units. The first spans x
    // = 8 to 16 and the last 632 to 640, each within the band's height of 10.
    case 'carpet':
      return (
        <G>
          <Rect x={0} y={0} width={canvasWidth} height={10} fill={t.pageTitle} />
          {Array.from({ length: 40 }, (_, i) => (
            <Path
              key={i}
              d={`M${8 + i * 16} 5 L${12 + i * 16} 1.5 L${16 + i * 16} 5 L${12 + i * 16} 8.5 Z`}
              fill={t.accent}
            />
          ))}
        </G>
      );
    // Not reached from `PageOrnament`, which has already returned images for these two.
    case 'flag':
    case 'animals':
      return null;
  }
}
