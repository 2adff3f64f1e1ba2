import { createToast } from './createToast';

export * from './types';
export { TOAST_DURATION_MS } from './createToast';

/** The app's toasts; the layer host draws the one shown. */
export const toast = createToast();
