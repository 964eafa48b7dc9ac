/** The row follows the finger at half its speed. */
export const SWIPE_FRICTION = 2;
/** How far (after friction) a closed row must be pulled, or an open one pushed back, to change state. */
export const SWIPE_THRESHOLD = 40;
/** How much of the release velocity (px/s) counts as extra distance, so a short fling still opens the row. */
const DRAG_TOSS = 0.05;

/**
 * The row's offset while dragged: from where it rests (closed 0, open
 * −actionWidth), damped, and never past the action nor right of its rest.
 */
export function draggedOffset(open: boolean, dragX: number, actionWidth: number): number {
  const offset = dragX / SWIPE_FRICTION + (open ? -actionWidth : 0);
  return Math.min(0, Math.max(-actionWidth, offset));
}

/** Where the row settles when the finger lifts: 0 (closed) or −actionWidth (open). */
export function releaseTarget(open: boolean, dragX: number, velocityX: number, actionWidth: number): number {
  const travel = (dragX + DRAG_TOSS * velocityX) / SWIPE_FRICTION;
  if (open) return travel < SWIPE_THRESHOLD ? -actionWidth : 0;
  return travel < -SWIPE_THRESHOLD ? -actionWidth : 0;
}
