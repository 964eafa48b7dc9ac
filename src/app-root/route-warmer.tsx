import { usePathname } from 'expo-router';
import { useEffect } from 'react';

import { isBootPath } from './boot-gate';
import { warmRoutes } from './warm-routes';

/**
 * Lives in the root view: the other screens' code is fetched only once the
 * boot screen has given way to the first real one, so on a slow link it never
 * competes with that screen's own code and start data.
 */
export function RouteWarmer() {
  const pastBoot = !isBootPath(usePathname());
  useEffect(() => (pastBoot ? warmRoutes() : undefined), [pastBoot]);
  return null;
}
