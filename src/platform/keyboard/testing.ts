import { setKeyboard } from './';
import { createKeyboardEvents } from './keyboardEvents';
import type { Keyboard } from './types';

export type KeyboardDouble = Keyboard & {
  /** The phone opens its keyboard. */
  show(height?: number): void;
  /** The phone closes its keyboard. */
  hide(): void;
  readonly dismissCount: number;
};

/** A keyboard that opens and closes only when the test says so. */
export function createKeyboardDouble(): KeyboardDouble {
  const events = createKeyboardEvents();
  let dismissCount = 0;
  return {
    addListener: events.addListener,
    isVisible: events.isVisible,
    dismiss() {
      dismissCount += 1;
      events.setVisible(false);
    },
    show: (height = 300) => events.setVisible(true, height),
    hide: () => events.setVisible(false),
    get dismissCount() {
      return dismissCount;
    },
  };
}

/** Puts a fresh double in place of the app's keyboard; `restore` puts the real one back. */
export function installKeyboardDouble(): KeyboardDouble & { restore(): void } {
  const double = createKeyboardDouble();
  const restore = setKeyboard(double);
  return Object.assign(double, { restore });
}
