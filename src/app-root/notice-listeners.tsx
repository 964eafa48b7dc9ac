import { router, usePathname } from 'expo-router';
import { useStore } from 'jotai';
import { useEffect, useState } from 'react';

import { routePath } from '@/core/navigation/route-path';
import { startPushSetup } from '@/features/notifications/push/push-setup';

import { BootGate } from './boot-gate';
import { startNoticeRouting } from './notice-routing';

const navigation = {
  push: (path: string) => router.push(routePath(path)),
  replace: (path: string) => router.replace(routePath(path)),
};

/**
 * Lives in the root view: keeps the push registration in step and opens the
 * notices behind notification taps and opened push messages.
 */
export function NoticeListeners() {
  const store = useStore();
  const pathname = usePathname();
  const [gate] = useState(() => new BootGate(pathname));

  useEffect(() => gate.locationChanged(pathname), [gate, pathname]);
  useEffect(() => startNoticeRouting(store, gate, navigation), [store, gate]);
  useEffect(() => {
    const setup = startPushSetup(store);
    return () => setup.dispose();
  }, [store]);
  return null;
}
