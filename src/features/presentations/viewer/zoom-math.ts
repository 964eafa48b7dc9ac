/** Zoom of one page, in multiples of its fitted size. */
export type ZoomState = { scale: number; x: number; y: number };

export const ONE_TO_ONE = 2.5;
export const MAX_ZOOM = 5;

export type ZoomBox = {
  /** The page's fitted size. */
  width: number;
  height: number;
  /** The space the gallery gives the page. */
  viewportWidth: number;
  viewportHeight: number;
  minScale: number;
};

function clampAxis(offset: number, size: number, scale: number, viewport: number): number {
  const max = Math.max(0, (size * scale - viewport) / 2);
  return Math.min(Math.max(offset, -max), max);
}

/** The nearest state within the scale limits that leaves no gap at an edge that could be filled. */
export function settle(state: ZoomState, box: ZoomBox): ZoomState {
  const scale = Math.min(Math.max(state.scale, box.minScale), MAX_ZOOM);
  return {
    scale,
    x: clampAxis(state.x, box.width, scale, box.viewportWidth),
    y: clampAxis(state.y, box.height, scale, box.viewportHeight),
  };
}

/**
 * Scales by `factor` about a point given relative to the viewport's centre,
 * so that point stays under the fingers.
 */
export function zoomAbout(state: ZoomState, factor: number, focusX: number, focusY: number): ZoomState {
  return {
    scale: state.scale * factor,
    x: state.x + (focusX - state.x) * (1 - factor),
    y: state.y + (focusY - state.y) * (1 - factor),
  };
}

export function isZoomed(scale: number, initialScale: number): boolean {
  return scale > initialScale + 0.01;
}

/** Double tap: from the initial state to one-to-one at the tapped point, from anywhere else back. */
export function doubleTapTarget(state: ZoomState, initialScale: number, focusX: number, focusY: number, box: ZoomBox): ZoomState {
  if (isZoomed(state.scale, initialScale)) return { scale: initialScale, x: 0, y: 0 };
  return settle(zoomAbout(state, ONE_TO_ONE / state.scale, focusX, focusY), box);
}
