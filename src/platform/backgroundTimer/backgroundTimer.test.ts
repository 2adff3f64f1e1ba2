import { backgroundTimer } from './';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('background timers', () => {
  it('runs a one-shot task after its delay, even one longer than a browser timer allows', async () => {
    const short = vi.fn();
    const long = vi.fn();
    backgroundTimer.runAfter(100, short);
    backgroundTimer.runAfter(30 * 86_400_000, long);
    await vi.advanceTimersByTimeAsync(99);
    expect(short).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(short).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(30 * 86_400_000 - 101);
    expect(long).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(long).toHaveBeenCalledTimes(1);
  });

  it('repeats until cancelled, and a cancelled one-shot never runs', async () => {
    const repeated = vi.fn();
    const once = vi.fn();
    const stop = backgroundTimer.runEvery(1000, repeated);
    const cancel = backgroundTimer.runAfter(500, once);
    cancel();
    await vi.advanceTimersByTimeAsync(3000);
    stop();
    await vi.advanceTimersByTimeAsync(3000);
    expect(repeated).toHaveBeenCalledTimes(3);
    expect(once).not.toHaveBeenCalled();
  });
});
