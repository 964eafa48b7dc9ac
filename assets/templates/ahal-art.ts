/*
 * Holds one drawing of a horse and a dog as path data and builds two artworks from it, a large
 * cover and a small page mark. The shapes share the cover's coordinates and are collected in one
 * list: the cover spreads that list into its items, the page mark places scaled copies of it as a
 * group. Both artworks carry the same gradients, because the gold fills refer to them by id.
 */
import { circle, type Artwork, type ArtShape } from './artwork';

/**
 * The name after # must equal an id in gradients below, or the fill finds no gradient.
 */
const gold = 'url(#gold)';
const goldDeep = 'url(#goldDeep)';
/**
 * Colours the eyes, the nose and the dog's outline; neither artwork paints a background with it.
 */
const coverDark = '#1E1712';
const halo = '#3A2E24';

const gradients = [
  {
    id: 'gold',
    x1: 0,
    y1: 0,
    x2: 1,
    y2: 1,
    stops: [
      [0, '#F7E3A6'],
      [0.45, '#DDB260'],
      [1, '#A06F2A'],
    ],
  },
  {
    id: 'goldDeep',
    x1: 0,
    y1: 0,
    x2: 1,
    y2: 1,
    stops: [
      [0, '#C89B4E'],
      [1, '#7A521C'],
    ],
  },
] as const;

// A slender Akhal-Teke standing in profile, head held high, facing left.
const horseFarLegs: ArtShape = {
  d:
    'M118 168 C118 196 114 222 112 246 L111 262 L114 268 L104 268 L103 260 C104 236 106 210 104 186 Z ' +
    'M168 170 C176 190 182 206 180 222 C178 236 182 250 186 262 L190 268 L180 268 L176 260 C172 246 170 232 170 220 C168 204 160 190 154 178 Z',
  fill: goldDeep,
};

/**
 * Includes the near legs. The hooves end at y 268, like the far legs and the dog, just above the
 * cover's ground line at 270.
 */
const horseBody: ArtShape = {
  d:
    'M16 68 C12 64 14 58 20 54 C30 44 40 32 50 20 L52 4 L58 15 L64 2 L67 22 ' +
    'C80 34 94 62 104 94 C110 108 118 114 132 114 C152 116 170 114 188 112 ' +
    'C202 110 212 118 215 130 C218 148 214 166 206 180 ' +
    'C204 192 206 204 210 214 C212 232 208 248 206 262 L208 268 L196 268 L195 260 C196 246 198 232 196 218 ' +
    'C192 204 184 194 178 186 C160 176 132 176 112 172 ' +
    'C108 192 104 214 100 240 L100 262 L104 268 L92 268 L90 260 C90 236 92 212 90 192 ' +
    'C86 176 80 160 78 146 C76 126 70 104 62 84 C58 76 54 70 46 68 C38 72 28 78 20 76 C16 75 15 72 16 68 Z',
  fill: gold,
};

/**
 * Both ends of the root lie inside the body's outline, which is painted later and hides the join.
 */
const horseTail: ArtShape = {
  d: 'M212 124 C226 136 232 170 230 204 C229 216 224 224 220 222 C222 196 220 166 208 142 Z',
  fill: goldDeep,
};

const horseMane: ArtShape = {
  d: 'M65 22 C78 34 92 60 102 92 C104 100 108 106 112 110 C102 104 96 96 92 84 C86 62 76 42 62 30 Z',
  fill: goldDeep,
};

const horseEye: ArtShape = { d: circle(44, 32, 2.2), fill: coverDark };

// An Alabaý sitting in front of the horse, cropped ears, broad chest, facing left.
const dogBody: ArtShape = {
  d:
    'M14 196 C12 190 16 184 24 181 C28 173 36 166 46 165 L52 154 L58 166 ' +
    'C68 170 76 180 82 192 C94 202 106 220 110 240 C114 254 110 264 102 268 ' +
    'L58 268 L56 262 L50 262 L48 268 L36 268 L34 262 C38 244 38 224 36 212 ' +
    'C30 208 24 206 20 204 C16 202 14 200 14 196 Z',
  fill: gold,
  stroke: coverDark,
  strokeWidth: 3,
};

const dogDetails: ArtShape = {
  d:
    'M58 262 C62 246 70 236 80 232 C90 230 98 236 100 246 C96 240 88 238 82 240 C72 244 66 252 64 262 Z ' +
    'M104 262 C112 262 122 258 124 250 C126 258 118 268 104 268 Z',
  fill: goldDeep,
};

const dogEye: ArtShape = { d: circle(34, 180, 2), fill: coverDark };
const dogNose: ArtShape = { d: circle(15, 192, 2.4), fill: coverDark };

/**
 * Painted in this order, later over earlier: far legs and tail go behind the body, and the dog
 * stands in front of the horse, its dark outline parting gold from gold. The page mark drops that
 * outline and scales by 0.125, so the feet at y 268 land at 268 * 0.125 + 1.5 = 35, inside its
 * height of 36.
 */
const figures: readonly ArtShape[] = [
  horseFarLegs,
  horseTail,
  horseBody,
  horseMane,
  horseEye,
  dogBody,
  dogDetails,
  dogEye,
  dogNose,
];

/** The golden horse and dog on the dark cover, with a faint halo behind them. */
export const ahalCover: Artwork = {
  name: 'ahal_cover',
  width: 240,
  height: 278,
  gradients,
  items: [
    { d: circle(130, 130, 112), fill: halo, opacity: 0.7 },
    { d: circle(130, 130, 100), stroke: '#C8963E', strokeWidth: 1, opacity: 0.55 },
    { d: 'M4 270 L236 270', stroke: '#C8963E', strokeWidth: 1.5, opacity: 0.8 },
    ...figures,
  ],
};

/** A small gilded mark for content pages: a rule with a lozenge leading to the two figures. */
export const ahalPage: Artwork = {
  name: 'ahal_page',
  width: 72,
  height: 36,
  gradients,
  items: [
    { d: 'M0 30 L38 30', stroke: '#C8963E', strokeWidth: 1.2 },
    { d: 'M6 30 L10 26 L14 30 L10 34 Z', fill: '#C8963E' },
    { translate: [40, 1.5], scale: 0.125, shapes: figures.map((s) => ({ ...s, stroke: undefined })) },
  ],
};
