import type { ShownToast, Toast, ToastDuration, ToastPosition } from './types';

/** How long the phone shows a toast. */
export const TOAST_DURATION_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

type Waiting = { toast: ShownToast; durationMs: number };

export function createToast(): Toast {
  let shown: Waiting | null = null;
  let queue: Waiting[] = [];
  let timer: ReturnType<typeof setTimeout> | null = null;
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };

  const showNext = () => {
    shown = queue.shift() ?? null;
    timer = shown ? setTimeout(showNext, shown.durationMs) : null;
    notify();
  };

  return {
    show(message, duration: ToastDuration = 'short', position: ToastPosition = 'bottom') {
      queue.push({
        toast: { id: nextId++, message, position },
        durationMs: TOAST_DURATION_MS[duration],
      });
      if (!shown) showNext();
    },
    // The same record while it is shown, so the layer redraws only on a change.
    current: () => shown?.toast ?? null,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reset() {
      if (timer) clearTimeout(timer);
      timer = null;
      shown = null;
      queue = [];
      notify();
    },
  };
}
