import type { Middleware } from '../store/types';

// Keeps the crash-report keys in step with the actions that pass.
// For now it only lets the inner stages finish and settles with their result.
export const crashReporter: Middleware = () => (next) => async (thing) => {
  const result: unknown = await next(thing);
  return result;
};
