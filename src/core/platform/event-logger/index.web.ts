import { EVENT_LOG_NAME, type EventLogger } from './types';

export { EVENT_LOG_NAME, type EventLogger, type EventParams } from './types';

// The browser's debug console level: hidden unless "Verbose" is switched on.
export const eventLogger: EventLogger = {
  log(name, params = {}) {
    // eslint-disable-next-line no-console -- the debug log is where these entries belong
    console.debug(`[${EVENT_LOG_NAME}] ${name} ${JSON.stringify(params)}`);
  },
};
