import type { WorkItem } from '../model';
import { WorkScreenBody } from './work-screen-body';

/**
 * What "/work/:id" shows for a finished work that is not paid: the result
 * screen belongs here; until it exists, the work's pages with the locked ones
 * veiled (and no download, which "?download=1" must not open either).
 */
export function UnpaidWorkSlot({ work }: { work: WorkItem }) {
  return <WorkScreenBody work={work} autoDownload={false} locked />;
}
