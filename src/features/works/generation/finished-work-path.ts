import { workOpenPath, type WorkItem } from '../model';

// The work and result screens are not in the app yet; until they are, a finished
// work is found in the works list. Flip this when both routes exist.
const WORK_SCREENS_EXIST = false;

/** Where the writing page goes once its work is ready. */
export function finishedWorkPath(work: WorkItem): string {
  return WORK_SCREENS_EXIST ? workOpenPath(work) : '/works';
}
