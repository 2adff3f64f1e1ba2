import type { GlobalErrorHandler, GlobalErrors } from './types';

/** Handler slot of a test's own: `raise` stands for an uncaught error reaching it. */
export function createGlobalErrorsDouble(previous: GlobalErrorHandler = () => undefined) {
  let current = previous;
  const errors: GlobalErrors & { raise(error: unknown, isFatal?: boolean): void } = {
    getGlobalHandler: () => current,
    setGlobalHandler(handler) {
      current = handler;
    },
    raise(error, isFatal = true) {
      current(error, isFatal);
    },
  };
  return errors;
}
