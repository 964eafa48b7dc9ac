import type { ExpoConfig } from 'expo/config';

// The development defaults point at the local stand-in server; a release build
// sets both through the environment. The client key only tags requests as
// coming from the app: the server must never treat it as authentication.
const DEFAULT_API_URL = 'http://127.0.0.1:8787';
const DEFAULT_CLIENT_KEY = '00000000000000000000000000000000000000000000000000000000000000de';

const API_URL = process.env.API_URL ?? DEFAULT_API_URL;

const config: ExpoConfig = {
  name: 'Kavel',
  slug: 'kavel',
  scheme: 'kavel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/icon.png',
  android: {
    package: 'tm.kavel.app',
    adaptiveIcon: { foregroundImage: './assets/android-icon-foreground.png', backgroundColor: '#1D3F8F' },
    // Asked for by libraries or the project template but used by nothing the
    // app does: pictures come from the system's photo picker, files through
    // the app's own folders. `.ci/android-permissions.json` lists what stays.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.ACCESS_WIFI_STATE',
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
    ],
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  plugins: [
    // Each screen of the web build is its own file, loaded when it is first
    // opened: the sign-in path does not download the works screens.
    ['expo-router', { asyncRoutes: { web: 'production', default: false } }],
    'expo-secure-store',
    'expo-sqlite',
    'expo-localization',
    ['expo-notifications', { color: '#1D3F8F' }],
    'expo-font',
    ['./plugins/with-api-cleartext', { apiUrl: API_URL }],
  ],
  experiments: { typedRoutes: true },
  extra: {
    apiUrl: API_URL,
    clientKey: process.env.KAVEL_CLIENT_KEY ?? DEFAULT_CLIENT_KEY,
  },
};

export default config;
