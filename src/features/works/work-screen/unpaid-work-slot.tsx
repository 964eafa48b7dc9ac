import type { WorkItem } from '../model';
import { ResultScreen } from '../result/result-screen';

/** What "/work/:id" shows for a finished work that is not paid: its result screen, at the same address. */
export function UnpaidWorkSlot({ work }: { work: WorkItem }) {
  return <ResultScreen workId={work.id} />;
}
