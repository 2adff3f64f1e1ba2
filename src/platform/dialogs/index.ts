import { backButton } from '../backButton';
import { createDialogs } from './createDialogs';

export * from './types';

/** The app's dialogs; the layer host draws the newest. */
export const dialogs = createDialogs(backButton);
