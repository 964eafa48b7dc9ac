import type { FatalErrorReporter } from './types';

let installed = false;

/** The browser reports uncaught errors itself; the app adds its own short line once. */
export function installGlobalErrorHandler(report: FatalErrorReporter): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.addEventListener('unhandledrejection', (event) => report(event.reason, false));
}
