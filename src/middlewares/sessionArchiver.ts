import type { Middleware } from '../store/types';

// Writes the session document for the action types it archives.
// For now it only lets the inner stages finish and settles with their result.
export const sessionArchiver: Middleware = () => (next) => async (thing) => {
  const result: unknown = await next(thing);
  return result;
};
