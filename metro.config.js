// Tree shaking keeps the unused parts of large libraries (reanimated's layout
// animations, svg's filters) out of the release bundle. Set here rather than
// in scripts so every export, however it is started, is shaken the same way.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const path = require('node:path');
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
// These packages' indexes are CommonJS (or register native views as a side
// effect), so tree shaking cannot drop the parts the app never uses: the app's
// imports of them resolve to our own narrower entries in metro/, each saying
// what it leaves out. metro/slim-entries.test.ts fails when the app starts
// using a name such an entry does not export. react-native-svg's web build is
// another module tree, so its entry is for the native platforms only.
const SLIM_ENTRIES = {
  'expo-router': { file: './metro/expo-router.js', web: true },
  'expo-notifications': { file: './metro/expo-notifications.js', web: true },
  'react-native-svg': { file: './metro/react-native-svg.js', web: false },
};
// The router's generated sitemap screen is switched off in app.config.ts (the
// app answers /_sitemap with its own route), so its view is never drawn, yet
// the router's root requires it at load.
const NEVER_DRAWN = [path.join('expo-router', 'build', 'views', 'Sitemap.js')];
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (UNUSED_MODULES.has(moduleName)) return { type: 'empty' };
  if (!context.dev && DEV_ONLY_MODULES.has(moduleName)) return { type: 'empty' };
  const slim = SLIM_ENTRIES[moduleName];
  if (slim && (slim.web || platform !== 'web')) {
    return { type: 'sourceFile', filePath: path.join(__dirname, slim.file) };
  }
  const resolved = (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type === 'sourceFile' && NEVER_DRAWN.some((file) => resolved.filePath.endsWith(file))) {
    return { type: 'empty' };
  }
  return resolved;
};
// Expo adds a web streams polyfill (ReadableStream and kin, ~90 KB of Hermes
// bytecode) to every bundle. Nothing in the app reads a body as a stream: the
// API client and image cache read whole answers (arrayBuffer), and a discarded
// error body is released when the response is collected. The transform worker
// swaps the polyfill for stubs on Android and iOS (see metro/transform-worker.js);
// metro/slim-entries.test.ts keeps stream use out of the app's code.
config.transformerPath = require.resolve('./metro/transform-worker.js');
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The build settings are embedded in the bundle through the app config; key the
// transform cache on them so a changed API_URL is never served from an old cache.
config.cacheVersion = JSON.stringify([process.env.API_URL ?? '', process.env.KAVEL_CLIENT_KEY ?? '']);

module.exports = config;
