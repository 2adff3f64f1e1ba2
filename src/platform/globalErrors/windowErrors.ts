import type { GlobalErrorHandler, GlobalErrors } from './types';

type ErrorTarget = Pick<Window, 'addEventListener'>;

/**
 * Uncaught errors and unhandled promise rejections of the page, both counted as fatal, go to
 * the one current handler. The first handler leaves them to the browser, which reports them
 * on its own, so it does nothing.
 */
export function createWindowErrors(target?: ErrorTarget): GlobalErrors {
  let current: GlobalErrorHandler = () => undefined;
  target?.addEventListener('error', (event: ErrorEvent) => {
    current(event.error ?? new Error(event.message), true);
  });
  target?.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    current(event.reason, true);
  });
  return {
    getGlobalHandler: () => current,
    setGlobalHandler(handler) {
      current = handler;
    },
  };
}
