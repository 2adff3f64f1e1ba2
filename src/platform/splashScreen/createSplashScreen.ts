import type { SplashScreen } from './types';

/** Id of a static cover the page may carry before the app's code has loaded. */
export const STATIC_SPLASH_ID = 'brevio-splash';

export function createSplashScreen(doc?: Document): SplashScreen {
  let visible = true;
  const listeners = new Set<() => void>();
  return {
    hide() {
      if (!visible) return;
      visible = false;
      doc?.getElementById(STATIC_SPLASH_ID)?.remove();
      for (const listener of [...listeners]) listener();
    },
    isVisible: () => visible,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
