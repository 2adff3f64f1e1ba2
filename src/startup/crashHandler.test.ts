import { createGlobalErrorsDouble } from '../platform/globalErrors/testing';
import { CRASH_REPORT_WAIT_MS, installCrashHandler } from './crashHandler';

describe('crash handler', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function install(crash: (error: unknown) => Promise<unknown>) {
    const previous = vi.fn();
    const errors = createGlobalErrorsDouble(previous);
    const order: string[] = [];
    installCrashHandler(errors, {
      flushEvents: async () => order.push('flush'),
      crash: (error) => {
        order.push('crash');
        return crash(error);
      },
    });
    previous.mockImplementation(() => order.push('previous'));
    return { errors, previous, order };
  }

  it.each([
    ['sent', () => Promise.resolve()],
    ['failed, as offline', () => Promise.reject(new Error('Network request failed'))],
  ])('flushes, reports and then hands over when the report %s', async (_, crash) => {
    const { errors, previous, order } = install(crash);
    const error = new Error('boom');
    errors.raise(error, true);
    await vi.advanceTimersByTimeAsync(0);
    expect(order).toEqual(['flush', 'crash', 'previous']);
    expect(previous).toHaveBeenCalledTimes(1);
    expect(previous).toHaveBeenCalledWith(error, true);
  });

  it('hands over after a bounded wait when the report never settles, and only once', async () => {
    const { errors, previous } = install(() => new Promise(() => undefined));
    errors.raise('not an Error', false);
    await vi.advanceTimersByTimeAsync(CRASH_REPORT_WAIT_MS - 1);
    expect(previous).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(previous).toHaveBeenCalledWith('not an Error', false);
    await vi.advanceTimersByTimeAsync(CRASH_REPORT_WAIT_MS);
    expect(previous).toHaveBeenCalledTimes(1);
  });
});
