/*
 * Hands the text editor its work id; a missing or repeated parameter never arrives as undefined or
 * an array.
 */
import { useLocalSearchParams } from 'expo-router';

import { EditTextScreen } from '@/features/presentations/content/screens/edit-text-screen';

export default function EditTextRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <EditTextScreen workId={typeof id === 'string' ? id : ''} />;
}
