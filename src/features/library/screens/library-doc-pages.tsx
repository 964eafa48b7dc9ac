import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme';

import type { LibraryDocDetail } from '../model';

/** The document's pages as a strip of thumbnails. */
export function LibraryDocPages({ detail }: { detail: LibraryDocDetail }) {
  const colors = useAppColors();
  if (detail.pages.length === 0) return null;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {detail.pages.map((page, i) => {
        const ratio = page.width >= 1 && page.height >= 1 ? page.width / page.height : 16 / 9;
        return (
          <View
            key={i}
            testID={`library.doc.page-${i}`}
            style={[
              styles.page,
              { aspectRatio: ratio, borderColor: colors.border, backgroundColor: colors.card },
            ]}
          >
            <Image
              source={{ uri: page.thumbUrl }}
              contentFit="cover"
              style={StyleSheet.absoluteFill}
              accessible={false}
            />
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { gap: 12, paddingHorizontal: 20, paddingTop: 8 },
  page: { height: 180, borderRadius: 8, borderWidth: 1, overflow: 'hidden' },
});
