/*
 * Lays the shell group's routes out as tabs without headers, drawn by ShellTabBar.
 */
import { Tabs } from 'expo-router/js-tabs';

import { ShellTabBar } from '@/features/shell/shell-tab-bar';

export default function ShellLayout() {
  return <Tabs screenOptions={{ headerShown: false }} tabBar={(props) => <ShellTabBar {...props} />} />;
}
