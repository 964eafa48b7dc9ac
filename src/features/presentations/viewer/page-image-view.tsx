/*
 * Loads a page image on top of its thumbnail and lets the user retry after a failure. CachedImage
 * reports ready or failed through onStatus, and that report is stored with the number of the
 * attempt it belongs to. Retry evicts the cached copy and then raises the attempt number, which is
 * also the key of the full image, so that image mounts afresh and loads again.
 */
import RotateCcw from 'lucide-react-native/icons/rotate-ccw';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLocalizations } from '@/core/l10n';
import { imageCache } from '@/core/platform/image-cache';
import { AppTextStyles, useAppColors } from '@/core/theme';
import { CachedImage } from '@/core/ui/cached-image';

import { viewerTexts } from './texts';
import type { ViewerPage } from './viewer-model';

/**
 * Also used behind locked pages, so both kinds have the same colour before their images appear.
 */
export const PAGE_UNDERLAY = '#1A1C22';

export type PageImageViewProps = {
  page: ViewerPage;
  decorated: boolean;
  testID?: string;
};

type Status = 'loading' | 'ready' | 'failed';

/** One page image over its thumbnail, with a spinner while it loads and "Try again" when it fails. */
export function PageImageView({ page, decorated, testID }: PageImageViewProps) {
  const colors = useAppColors();
  const l = useAppLocalizations();
  const [attempt, setAttempt] = useState(0);
  // The attempt is stored beside the value so that a status can be recognised as outdated without
  // an effect to reset it.
  const [status, setStatus] = useState<{ attempt: number; value: Status }>({ attempt: 0, value: 'loading' });
  // After attempt 0 fails the state is { attempt: 0, value: 'failed' }. Retry makes attempt 1, the
  // numbers differ, and the same render already shows the spinner instead of the old failure.
  const current: Status = status.attempt === attempt ? status.value : 'loading';
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Bound to its own attempt: a late report from attempt 0 is stored as 0 and can't pass for the
  // result of attempt 1.
  const onStatus = useCallback((value: 'ready' | 'failed') => setStatus({ attempt, value }), [attempt]);

  const retry = () => {
    // The broken copy must go from disk and memory first, or the retry would show it again.
    void imageCache()
      .evict(page.imageUrl)
      .then(() => {
        // Eviction finishes later, and the user may have left the page by then. The functional
        // update counts from the latest attempt.
        if (mounted.current) setAttempt((n) => n + 1);
      });
  };

  return (
    <View
      testID={testID}
      style={[
        styles.fill,
        { backgroundColor: PAGE_UNDERLAY },
        decorated && [styles.decorated, { borderColor: colors.border }],
      ]}
    >
      <CachedImage url={page.thumbUrl} headers={page.headers} contentFit="fill" style={StyleSheet.absoluteFill} />
      <CachedImage
        key={attempt}
        url={page.imageUrl}
        headers={page.headers}
        attempt={attempt}
        contentFit="fill"
        fadeMs={150}
        style={StyleSheet.absoluteFill}
        onStatus={onStatus}
        testID={testID ? `${testID}.image` : undefined}
      />
      {current === 'loading' ? (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator size={22} color="rgba(255,255,255,0.7)" />
        </View>
      ) : null}
      {current === 'failed' ? (
        <View style={[styles.centre, styles.failed]}>
          <Pressable
            testID={testID ? `${testID}.retry` : 'page.retry'}
            onPress={retry}
            accessibilityRole="button"
            hitSlop={8}
            style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
          >
            <RotateCcw size={16} color="#FFFFFF" />
            <Text style={[AppTextStyles.label, styles.retryText]}>{viewerTexts.retry(l)}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The centre layer fills the page for both the spinner and the failure; the failed style adds a
 * dark tint that keeps the white label readable over a light thumbnail.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  decorated: {
    borderWidth: 0.5,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
    elevation: 4,
  },
  centre: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  failed: { backgroundColor: 'rgba(0,0,0,0.6)' },
  retry: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 12, paddingVertical: 8 },
  retryText: { color: '#FFFFFF' },
  pressed: { opacity: 0.6 },
});
