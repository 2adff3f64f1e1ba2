import { createToast } from './createToast';

describe('toasts', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows a short toast for 2000 ms and a long one for 3500 ms, one after the other', () => {
    const toast = createToast();
    toast.show('Saved!');
    toast.show('Tap again to exit the app!', 'long');
    expect(toast.current()).toMatchObject({ message: 'Saved!', position: 'bottom' });
    vi.advanceTimersByTime(1999);
    expect(toast.current()?.message).toBe('Saved!');
    vi.advanceTimersByTime(1);
    expect(toast.current()?.message).toBe('Tap again to exit the app!');
    vi.advanceTimersByTime(3499);
    expect(toast.current()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(toast.current()).toBeNull();
  });

  it('tells its listeners of each change and forgets everything on reset', () => {
    const toast = createToast();
    const listener = vi.fn();
    toast.subscribe(listener);
    toast.show('a');
    toast.show('b');
    toast.reset();
    expect(toast.current()).toBeNull();
    vi.advanceTimersByTime(10_000);
    expect(toast.current()).toBeNull();
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
