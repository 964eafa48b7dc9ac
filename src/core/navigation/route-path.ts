import type { Href } from 'expo-router';

/**
 * Screens build their paths by concatenation ("/work/" + id, a banner's link
 * target). This is the one place where such a string becomes an address for
 * the router; typed routes still check every literal path written elsewhere.
 */
export function routePath(path: string): Href {
  return path as Href;
}
