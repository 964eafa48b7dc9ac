import { useLocalSearchParams } from 'expo-router';
import { useAtomValue } from 'jotai';

import { MissingWorkView } from '../components/missing-work-view';
import { findWorkById } from '../model';
import { ResultScreen } from '../result/result-screen';
import { worksProvider } from '../state';
import { WorkScreenBody } from './work-screen-body';

/** "/work/:id": one work's pages, title and facts, with share, delete, play and download. */
export function WorkScreen() {
  const params = useLocalSearchParams<{ id?: string; download?: string }>();
  const works = useAtomValue(worksProvider);
  const work = findWorkById(works, params.id ?? '');
  if (!work) return <MissingWorkView testID="work.empty" />;
  // A finished work that is not paid shows its result screen in place; the address stays.
  if (work.done && !work.paid) return <ResultScreen workId={work.id} />;
  return <WorkScreenBody work={work} autoDownload={params.download === '1'} />;
}
