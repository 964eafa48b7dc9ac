import { useAtomValue, useStore } from 'jotai';
import Bookmark from 'lucide-react-native/icons/bookmark';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';

import { SavedLibraryNotifier, savedLibraryIdsProvider } from '../state';
import { libraryTexts } from '../texts';
import { TOGGLE_ROLE } from './toggle-role';

/** The bookmark over a cover's corner. */
export function SavedMarkButton({ id }: { id: string }) {
  const store = useStore();
  const l = useAppLocalizations();
  const saved = useAtomValue(savedLibraryIdsProvider).includes(id);
  const label = saved ? libraryTexts.unsave(l) : libraryTexts.save(l);
  return (
    <Pressable
      testID={`library.save.${id}`}
      accessibilityRole={TOGGLE_ROLE}
      aria-checked={saved}
      accessibilityLabel={label}
      onPress={() => new SavedLibraryNotifier(store).toggle(id)}
      style={styles.target}
    >
      <View style={styles.circle}>
        <Bookmark size={15} color="#FFFFFF" fill={saved ? '#FFFFFF' : 'none'} strokeWidth={2} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The circle is 28; the padding makes the 48 × 48 target (hit slop does not work on web)
  // and the negative margin keeps the circle where it was, 6 in from the cover's corner.
  target: { padding: 10, margin: -4 },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
