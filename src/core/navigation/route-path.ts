import type { Href } from 'expo-router';

/**
 * The app's routes as the route files define them, so a path built at run
 * time ("/work/" + id, a banner's target, a notification's link) becomes a
 * typed route by lookup rather than by a cast. A test keeps these lists equal
 * to the files under `src/app/`.
 */
export const STATIC_ROUTES = [
  '/',
  '/auth',
  '/auth/code',
  '/balance',
  '/chat',
  '/create/outline',
  '/home',
  '/library',
  '/new',
  '/notifications',
  '/page-viewer',
  '/profile',
  '/slideshow',
  '/templates',
  '/templates/preview',
  '/translate',
  '/translate/result',
  '/works',
] as const satisfies readonly Href[];

/** Routes with one dynamic segment: the path before it and the route's pattern. */
export const DYNAMIC_ROUTES = [
  { prefix: '/edit-text/', pathname: '/edit-text/[id]' },
  { prefix: '/library/doc/', pathname: '/library/doc/[id]' },
  { prefix: '/result/', pathname: '/result/[id]' },
  { prefix: '/work/', pathname: '/work/[id]' },
  { prefix: '/writing/', pathname: '/writing/[id]' },
] as const;

type StaticRoute = (typeof STATIC_ROUTES)[number];

const NOT_FOUND: Href = '/+not-found';

function isEncodedSegment(segment: string): boolean {
  if (segment === '' || segment.includes('/')) return false;
  try {
    decodeURIComponent(segment);
    return true;
  } catch {
    return false;
  }
}

/**
 * The typed route for an app path ("/work/7", "/templates?id=azure"), or
 * null when no screen of the app answers it (yet). Only in-app paths count:
 * one that is not absolute, or names another host, is null too. The path
 * comes back as given (the fragment dropped), typed by the route it matched.
 */
export function routeHref(path: string): Href | null {
  if (!path.startsWith('/') || path.startsWith('//')) return null;
  const [beforeHash = ''] = path.split('#');
  const queryAt = beforeHash.indexOf('?');
  const pathname = queryAt === -1 ? beforeHash : beforeHash.slice(0, queryAt);
  const query = queryAt === -1 ? '' : beforeHash.slice(queryAt + 1);

  const known = STATIC_ROUTES.find((route): route is StaticRoute => route === pathname);
  if (known !== undefined) return query === '' ? known : `${known}?${query}`;

  for (const route of DYNAMIC_ROUTES) {
    if (!pathname.startsWith(route.prefix)) continue;
    const segment = pathname.slice(route.prefix.length);
    if (!isEncodedSegment(segment)) return null;
    return query === '' ? `${route.prefix}${segment}` : `${route.prefix}${segment}?${query}`;
  }
  return null;
}

/** Whether a screen of the app answers `path`: links to paths that are not built yet stay hidden. */
export function routeExists(path: string): boolean {
  return routeHref(path) !== null;
}

/**
 * For code that must navigate somewhere: the typed route for `path`, or the
 * app's not-found screen when nothing answers it.
 */
export function routePath(path: string): Href {
  return routeHref(path) ?? NOT_FOUND;
}
