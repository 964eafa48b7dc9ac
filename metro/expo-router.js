// The app's entry into expo-router: only the names the app imports from
// 'expo-router'. The package's index is CommonJS and re-exports everything
// (link previews and menus, native tabs, the experimental stack, platform
// colours, its own sitemap and not-found screens, which the app replaces), so
// all of it would ship. Add a name here when the app starts importing it;
// metro/slim-entries.test.ts lists what is missing.
export { useLocalSearchParams, useNavigationContainerRef, usePathname, useRouter } from 'expo-router/build/hooks';
export { router } from 'expo-router/build/imperative-api';
export { Stack } from 'expo-router/build/layouts/Stack';
export { Redirect } from 'expo-router/build/link/Redirect';
export { useNavigation } from 'expo-router/build/useNavigation';
export { useIsFocused } from 'expo-router/build/useIsFocused';
