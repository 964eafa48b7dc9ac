/**
 * Takes the thrown value as it came and whether it ended the app.
 */
export type FatalErrorReporter = (error: unknown, isFatal: boolean) => void;
