/**
 * The kinds of work. The order matters: views pick a type's colour by its
 * position, and the member name is also the wire name.
 */
export const WORK_TYPES = ['presentation', 'referat', 'courseWork', 'diploma', 'translate'] as const;

export type WorkType = (typeof WORK_TYPES)[number];

export function isWorkType(value: unknown): value is WorkType {
  return typeof value === 'string' && (WORK_TYPES as readonly string[]).includes(value);
}
