import { armExit, disarmExit, EXIT_ARM_MS, isExitArmed } from './exitGuard';

describe('the exit arm', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    disarmExit();
    vi.useRealTimers();
  });

  it('lasts 2000 ms, and an arm after a tab change gets its own full 2000 ms', () => {
    armExit();
    vi.advanceTimersByTime(EXIT_ARM_MS - 1);
    expect(isExitArmed()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(isExitArmed()).toBe(false);

    armExit();
    vi.advanceTimersByTime(1500);
    disarmExit(); // a tab change
    armExit();
    // The first arm's timer would have ended the second one here.
    vi.advanceTimersByTime(600);
    expect(isExitArmed()).toBe(true);
    vi.advanceTimersByTime(EXIT_ARM_MS - 600);
    expect(isExitArmed()).toBe(false);
  });
});
