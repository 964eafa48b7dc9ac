/*
 * Draws one library card: a button holding the cover, the title and a line with either the counts
 * or the saved status. A press passes the store, the router, the texts and the id to
 * `openLibraryDoc`, which takes over from there. The bookmark lies on top as a touch target of its
 * own, so pressing it does not open the document.
 */
import { useRouter } from 'expo-router';
import { useStore } from 'jotai';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import { useAppColors } from '@/core/theme';
import { textStyle } from '@/core/ui/text-style';

import type { LibraryDoc } from '../model';
import { openLibraryDoc } from '../open-library-doc';
import type { SavedDocStatus } from '../saved-status';
import { LibraryDocCover } from './library-doc-cover';
import { LibraryDocMeta } from './library-doc-meta';
import { SavedMarkButton } from './saved-mark-button';

export type LibraryDocCardProps = {
  doc: LibraryDoc;
  width: number;
  /** Replaces the counts with a line about whether the document opens now. */
  status?: SavedDocStatus;
};

/**
 * The memo compares props shallowly, so a caller that builds a new `status` object on each render
 * makes the card render again each time.
 */
export const LibraryDocCard = memo(function LibraryDocCard({ doc, width, status }: LibraryDocCardProps) {
  const colors = useAppColors();
  const l = useAppLocalizations();
  // Gives the press handler the store itself without subscribing the card to an atom.
  const store = useStore();
  const router = useRouter();
  // Presentations have a landscape cover, and their title is set larger, at 18 instead of 16.
  const wide = doc.type === 'presentation';
  return (
    <View style={{ width }} testID={`library.card.${doc.id}`}>
      {/* The bookmark is a sibling laid over the cover, not a button inside the card's button. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={doc.title}
        onPress={() => openLibraryDoc(store, router, l, doc.id)}
        style={({ pressed }) => [styles.press, pressed && { opacity: 0.85 }]}
        testID={`library.open.${doc.id}`}
      >
        <LibraryDocCover doc={doc} width={width} />
        <View style={styles.gap8} />
        <Text numberOfLines={4} style={[wide ? styles.titleWide : styles.title, { color: colors.text }]}>
          {doc.title}
        </Text>
        <View style={styles.gap4} />
        {status ? (
          <Text
            testID={`library.status.${doc.id}`}
            style={[styles.status, { color: status.downloaded ? colors.accent : colors.muted }]}
          >
            {status.text}
          </Text>
        ) : (
          <LibraryDocMeta doc={doc} />
        )}
      </Pressable>
      <View style={styles.mark}>
        <SavedMarkButton id={doc.id} />
      </View>
    </View>
  );
});

/**
 * `mark` is placed against the outer view, whose top right corner is also that of the cover, since
 * the cover comes first and has the full width.
 */
const styles = StyleSheet.create({
  press: { borderRadius: 10 },
  gap8: { height: 8 },
  gap4: { height: 4 },
  titleWide: textStyle('sans', 18, '600', 24),
  title: textStyle('sans', 16, '600', 21),
  status: textStyle('sans', 13),
  mark: { position: 'absolute', top: 0, right: 0 },
});
