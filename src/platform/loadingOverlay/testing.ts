import { loadingOverlay } from './';

/**
 * The overlay's changes from now on ("shown", "hidden"), so a test can check that every path
 * out of a screen's work hid it again; `stop` ends the recording.
 */
export function recordOverlay(): { readonly changes: Array<'shown' | 'hidden'>; stop(): void } {
  const changes: Array<'shown' | 'hidden'> = [];
  const stop = loadingOverlay.subscribe(() =>
    changes.push(loadingOverlay.isVisible() ? 'shown' : 'hidden'),
  );
  return { changes, stop };
}
