/**
 * Vector artwork of the template images. These modules are the source of truth: the app
 * draws them with react-native-svg, and `scripts/template-svgs.ts` writes the matching
 * .svg files next to them for designers and previews.
 */
export type ArtGradient = {
  id: string;
  /**
   * Values from 0 to 1 are fractions of the filled shape's bounding box, since the SVG output sets
   * no gradientUnits.
   */
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  stops: readonly (readonly [offset: number, color: string])[];
};

export type ArtShape = {
  d: string;
  /** A colour, or "url(#id)" of one of the artwork's gradients. */
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  opacity?: number;
  /**
   * With evenodd, the overlap of two subpaths becomes a hole even when both wind the same way, as
   * two circle() paths do.
   */
  fillRule?: 'evenodd' | 'nonzero';
};

/**
 * Points are scaled first, then moved: with scale 0.125 and translate [40, 1.5], (8, 16) lands at
 * (41, 3.5).
 */
export type ArtGroup = { translate: readonly [number, number]; scale: number; shapes: readonly ArtShape[] };

export type ArtItem = ArtShape | ArtGroup;

export type Artwork = {
  name: string;
  width: number;
  height: number;
  gradients: readonly ArtGradient[];
  items: readonly ArtItem[];
};

/**
 * The mere presence of the key decides, so a plain shape must not carry a shapes property.
 */
export function isGroup(item: ArtItem): item is ArtGroup {
  return 'shapes' in item;
}

const round = (n: number) => Math.round(n * 100) / 100;

/** Closed polygon path through the points. */
export function polygon(points: readonly (readonly [number, number])[]): string {
  // The points (0, 0), (4, 0), (4, 3) give "M0 0 L4 0 L4 3 Z".
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${round(x)} ${round(y)}`).join(' ') + ' Z';
}

/**
 * Two half arcs, since an arc that ends where it starts draws nothing. For (44, 32, 2.2) the path
 * runs from x 41.8 to 46.2 and back.
 */
export function circle(cx: number, cy: number, r: number): string {
  return `M${round(cx - r)} ${round(cy)} A${round(r)} ${round(r)} 0 1 0 ${round(cx + r)} ${round(cy)} A${round(r)} ${round(r)} 0 1 0 ${round(cx - r)} ${round(cy)} Z`;
}

/** Five-pointed star, one point straight up. */
export function star(cx: number, cy: number, outer: number, inner = outer * 0.42): string {
  const points: [number, number][] = [];
  // Ten corners 36 degrees apart, tips at even i and notches at odd i. The first angle is -90
  // degrees, which is up because y grows downwards.
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygon(points);
}

function escapeAttr(value: string): string {
  // The ampersand goes first; otherwise the one in a fresh &quot; would be escaped again.
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

function shapeToSvg(s: ArtShape, indent: string): string {
  const attrs = [`d="${escapeAttr(s.d)}"`];
  // Written even when unset, because SVG fills a path black by default.
  attrs.push(`fill="${escapeAttr(s.fill ?? 'none')}"`);
  if (s.stroke) attrs.push(`stroke="${escapeAttr(s.stroke)}"`);
  // Compared with undefined so that a width of 0 is still written; the same holds for opacity.
  if (s.strokeWidth !== undefined) attrs.push(`stroke-width="${s.strokeWidth}"`);
  if (s.opacity !== undefined) attrs.push(`opacity="${s.opacity}"`);
  if (s.fillRule) attrs.push(`fill-rule="${s.fillRule}"`);
  if (s.stroke) attrs.push('stroke-linejoin="round"', 'stroke-linecap="round"');
  return `${indent}<path ${attrs.join(' ')}/>`;
}

/** Standalone SVG document of an artwork. */
export function artworkToSvg(art: Artwork): string {
  const lines = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${art.width}" height="${art.height}" viewBox="0 0 ${art.width} ${art.height}">`,
  ];
  if (art.gradients.length > 0) {
    lines.push('  <defs>');
    for (const g of art.gradients) {
      lines.push(
        `    <linearGradient id="${g.id}" x1="${g.x1}" y1="${g.y1}" x2="${g.x2}" y2="${g.y2}">`,
        ...g.stops.map(([o, c]) => `      <stop offset="${o}" stop-color="${c}"/>`),
        '    </linearGradient>',
      );
    }
    lines.push('  </defs>');
  }
  for (const item of art.items) {
    if (isGroup(item)) {
      lines.push(`  <g transform="translate(${item.translate[0]} ${item.translate[1]}) scale(${item.scale})">`);
      lines.push(...item.shapes.map((s) => shapeToSvg(s, '    ')));
      lines.push('  </g>');
    } else {
      lines.push(shapeToSvg(item, '  '));
    }
  }
  // The empty last entry makes the document end with a newline.
  lines.push('</svg>', '');
  return lines.join('\n');
}
