import { circle, polygon, star, type Artwork, type ArtShape } from './artwork';

const red = '#D22630';
const deepRed = '#A51C26';
const green = '#00853A';
const orange = '#E8932B';
const ivory = '#F6F1E4';
const ink = '#3A1014';

/** One carpet göl: an elongated octagon with quartered colour fields and a lozenge heart. */
function gol(cx: number, cy: number, w: number, h: number): ArtShape[] {
  const hex = (sx: number, sy: number): [number, number][] => [
    [cx - w * sx, cy],
    [cx - w * 0.62 * sx, cy - h * sy],
    [cx + w * 0.62 * sx, cy - h * sy],
    [cx + w * sx, cy],
    [cx + w * 0.62 * sx, cy + h * sy],
    [cx - w * 0.62 * sx, cy + h * sy],
  ];
  const q = 0.7;
  const quarter = (dx: number, dy: number): [number, number][] => [
    [cx, cy],
    [cx + dx * w * q, cy],
    [cx + dx * w * 0.62 * q, cy + dy * h * q],
    [cx, cy + dy * h * q],
  ];
  return [
    { d: polygon(hex(1, 1)), fill: ivory },
    { d: polygon(hex(0.86, 0.84)), fill: deepRed },
    { d: polygon(quarter(-1, -1)), fill: green },
    { d: polygon(quarter(1, -1)), fill: orange },
    { d: polygon(quarter(1, 1)), fill: green },
    { d: polygon(quarter(-1, 1)), fill: orange },
    {
      d: polygon([
        [cx - w * 0.34, cy],
        [cx, cy - h * 0.5],
        [cx + w * 0.34, cy],
        [cx, cy + h * 0.5],
      ]),
      fill: ivory,
    },
    {
      d: polygon([
        [cx - w * 0.14, cy],
        [cx, cy - h * 0.2],
        [cx + w * 0.14, cy],
        [cx, cy + h * 0.2],
      ]),
      fill: ink,
    },
    // Hooked tips on both sides, as the göls of a Tekke carpet have.
    { d: polygon([[cx - w - 5, cy], [cx - w + 1, cy - 5], [cx - w + 1, cy + 5]]), fill: ivory },
    { d: polygon([[cx + w + 5, cy], [cx + w - 1, cy - 5], [cx + w - 1, cy + 5]]), fill: ivory },
  ];
}

function diamond(cx: number, cy: number, r: number, fill: string): ArtShape {
  return { d: polygon([[cx - r, cy], [cx, cy - r], [cx + r, cy], [cx, cy + r]]), fill };
}

/** An olive leaf pointing along `angle` (radians) from its stem point. */
function leaf(x: number, y: number, angle: number, length: number): string {
  const w = length * 0.32;
  const tip: [number, number] = [x + Math.cos(angle) * length, y + Math.sin(angle) * length];
  const mx = x + Math.cos(angle) * length * 0.5;
  const my = y + Math.sin(angle) * length * 0.5;
  const nx = -Math.sin(angle) * w;
  const ny = Math.cos(angle) * w;
  const r = (n: number) => Math.round(n * 100) / 100;
  return `M${r(x)} ${r(y)} Q${r(mx + nx)} ${r(my + ny)} ${r(tip[0])} ${r(tip[1])} Q${r(mx - nx)} ${r(my - ny)} ${r(x)} ${r(y)} Z`;
}

/** One olive branch curving up from the base, leaves on both sides of the stem. */
function branch(side: 1 | -1, baseX: number, baseY: number): ArtShape[] {
  const shapes: ArtShape[] = [];
  const stem: [number, number][] = [];
  for (let i = 0; i <= 6; i++) {
    const t = i / 6;
    stem.push([baseX + side * (6 + 28 * Math.sin(t * 1.5)), baseY - t * 78]);
  }
  shapes.push({
    d: stem.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${Math.round(x * 10) / 10} ${Math.round(y * 10) / 10}`).join(' '),
    stroke: ivory,
    strokeWidth: 2,
  });
  const leaves = stem.slice(1).flatMap(([x, y], i) => {
    const out = side === 1 ? -0.25 : Math.PI + 0.25;
    const inward = side === 1 ? -Math.PI / 2 - 0.7 : -Math.PI / 2 + 0.7;
    const len = 15 - i * 1.2;
    return [leaf(x, y, out - 0.35 * i * side * -1, len), leaf(x, y, inward, len * 0.85)];
  });
  shapes.push({ d: leaves.join(' '), fill: ivory });
  return shapes;
}

const bandWidth = 97;
const bandHeight = 360;
const golCentres = [34, 86, 138, 190, 242];

/** The flag's carpet band: five göls with olive branches crossed beneath them. */
export const flagBand: Artwork = {
  name: 'flag_band',
  width: bandWidth,
  height: bandHeight,
  gradients: [],
  items: [
    { d: polygon([[0, 0], [bandWidth, 0], [bandWidth, bandHeight], [0, bandHeight]]), fill: red },
    { d: `M4 0 L4 ${bandHeight} M${bandWidth - 4} 0 L${bandWidth - 4} ${bandHeight}`, stroke: ivory, strokeWidth: 1.5 },
    ...golCentres.flatMap((y) => gol(bandWidth / 2, y, 34, 20)),
    ...golCentres.slice(0, -1).map((y) => diamond(bandWidth / 2, y + 26, 3.5, ivory)),
    ...branch(-1, bandWidth / 2, 350),
    ...branch(1, bandWidth / 2, 350),
    { d: circle(bandWidth / 2, 349, 3), fill: ivory },
  ],
};

/** Crescent and five stars, laid out for a box of the given size. */
function emblemShapes(colour: string, width: number, height: number): ArtShape[] {
  const s = Math.min(width / 102, height / 94);
  const p = (n: number) => n * s;
  const cy = p(47);
  const stars = [-58, -29, 0, 29, 58].map((deg) => {
    const a = (deg * Math.PI) / 180;
    return star(p(46 + 44 * Math.cos(a)), cy + p(44 * Math.sin(a)), p(7.5));
  });
  return [
    // Outer disc minus an offset disc leaves a crescent opening towards the stars.
    { d: `${circle(p(36), cy, p(34))} ${circle(p(49), cy - p(1), p(29))}`, fill: colour, fillRule: 'evenodd' },
    { d: stars.join(' '), fill: colour },
  ];
}

export const flagEmblem: Artwork = {
  name: 'flag_emblem',
  width: 102,
  height: 94,
  gradients: [],
  items: emblemShapes('#FFFFFF', 102, 94),
};

/** The small emblem on content pages, in the flag's green so it reads on a light page. */
export const flagEmblemPage: Artwork = {
  name: 'flag_emblem_page',
  width: 40,
  height: 37,
  gradients: [],
  items: emblemShapes(green, 40, 37),
};

/** A narrow edge of the flag for content pages: green with a slim band of göl marks. */
export const flagEdge: Artwork = {
  name: 'flag_edge',
  width: 24,
  height: 360,
  gradients: [],
  items: [
    { d: polygon([[0, 0], [24, 0], [24, 360], [0, 360]]), fill: green },
    { d: polygon([[6, 0], [18, 0], [18, 360], [6, 360]]), fill: red },
    ...Array.from({ length: 12 }, (_, i) => diamond(12, 15 + i * 30, 4.5, ivory)),
    ...Array.from({ length: 12 }, (_, i) => diamond(12, 15 + i * 30, 2, orange)),
  ],
};
