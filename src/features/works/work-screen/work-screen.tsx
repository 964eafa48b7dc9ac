import { useLocalSearchParams } from 'expo-router';
import { useAtomValue } from 'jotai';
import { View } from 'react-native';

import { useAppColors } from '@/core/theme';

import { findWorkById } from '../model';
import { worksProvider } from '../state';
import { UnpaidWorkSlot } from './unpaid-work-slot';
import { WorkScreenBody } from './work-screen-body';

/** "/work/:id": one work's pages, title and facts, with share, delete, play and download. */
export function WorkScreen() {
  const colors = useAppColors();
  const params = useLocalSearchParams<{ id?: string; download?: string }>();
  const works = useAtomValue(worksProvider);
  const work = findWorkById(works, params.id ?? '');
  if (!work) return <View testID="work.empty" style={{ flex: 1, backgroundColor: colors.background }} />;
  // A finished work that is not paid shows its result screen in place; the address stays.
  if (work.done && !work.paid) return <UnpaidWorkSlot work={work} />;
  return <WorkScreenBody work={work} autoDownload={params.download === '1'} />;
}
