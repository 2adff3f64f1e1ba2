import type { Middleware } from '../store/types';

// Records analytics events for every action once the inner stages settle.
// For now it only lets the inner stages finish and settles with their result.
export const analyticsReporter: Middleware = () => (next) => async (thing) => {
  const result: unknown = await next(thing);
  return result;
};
