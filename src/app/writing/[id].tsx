/*
 * Hands the writing screen its id; a missing or repeated parameter never arrives as undefined or
 * an array.
 */
import { useLocalSearchParams } from 'expo-router';

import { WritingScreen } from '@/features/works/screens/writing-screen';

export default function WritingRoute() {
  const { id } = useLocalSearchParams();
  return <WritingScreen id={typeof id === 'string' ? id : ''} />;
}
