import { attachBrowserBack as attach, leaveApp } from './browserHistory';
import { createBackButton } from './createBackButton';
import type { BackButton } from './types';

export * from './types';

let exit: () => void = () => {
  if (typeof window !== 'undefined') leaveApp(window);
};

/** The app's one back button; screens, dialogs and the router register with it. */
export const backButton: BackButton = createBackButton(() => exit());

/** Makes the browser's Back press the back button; the layer host calls it once. */
export function attachBrowserBack(win: Window = window): () => void {
  return attach(backButton, win);
}

/** Swaps what leaving the app does (tests record it); answers a function that restores it. */
export function setExitHandler(handler: () => void): () => void {
  const previous = exit;
  exit = handler;
  return () => {
    exit = previous;
  };
}
