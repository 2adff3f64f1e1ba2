import type { GlobalErrors } from './types';
import { createWindowErrors } from './windowErrors';

export * from './types';

/** The page's handler of uncaught errors. */
export const globalErrors: GlobalErrors = createWindowErrors(
  typeof window !== 'undefined' ? window : undefined,
);
