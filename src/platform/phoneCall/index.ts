import { createSwappable } from '../swappable';
import type { PhoneDialler } from './types';
import { createWebDialler } from './webDialler';

export * from './types';
export { telAddress } from './telAddress';

const implementation = createSwappable<PhoneDialler>(
  createWebDialler(() => (typeof document === 'undefined' ? undefined : document)),
);

/** The dialler the app calls; tests may swap it for a double. */
export const phoneDialler: PhoneDialler = implementation.current;

export const setPhoneDialler = implementation.set;
