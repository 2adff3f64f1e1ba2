// Timers that keep running while the app is in the background. On the web they are the
// page's own timers; a phone build would put them on the platform's background timer.

/** Stops a timer; calling it again, or after a one-shot timer fired, does nothing. */
export type CancelTimer = () => void;

export type BackgroundTimer = {
  /** Runs `task` once after `delayMs` (a negative delay counts as 0). */
  runAfter(delayMs: number, task: () => void): CancelTimer;
  /** Runs `task` every `periodMs` until cancelled. */
  runEvery(periodMs: number, task: () => void): CancelTimer;
};
