import { createSnackbar } from './createSnackbar';

export * from './types';
export { SNACKBAR_DURATION_MS } from './createSnackbar';

/** The app's snackbar; the layer host draws it. */
export const snackbar = createSnackbar();
