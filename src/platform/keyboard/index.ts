import { createSwappable } from '../swappable';
import type { Keyboard } from './types';
import { createWebKeyboard } from './webKeyboard';

export * from './types';
export { returnKeyInsertsLineBreak } from './returnKey';
export { onEscapeKey } from './escapeKey';

const inert: Keyboard = {
  addListener: () => ({ remove: () => undefined }),
  dismiss: () => undefined,
  isVisible: () => false,
};

const implementation = createSwappable<Keyboard>(
  typeof window !== 'undefined' ? createWebKeyboard(window) : inert,
);

/** The keyboard the screens listen to; tests may swap it for the double. */
export const keyboard: Keyboard = implementation.current;

export const setKeyboard = implementation.set;
