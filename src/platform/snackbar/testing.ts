import { snackbar } from './';
import type { ShownSnackbar } from './types';

/** Every snackbar shown from now on, in order; `stop` ends the recording. */
export function recordSnackbars(): { readonly shown: ShownSnackbar[]; stop(): void } {
  const shown: ShownSnackbar[] = [];
  const stop = snackbar.subscribe(() => {
    const current = snackbar.current();
    if (current && shown[shown.length - 1]?.id !== current.id) shown.push(current);
  });
  return { shown, stop };
}
