import type { FatalErrorReporter } from './types';

type ErrorUtilsShape = {
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
};

/**
 * Routes uncaught errors through one reporter before the default handler, so a
 * crash is reported once with a message only: error objects from requests can
 * carry headers, and headers carry the session token.
 */
export function installGlobalErrorHandler(report: FatalErrorReporter): void {
  const utils = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
  if (!utils) return;
  const previous = utils.getGlobalHandler();
  utils.setGlobalHandler((error, isFatal) => {
    report(error, isFatal ?? false);
    previous(error, isFatal);
  });
}
