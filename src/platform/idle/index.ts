// The longest a task waits for the main thread to be idle before it runs anyway.
const IDLE_DEADLINE_MS = 1_000;

type IdleScheduler = (task: () => void, options: { timeout: number }) => unknown;

/**
 * Settles once the main thread is idle (a browser's idle callback), or after the current task
 * where there is no such callback. Looked up on every call, so tests' fake timers take over.
 */
export function whenIdle(): Promise<void> {
  const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
  return new Promise((resolve) => {
    if (typeof idle === 'function') idle(() => resolve(), { timeout: IDLE_DEADLINE_MS });
    else globalThis.setTimeout(resolve, 0);
  });
}
