import type { Keyboard } from './types';
import { createWebKeyboard } from './webKeyboard';

export * from './types';

const inert: Keyboard = {
  addListener: () => ({ remove: () => undefined }),
  dismiss: () => undefined,
  isVisible: () => false,
};

let current: Keyboard = typeof window !== 'undefined' ? createWebKeyboard(window) : inert;

/** The keyboard the screens listen to; tests may swap it for the double. */
export const keyboard: Keyboard = {
  addListener: (name, listener) => current.addListener(name, listener),
  dismiss: () => current.dismiss(),
  isVisible: () => current.isVisible(),
};

export function setKeyboard(next: Keyboard): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
