import type { LoadingOverlay } from './types';

export function createLoadingOverlay(): LoadingOverlay {
  const holders = new Set<symbol>();
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };

  return {
    show() {
      const holder = Symbol('overlay');
      const wasVisible = holders.size > 0;
      holders.add(holder);
      if (!wasVisible) notify();
      return {
        hide() {
          if (holders.delete(holder) && holders.size === 0) notify();
        },
      };
    },
    isVisible: () => holders.size > 0,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reset() {
      const wasVisible = holders.size > 0;
      holders.clear();
      if (wasVisible) notify();
    },
  };
}
