import { createLoadingOverlay } from './createLoadingOverlay';

export * from './types';

/** The app's loading overlay; the layer host draws it. */
export const loadingOverlay = createLoadingOverlay();
