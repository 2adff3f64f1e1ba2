import { createSnackbar } from './createSnackbar';

describe('the snackbar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['short', 1500],
    ['long', 2750],
  ] as const)('a %s one stays %s ms', (duration, ms) => {
    const snackbar = createSnackbar();
    snackbar.show({ text: 'Make sure you are connected to the internet', duration });
    vi.advanceTimersByTime(ms - 1);
    expect(snackbar.current()?.text).toBe('Make sure you are connected to the internet');
    vi.advanceTimersByTime(1);
    expect(snackbar.current()).toBeNull();
  });

  it('replaces the one shown, with the new one keeping its full time', () => {
    const snackbar = createSnackbar();
    snackbar.show({ text: 'first', duration: 'short' });
    vi.advanceTimersByTime(1000);
    snackbar.show({ text: 'second', duration: 'short' });
    vi.advanceTimersByTime(1000);
    expect(snackbar.current()?.text).toBe('second');
    vi.advanceTimersByTime(500);
    expect(snackbar.current()).toBeNull();
  });

  it('closes and runs its action when tapped; an indefinite one waits for that', () => {
    const snackbar = createSnackbar();
    const onPress = vi.fn();
    snackbar.show({
      text: 'Upload failed',
      duration: 'indefinite',
      action: { text: 'Retry', onPress },
    });
    vi.advanceTimersByTime(60_000);
    const shown = snackbar.current();
    expect(shown?.action?.text).toBe('Retry');
    snackbar.pressAction(shown?.id ?? -1);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(snackbar.current()).toBeNull();
    snackbar.pressAction(shown?.id ?? -1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
