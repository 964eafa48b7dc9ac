import { workOpenPath, type WorkItem } from '../model';

// The result screen (for a finished, unpaid work) is not in the app yet; until it
// is, such a work is found in the works list. Flip this when "/result/:id" exists.
const RESULT_SCREEN_EXISTS = false;

/** Where the writing page goes once its work is ready. */
export function finishedWorkPath(work: WorkItem): string {
  const path = workOpenPath(work);
  return !RESULT_SCREEN_EXISTS && path.startsWith('/result/') ? '/works' : path;
}
