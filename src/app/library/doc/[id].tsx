/*
 * Hands the document page its id; a missing or repeated parameter never arrives as undefined or an
 * array.
 */
import { useLocalSearchParams } from 'expo-router';

import { LibraryDocPage } from '@/features/library/screens/library-doc-page';

export default function LibraryDocRoute() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <LibraryDocPage id={typeof id === 'string' ? id : ''} />;
}
