/*
 * Keeps the route tables equal to the route files on disk and checks how paths are looked up. The
 * file walk turns file names into the tables' notation, so adding or removing a screen without
 * updating the tables fails here.
 */
import fs from 'node:fs';
import path from 'node:path';

import { DYNAMIC_ROUTES, routeExists, routeHref, routePath, STATIC_ROUTES } from './route-path';

/** The paths the route files under src/app define, in the tables' notation. */
function routeFilePaths(): string[] {
  const root = path.join(__dirname, '../../app');
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.tsx?$/.test(entry.name)) found.push(path.relative(root, full).replace(/\.tsx?$/, ''));
    }
  };
  walk(root);
  // Layouts and special files are not screens, group folders leave no trace in the path, and a
  // trailing "/index" goes: "index" becomes "/", "library/index" becomes "/library".
  return found
    .filter((file) => !/(^|\/)(_layout|\+not-found|_sitemap|\+html)$/.test(file))
    .map((file) =>
      ('/' + file)
        .replace(/\/\([^)]+\)/g, '')
        .replace(/\/index$/, '')
        .replace(/\[([^\]]+)\]/g, '[$1]'),
    )
    .map((p) => (p === '' ? '/' : p))
    .sort();
}

it('knows exactly the routes the route files define', () => {
  // Both sides are sorted, so only membership counts.
  const tables = [...STATIC_ROUTES, ...DYNAMIC_ROUTES.map((r) => r.pathname)].sort();
  expect(tables).toEqual(routeFilePaths());
});

describe('routeHref', () => {
  it.each([
    ['/works', '/works'],
    ['/templates?id=azure&x=1', '/templates?id=azure&x=1'],
    ['/work/a%2Fb', '/work/a%2Fb'],
    ['/writing/w17#top', '/writing/w17'],
  ])('reads %s as a typed route', (p, href) => {
    expect(routeHref(p)).toEqual(href);
  });

  // Prefixes end in a slash, so "/results/7" does not match "/result/". "/work/" has an empty
  // segment, and "%E0%A4%A" is a broken escape that cannot be decoded.
  it.each(['/results/7', '/work/', '/work/7/pages', 'works', '//evil.example/works', '/work/%E0%A4%A', ''])(
    'has no route for %j',
    (p) => {
      expect(routeHref(p)).toBeNull();
      expect(routeExists(p)).toBe(false);
      expect(routePath(p)).toBe('/+not-found');
    },
  );
});
