import { EVENT_LOG_NAME, type EventLogger } from './types';

export { EVENT_LOG_NAME, type EventLogger, type EventParams } from './types';

// The debug log (logcat on a phone, the browser's verbose console level); nothing is sent anywhere.
export const eventLogger: EventLogger = {
  log(name, params = {}) {
    // eslint-disable-next-line no-console -- the debug log is where these entries belong
    console.debug(`[${EVENT_LOG_NAME}] ${name} ${JSON.stringify(params)}`);
  },
};
