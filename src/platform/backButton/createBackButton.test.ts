import { createBackButton } from './createBackButton';

function setUp() {
  const exit = vi.fn();
  return { exit, back: createBackButton(exit) };
}

describe('the back button', () => {
  it('asks the newest listener first and stops at the first that handles the press', () => {
    const { back, exit } = setUp();
    const calls: string[] = [];
    back.addEventListener('hardwareBackPress', () => {
      calls.push('oldest');
      return true;
    });
    back.addEventListener('hardwareBackPress', () => {
      calls.push('middle');
      return true;
    });
    back.addEventListener('hardwareBackPress', () => {
      calls.push('newest, unhandled');
      return false;
    });
    expect(back.press()).toBe(true);
    expect(calls).toEqual(['newest, unhandled', 'middle']);
    expect(exit).not.toHaveBeenCalled();
  });

  it('gives an unhandled press to the fallback, and exits when the fallback does not take it', () => {
    const { back, exit } = setUp();
    let canPop = true;
    const unplug = back.setFallback(() => canPop);
    back.addEventListener('hardwareBackPress', () => undefined);
    expect(back.press()).toBe(true);
    expect(exit).not.toHaveBeenCalled();
    canPop = false;
    expect(back.press()).toBe(false);
    expect(exit).toHaveBeenCalledTimes(1);
    unplug();
    back.press();
    expect(exit).toHaveBeenCalledTimes(2);
  });

  it('removes listeners by subscription or by function, the newest registration first', () => {
    const { back, exit } = setUp();
    const handler = vi.fn(() => true);
    back.addEventListener('hardwareBackPress', handler);
    back.addEventListener('hardwareBackPress', handler);
    back.removeEventListener('hardwareBackPress', handler);
    back.press();
    expect(handler).toHaveBeenCalledTimes(1);
    const subscription = back.addEventListener('hardwareBackPress', () => true);
    subscription.remove();
    subscription.remove();
    back.removeEventListener('hardwareBackPress', handler);
    back.press();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('finishes a press with the listeners it started with when one removes another', () => {
    const { back } = setUp();
    const below = vi.fn(() => true);
    const belowSubscription = back.addEventListener('hardwareBackPress', below);
    back.addEventListener('hardwareBackPress', () => {
      // A screen that pops unmounts the one below it too.
      belowSubscription.remove();
      return false;
    });
    expect(back.press()).toBe(true);
    expect(below).toHaveBeenCalledTimes(1);
  });
});
