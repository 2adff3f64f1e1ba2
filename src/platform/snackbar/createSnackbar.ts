import type { ShownSnackbar, Snackbar, SnackbarDuration } from './types';

/** How long a snackbar stays, as the phone's material snackbar does. */
export const SNACKBAR_DURATION_MS: Record<Exclude<SnackbarDuration, 'indefinite'>, number> = {
  short: 1500,
  long: 2750,
};

export function createSnackbar(): Snackbar {
  let shown: ShownSnackbar | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  const clearTimer = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };

  const snackbar: Snackbar = {
    show({ text, duration = 'short', action }) {
      clearTimer();
      const id = nextId++;
      shown = { id, text, action };
      if (duration !== 'indefinite') {
        timer = setTimeout(() => {
          if (shown?.id === id) snackbar.dismiss();
        }, SNACKBAR_DURATION_MS[duration]);
      }
      notify();
    },
    dismiss() {
      clearTimer();
      if (!shown) return;
      shown = null;
      notify();
    },
    current: () => shown,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    pressAction(id) {
      if (shown?.id !== id) return;
      const action = shown.action;
      snackbar.dismiss();
      action?.onPress?.();
    },
  };
  return snackbar;
}
