import fs from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

// The development defaults point at the local stand-in server; a release build
// sets both through the environment. The client key only tags requests as
// coming from the app: the server must never treat it as authentication.
const DEFAULT_API_URL = 'http://127.0.0.1:8787';
const DEFAULT_CLIENT_KEY = '00000000000000000000000000000000000000000000000000000000000000de';

const API_URL = process.env.API_URL ?? DEFAULT_API_URL;

const ANDROID_PACKAGE = 'tm.kavel.app';

/**
 * The push project of the Android build, from the environment. All four are
 * needed; without them the build has no push service and the app works on
 * without push messages.
 */
function pushServicesFile(): string | undefined {
  const apiKey = process.env.KAVEL_PUSH_API_KEY;
  const appId = process.env.KAVEL_PUSH_APP_ID;
  const senderId = process.env.KAVEL_PUSH_SENDER_ID;
  const projectId = process.env.KAVEL_PUSH_PROJECT_ID;
  if (!apiKey || !appId || !senderId || !projectId) return undefined;
  const settings = {
    project_info: { project_number: senderId, project_id: projectId, storage_bucket: `${projectId}.appspot.com` },
    client: [
      {
        client_info: { mobilesdk_app_id: appId, android_client_info: { package_name: ANDROID_PACKAGE } },
        oauth_client: [],
        api_key: [{ current_key: apiKey }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
  // Written under .expo/ (not in git); the prebuild copies it into the Android project.
  const file = path.join(__dirname, '.expo', 'push', 'google-services.json');
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, JSON.stringify(settings, null, 2));
  return './.expo/push/google-services.json';
}

const googleServicesFile = pushServicesFile();

const config: ExpoConfig = {
  name: 'Kavel',
  slug: 'kavel',
  scheme: 'kavel',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/icon.png',
  android: {
    package: ANDROID_PACKAGE,
    ...(googleServicesFile ? { googleServicesFile } : {}),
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
    // The router's own sitemap is off: src/app/_sitemap.tsx answers that address.
    ['expo-router', { asyncRoutes: { web: 'production', default: false }, sitemap: false }],
    'expo-secure-store',
    'expo-sqlite',
    'expo-localization',
    ['expo-notifications', { color: '#1D3F8F', icon: './assets/notification-icon.png' }],
    'expo-font',
    ['./plugins/with-api-cleartext', { apiUrl: API_URL }],
  ],
  experiments: { typedRoutes: true },
  extra: {
    apiUrl: API_URL,
    clientKey: process.env.KAVEL_CLIENT_KEY ?? DEFAULT_CLIENT_KEY,
    pushConfigured: googleServicesFile !== undefined,
  },
};

export default config;
