import Lock from 'lucide-react-native/icons/lock';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import { appFont, useAppColors } from '@/core/theme';

import { BlurredThumbnail } from '../viewer/locked-page-view';
import { viewerTexts } from '../viewer/texts';
import type { ViewerPage } from '../viewer/viewer-model';

/** A locked page of the preview: its thumbnail blurred (or the card colour), darkened, with a lock. */
export function LockedTile({ page, large }: { page: ViewerPage | null; large: boolean }) {
  const colors = useAppColors();
  const l = useAppLocalizations();
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: colors.card }]}>
      {page ? <BlurredThumbnail url={page.thumbUrl} headers={page.headers} blur={large ? 10 : 4} /> : null}
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <View style={styles.centre}>
        {large ? (
          <>
            <View style={styles.circle}>
              <Lock size={24} color={colors.accent} />
            </View>
            <View style={styles.gap8} />
            <Text style={styles.text}>{viewerTexts.locked(l)}</Text>
          </>
        ) : (
          <Lock size={18} color="#FFFFFF" />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: { backgroundColor: 'rgba(0,0,0,0.35)' },
  centre: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  circle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap8: { height: 8 },
  text: { ...appFont('sans', '600'), color: '#FFFFFF', fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
