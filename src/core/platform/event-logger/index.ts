import { EVENT_LOG_NAME, type EventLogger } from './types';

export { EVENT_LOG_NAME, type EventLogger, type EventParams } from './types';

// Goes to logcat with the rest of the JavaScript log; nothing is sent anywhere.
export const eventLogger: EventLogger = {
  log(name, params = {}) {
    // eslint-disable-next-line no-console -- the debug log is where these entries belong
    console.debug(`[${EVENT_LOG_NAME}] ${name} ${JSON.stringify(params)}`);
  },
};
