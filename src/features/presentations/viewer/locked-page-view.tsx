/*
 * Shows a locked page as a blurred thumbnail under a dark veil, with an overlay on top that the
 * caller supplies. LockedPageNotice is the plain overlay, a lock icon with a short text. The
 * layers are stacked by their order in the markup, so the veil has to stay between the thumbnail
 * and the overlay.
 */
import Lock from 'lucide-react-native/icons/lock';
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import type { ImageHeaders } from '@/core/platform/image-cache';
import { AppTextStyles, withWeight } from '@/core/theme';
import { useCachedImage } from '@/core/ui/use-cached-image';

import { PAGE_UNDERLAY } from './page-image-view';
import { viewerTexts } from './texts';

/** A thumbnail blurred past reading, for the locked pages of an unpaid work. */
export function BlurredThumbnail({ url, headers, blur }: { url: string | null; headers: ImageHeaders; blur: number }) {
  // Hooks can't be skipped, so a null url still goes through the hook as a string.
  const image = useCachedImage(url ?? '', headers, 'low');
  // Until the thumbnail is ready, or if it never is, nothing is drawn here and the parent's
  // underlay colour shows through the veil.
  if (image.status !== 'ready') return null;
  return (
    <Image
      source={{ uri: image.uri }}
      contentFit="fill"
      blurRadius={blur}
      style={StyleSheet.absoluteFill}
      accessible={false}
    />
  );
}

export type LockedPageViewProps = {
  thumbUrl: string | null;
  headers: ImageHeaders;
  overlay: ReactNode;
  testID?: string;
};

/**
 * Takes its size from the parent through flex: 1, so the parent needs a definite size.
 */
export function LockedPageView({ thumbUrl, headers, overlay, testID }: LockedPageViewProps) {
  return (
    <View testID={testID} style={[styles.fill, { backgroundColor: PAGE_UNDERLAY }]}>
      <BlurredThumbnail url={thumbUrl} headers={headers} blur={12} />
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <View style={styles.centre}>{overlay}</View>
    </View>
  );
}

/**
 * The white icon and text count on the veil behind them for contrast. Long translations shrink to
 * fit three lines.
 */
export function LockedPageNotice() {
  const l = useAppLocalizations();
  return (
    <View style={styles.notice}>
      <Lock size={28} color="#FFFFFF" />
      <View style={styles.gap8} />
      <Text adjustsFontSizeToFit numberOfLines={3} style={[withWeight(AppTextStyles.label, '500'), styles.noticeText]}>
        {viewerTexts.locked(l)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  veil: { backgroundColor: 'rgba(0,0,0,0.502)' },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  notice: { padding: 16, alignItems: 'center', maxWidth: '100%' },
  gap8: { height: 8 },
  noticeText: { color: '#FFFFFF', textAlign: 'center' },
});
