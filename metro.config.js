// Tree shaking keeps the unused parts of large libraries (reanimated's layout
// animations, svg's filters) out of the release bundle. Set here rather than
// in scripts so every export, however it is started, is shaken the same way.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// expo-sqlite's web build loads its engine as a wasm asset; the web build's
// fonts are WOFF2 subsets (scripts/make-web-fonts.ts).
config.resolver.assetExts.push('wasm', 'woff2');
// The app animates with React Native's own Animated API. Gesture handler probes
// for Reanimated with a guarded require and falls back when it finds nothing;
// without this, the copy npm installs as expo-router's optional peer would be
// bundled whole although nothing uses it. Its worklets runtime is probed the
// same way by gesture handler and would otherwise ship too. expo-router's
// native tabs (the app uses its JS tabs) reach for expo-symbols, whose Material
// Symbols font alone is a megabyte of the Android assets.
// Its stack toolbar (Stack.Toolbar, which the app does not use) draws with
// @expo/ui's Jetpack Compose views on Android, a large module it requires at load.
const UNUSED_MODULES = new Set([
  'react-native-reanimated',
  'react-native-worklets',
  'expo-symbols',
  '@expo/ui/jetpack-compose',
  '@expo/ui/jetpack-compose/modifiers',
]);
const defaultResolve = config.resolver.resolveRequest;
// Reached only behind __DEV__ (expo-sqlite's inspector client), yet bundled
// whole into a release build unless it resolves to nothing there.
const DEV_ONLY_MODULES = new Set(['expo/devtools']);
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (UNUSED_MODULES.has(moduleName)) return { type: 'empty' };
  if (!context.dev && DEV_ONLY_MODULES.has(moduleName)) return { type: 'empty' };
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The build settings are embedded in the bundle through the app config; key the
// transform cache on them so a changed API_URL is never served from an old cache.
config.cacheVersion = JSON.stringify([process.env.API_URL ?? '', process.env.KAVEL_CLIENT_KEY ?? '']);

module.exports = config;
