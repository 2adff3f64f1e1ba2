import type { Middleware } from '../store/types';

// Loads an inquiry on demand when its preview is focused.
// For now it only lets the inner stages finish and settles with their result.
export const inquiryManager: Middleware = () => (next) => async (thing) => {
  const result: unknown = await next(thing);
  return result;
};
