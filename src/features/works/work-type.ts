// One definition of the kinds of work, in core, so shared views can name them too.
export { isWorkType, WORK_TYPES, type WorkType } from '@/core/l10n/work-type';

/** State of a generation as the server reports it. */
export type WorkStatus = 'ready' | 'failed' | 'pending';

export function readWorkStatus(status: unknown): WorkStatus {
  if (status === 'ready') return 'ready';
  if (status === 'failed') return 'failed';
  return 'pending';
}
