/** The kinds of work a user can order, by their wire names. */
export type WorkTypeName = 'presentation' | 'referat' | 'courseWork' | 'diploma' | 'translate';

export const WORK_TYPE_NAMES: readonly WorkTypeName[] = [
  'presentation',
  'referat',
  'courseWork',
  'diploma',
  'translate',
];
