/**
 * The drawn letters of "kavel" in a box 516 x 176 units. The first letter
 * carries a page with a folded corner; its plate stops along the fold line so
 * the dog-ear reads against the background.
 */

export const WORDMARK_BOX = { width: 516, height: 176 } as const;
/** The first letter alone (the logo mark). */
export const LETTER_K_BOX = { width: 142, height: 176 } as const;

export const PAGE_COLOR = '#1D3F8F';
export const GLOW_COLOR = '#FFE066';
export const GLOW_RGB = [255, 224, 102] as const;

/** Stem of the k. */
const K_STEM = 'M3 8H23A3 3 0 0 1 26 11V168H0V11A3 3 0 0 1 3 8Z';
/** The plate that holds the page; it starts inside the stem to avoid a seam. */
export const K_PLATE = 'M20 36H56.71L102 84.77V144H20Z';
/** Arm growing out of the chamfer, leg out of the lower right of the plate. */
const K_ARM = 'M71.2 51.6L107.8 17.6L124.2 35.2L87.5 69.2Z';
const K_LEG = 'M102 112L142 168H112.5L95.4 144H102Z';

export const PAGE = 'M26 46H66L92 74V134H26Z';
export const FOLD = 'M66 46L92 74H66Z';

const A_STEM = 'M234 80H260V168H234Z';

/** Filled parts of the letters except the plate and the pen. */
export const LETTER_FILLS = [K_STEM, K_ARM, K_LEG, A_STEM].join('');
/** Strokes 24 units wide: the bowl of the a and the e. */
export const LETTER_STROKES_24 = ['M202 92A32 32 0 1 1 202 156A32 32 0 1 1 202 92Z', 'M392 124H456A32 32 0 1 0 448.51 144.57'].join('');
/** Stroke 26 units wide: the v. */
export const LETTER_STROKES_26 = 'M284 93L320 155L356 93';
/** The l, drawn as a pen with its breather hole (even-odd). */
export const PEN = 'M482 21A13 13 0 0 1 508 21V128L495 168L482 128ZM491 132A4 4 0 1 0 499 132A4 4 0 1 0 491 132Z';

/** The plate with the page cut out (even-odd), for one-colour images. */
export const K_PLATE_WITH_PAGE = K_PLATE + PAGE;

/** The k of the logo mark: everything but the page, in one colour. */
export const K_FILLS = [K_STEM, K_ARM, K_LEG].join('');

/** Bottom-left corner of the page: the page grows from here. */
export const PAGE_ORIGIN = { x: 26, y: 134 } as const;
