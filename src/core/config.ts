import Constants from 'expo-constants';

type Extra = { apiUrl?: unknown; clientKey?: unknown };

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

function readBaseUrl(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value.trim().replace(/\/+$/, '');
}

/** Server scheme, host and port without a trailing "/"; "" when the build has none. */
export const API_URL: string = readBaseUrl(extra.apiUrl);

/** 64 lower-case hex digits that tag every request as coming from the app. */
export const CLIENT_KEY: string = typeof extra.clientKey === 'string' ? extra.clientKey : '';
