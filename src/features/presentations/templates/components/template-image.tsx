/*
 * Renders a named piece of vector artwork as an absolutely positioned SVG. The name selects the
 * artwork data, the placement gives its box, and the view box scales the one into the other.
 * Gradient definitions and the fills that refer to them get the same per-instance prefix, so both
 * sides must be changed together.
 */
import { useId } from 'react';
import Svg, { Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import {
  isGroup,
  templateImages,
  type ArtShape,
  type TemplateImageName,
} from '../../../../../assets/templates';

export type ImagePlacement = { left: number; top: number; width: number; height: number };

type Props = { name: TemplateImageName; placement: ImagePlacement };

/** One template image, placed on the slide canvas in canvas units. */
export function TemplateImage({ name, placement }: Props) {
  const art = templateImages[name];
  // Gradient ids are global in a web page; many slides draw the same artwork at once.
  const prefix = `${name}-${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // Rewrites a gradient reference to the prefixed id declared in `Defs`: with prefix `p`,
  // `url(#a)` becomes `url(#p-a)`. Plain colours pass through. A missing fill becomes `none`,
  // because SVG would otherwise paint the path black.
  const fill = (value: string | undefined) =>
    value?.startsWith('url(#') ? value.replace('url(#', `url(#${prefix}-`) : (value ?? 'none');
  // Serves both top-level shapes and those inside a group, where it is the `map` callback. Round
  // joins and caps are set only along with a stroke.
  const shape = (s: ArtShape, i: number) => (
    <Path
      key={i}
      d={s.d}
      fill={fill(s.fill)}
      fillRule={s.fillRule}
      stroke={s.stroke}
      strokeWidth={s.strokeWidth}
      strokeLinejoin={s.stroke ? 'round' : undefined}
      strokeLinecap={s.stroke ? 'round' : undefined}
      opacity={s.opacity}
    />
  );
  // In a group the scale applies before the translation: with scale 2 and translate 10 20, the
  // point 3 4 lands on 16 28.
  return (
    <Svg
      testID={`slide.image.${name}`}
      width={placement.width}
      height={placement.height}
      viewBox={`0 0 ${art.width} ${art.height}`}
      style={{ position: 'absolute', left: placement.left, top: placement.top }}
    >
      {art.gradients.length > 0 ? (
        <Defs>
          {art.gradients.map((g) => (
            <LinearGradient key={g.id} id={`${prefix}-${g.id}`} x1={g.x1} y1={g.y1} x2={g.x2} y2={g.y2}>
              {g.stops.map(([offset, color]) => (
                <Stop key={offset} offset={offset} stopColor={color} />
              ))}
            </LinearGradient>
          ))}
        </Defs>
      ) : null}
      {art.items.map((item, i) =>
        isGroup(item) ? (
          <G key={i} transform={`translate(${item.translate[0]} ${item.translate[1]}) scale(${item.scale})`}>
            {item.shapes.map(shape)}
          </G>
        ) : (
          shape(item, i)
        ),
      )}
    </Svg>
  );
}
