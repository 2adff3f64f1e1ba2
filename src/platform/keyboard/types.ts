export type KeyboardEventName = 'keyboardDidShow' | 'keyboardDidHide';

/** Where the keyboard stands; its height is 0 where the browser cannot tell. */
export type KeyboardMetrics = { endCoordinates: { height: number } };

export type KeyboardListener = (event: KeyboardMetrics) => void;

export type KeyboardSubscription = { remove(): void };

/** The on-screen keyboard: shown and hidden events, and closing it. */
export type Keyboard = {
  addListener(event: KeyboardEventName, listener: KeyboardListener): KeyboardSubscription;
  /** Closes the keyboard; the focused text field loses focus, which ends its edit. */
  dismiss(): void;
  isVisible(): boolean;
};
