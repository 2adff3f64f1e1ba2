export type Throttled = {
  (): void;
  /** Drops a held-back call and ends the window. */
  cancel(): void;
};

/**
 * At most one run per `waitMs`: the first call after a quiet window runs at once; calls made
 * inside a window run once, at its end, which opens the next window.
 */
export function leadingTrailingThrottle(run: () => void, waitMs: number): Throttled {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let isHeldBack = false;

  const openWindow = () => {
    timer = setTimeout(() => {
      timer = null;
      if (isHeldBack) {
        isHeldBack = false;
        run();
        openWindow();
      }
    }, waitMs);
  };

  const throttled = (() => {
    if (timer === null) {
      run();
      openWindow();
    } else {
      isHeldBack = true;
    }
  }) as Throttled;
  throttled.cancel = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    isHeldBack = false;
  };
  return throttled;
}
