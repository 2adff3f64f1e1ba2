import { createSplashScreen } from './createSplashScreen';
import type { SplashScreen } from './types';

export * from './types';
export { STATIC_SPLASH_ID } from './createSplashScreen';

let current: SplashScreen = createSplashScreen(
  typeof document !== 'undefined' ? document : undefined,
);

/** The app's splash screen: up from the load; the layer host draws it until hidden. */
export const splashScreen: SplashScreen = {
  hide: () => current.hide(),
  isVisible: () => current.isVisible(),
  subscribe: (listener) => current.subscribe(listener),
};

/** Swaps the splash screen (tests start each case from a fresh one); answers the restore. */
export function setSplashScreen(next: SplashScreen): () => void {
  const previous = current;
  current = next;
  return () => {
    current = previous;
  };
}
