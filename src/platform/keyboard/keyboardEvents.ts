import type { KeyboardEventName, KeyboardListener, KeyboardMetrics } from './types';

/** Listener lists and the shown/hidden state shared by the web keyboard and the double. */
export function createKeyboardEvents() {
  const listeners: Record<KeyboardEventName, Set<KeyboardListener>> = {
    keyboardDidShow: new Set(),
    keyboardDidHide: new Set(),
  };
  let visible = false;

  const emit = (name: KeyboardEventName, event: KeyboardMetrics) => {
    for (const listener of [...listeners[name]]) listener(event);
  };

  return {
    addListener(name: KeyboardEventName, listener: KeyboardListener) {
      // A wrapper per registration, so the same function registered twice is removed once.
      const entry: KeyboardListener = (event) => listener(event);
      listeners[name].add(entry);
      return { remove: () => listeners[name].delete(entry) };
    },
    isVisible: () => visible,
    /** Emits only on a change, as the phone reports the keyboard once per opening. */
    setVisible(next: boolean, height = 0) {
      if (next === visible) return;
      visible = next;
      emit(next ? 'keyboardDidShow' : 'keyboardDidHide', {
        endCoordinates: { height: next ? height : 0 },
      });
    },
  };
}
