import type { GlobalErrors } from '../platform/globalErrors';

export type CrashHandlerSteps = {
  /** Starts sending the buffered analytics events. */
  flushEvents(): Promise<unknown>;
  /** Reports the error with its stack through the logs. */
  crash(error: unknown): Promise<unknown>;
};

/**
 * Longest wait for the crash report before the previous handler gets the error: a stalled
 * network must not keep the platform from doing what it does with an uncaught error.
 */
export const CRASH_REPORT_WAIT_MS = 5000;

/**
 * Installs the app's handler of uncaught errors over the current one: it flushes analytics,
 * reports the crash and then, whatever became of the report, hands the same error and fatal
 * flag to the handler it replaced. Answers the handler it replaced.
 */
export function installCrashHandler(errors: GlobalErrors, steps: CrashHandlerSteps) {
  const previous = errors.getGlobalHandler();
  errors.setGlobalHandler((error, isFatal) => {
    void steps.flushEvents().catch(() => undefined);
    let handedOver = false;
    const handOver = () => {
      if (handedOver) return;
      handedOver = true;
      clearTimeout(timer);
      previous(error, isFatal);
    };
    const timer = setTimeout(handOver, CRASH_REPORT_WAIT_MS);
    Promise.resolve()
      .then(() => steps.crash(error))
      .then(handOver, handOver);
  });
  return previous;
}
