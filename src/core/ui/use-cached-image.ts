import { useEffect, useState } from 'react';

import { imageCache, type ImageHeaders, type ImagePriority } from '@/core/platform/image-cache';

export type CachedImageState =
  | { readonly status: 'loading'; readonly uri: null }
  | { readonly status: 'ready'; readonly uri: string }
  | { readonly status: 'failed'; readonly uri: null };

const LOADING: CachedImageState = { status: 'loading', uri: null };
const FAILED: CachedImageState = { status: 'failed', uri: null };

function initial(url: string): CachedImageState {
  if (url === '') return FAILED;
  const uri = imageCache().peek(url);
  return uri ? { status: 'ready', uri } : LOADING;
}

/**
 * The displayable address of a remote image through the app's cache.
 * `attempt` starts a fresh load when it changes ("Try again").
 */
export function useCachedImage(
  url: string,
  headers: ImageHeaders,
  priority: ImagePriority = 'high',
  attempt = 0,
): CachedImageState {
  const [state, setState] = useState<{ key: string; value: CachedImageState }>(() => ({
    key: `${attempt}|${url}`,
    value: initial(url),
  }));
  const key = `${attempt}|${url}`;
  // A new address shows its own state at once, not the previous image's.
  const current = state.key === key ? state.value : initial(url);

  useEffect(() => {
    if (url === '') {
      setState({ key, value: FAILED });
      return;
    }
    let live = true;
    imageCache()
      .load(url, headers, priority)
      .then(
        // An image already shown from memory keeps its state, so its load costs no render.
        (uri) =>
          live &&
          setState((prev) =>
            prev.key === key && prev.value.status === 'ready' && prev.value.uri === uri
              ? prev
              : { key, value: { status: 'ready', uri } },
          ),
        () => live && setState({ key, value: FAILED }),
      );
    return () => {
      live = false;
    };
    // The headers are the same for every page of a list and do not start a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, url, priority]);

  return current;
}
