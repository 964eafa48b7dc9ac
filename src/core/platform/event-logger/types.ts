export type EventParams = Readonly<Record<string, string | number | boolean>>;

/** The app's one kind of log entry: things worth counting, never personal data. */
export type EventLogger = {
  log(name: string, params?: EventParams): void;
};

/** The log name every entry is written under. */
export const EVENT_LOG_NAME = 'kavel.event';
