/*
 * Wraps the root stack in AppRoot and turns its headers off.
 */
import { Stack } from 'expo-router';

import { AppRoot } from '@/app-root/app-root';

export default function RootLayout() {
  return (
    <AppRoot>
      <Stack screenOptions={{ headerShown: false }} />
    </AppRoot>
  );
}
