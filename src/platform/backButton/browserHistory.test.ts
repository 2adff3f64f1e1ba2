// @vitest-environment jsdom
import { attachBrowserBack, leaveApp } from './browserHistory';
import { createBackButton } from './createBackButton';

const popTo = (state: unknown) => window.dispatchEvent(new PopStateEvent('popstate', { state }));

describe("the browser's Back", () => {
  it('presses the back button and keeps the page, once per Back', () => {
    const back = createBackButton(vi.fn());
    const handler = vi.fn(() => true);
    back.addEventListener('hardwareBackPress', handler);
    const before = window.history.length;
    const detach = attachBrowserBack(back, window);
    expect(window.history.length).toBe(before + 1);

    popTo(null); // Back leaves the trap for the app's own entry.
    expect(handler).toHaveBeenCalledTimes(1);
    expect(window.history.state).toMatchObject({ brevioBackTrap: true });

    popTo({ brevioBackTrap: true }); // Forward onto the trap is no press.
    expect(handler).toHaveBeenCalledTimes(1);

    detach();
    popTo(null);
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('sets no second trap when attached again', () => {
    const back = createBackButton(vi.fn());
    attachBrowserBack(back, window)();
    const length = window.history.length;
    attachBrowserBack(back, window)();
    expect(window.history.length).toBe(length);
  });

  it('leaves the app back past its own entries, or asks to close a tab it opened', () => {
    const go = vi.fn();
    const close = vi.fn();
    const fake = (length: number, state: unknown) =>
      ({ history: { length, state, go }, close }) as unknown as Window;
    leaveApp(fake(5, { brevioBackTrap: true }));
    expect(go).toHaveBeenCalledWith(-2);
    leaveApp(fake(2, { brevioBackTrap: true }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledTimes(1);
  });
});
