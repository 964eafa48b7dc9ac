import { Image, type ImageContentFit } from 'expo-image';
import { useEffect, useRef } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import type { ImageHeaders, ImagePriority } from '@/core/platform/image-cache';

import { useCachedImage } from './use-cached-image';

export type CachedImageProps = {
  url: string;
  headers: ImageHeaders;
  priority?: ImagePriority;
  /** A change loads the image afresh. */
  attempt?: number;
  contentFit?: ImageContentFit;
  /** Fade-in in milliseconds; 0 for none. */
  fadeMs?: number;
  style?: StyleProp<ImageStyle>;
  /** Told once the image is on screen, or that it will not be. */
  onStatus?: (status: 'ready' | 'failed') => void;
  testID?: string;
};

/** A remote image through the app's cache; shows nothing until it has decoded. */
export function CachedImage({
  url,
  headers,
  priority,
  attempt = 0,
  contentFit = 'contain',
  fadeMs = 0,
  style,
  onStatus,
  testID,
}: CachedImageProps) {
  const state = useCachedImage(url, headers, priority, attempt);
  const onStatusRef = useRef(onStatus);
  onStatusRef.current = onStatus;

  useEffect(() => {
    if (state.status === 'failed') onStatusRef.current?.('failed');
  }, [state.status]);

  if (state.status !== 'ready') return null;
  return (
    <Image
      testID={testID}
      source={{ uri: state.uri }}
      contentFit={contentFit}
      transition={fadeMs > 0 ? fadeMs : null}
      style={style}
      accessible={false}
      onLoad={() => onStatusRef.current?.('ready')}
      onError={() => onStatusRef.current?.('failed')}
    />
  );
}
