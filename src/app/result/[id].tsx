/*
 * Hands the route's id to the result screen, replacing it only when missing.
 */
import { useLocalSearchParams } from 'expo-router';

import { ResultScreen } from '@/features/works/result/result-screen';

export default function ResultRoute() {
  const { id } = useLocalSearchParams<{ id?: string }>();
  return <ResultScreen workId={id ?? ''} />;
}
