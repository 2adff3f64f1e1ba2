import { createKeyboardEvents } from './keyboardEvents';
import type { Keyboard } from './types';

const NON_TEXT_INPUTS = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'hidden',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

/** Whether focusing this element opens a phone's keyboard. */
export function takesTyping(element: EventTarget | null): boolean {
  if (!element || typeof (element as Element).tagName !== 'string') return false;
  const el = element as HTMLElement;
  if (el instanceof HTMLTextAreaElement) return !el.readOnly && !el.disabled;
  if (el instanceof HTMLInputElement)
    return !NON_TEXT_INPUTS.has(el.type) && !el.readOnly && !el.disabled;
  return el.isContentEditable === true;
}

// A keyboard takes at least this much of the viewport; smaller changes are toolbars.
const KEYBOARD_MIN_HEIGHT = 120;

/**
 * The browser has no keyboard events: a focused text field means the keyboard is up, and
 * the visual viewport tells when a phone's keyboard was closed while the field kept focus
 * (and how high it is). Listening starts with the first subscriber.
 */
export function createWebKeyboard(win: Window): Keyboard {
  const events = createKeyboardEvents();
  let attached = false;
  let fullHeight = win.visualViewport?.height ?? win.innerHeight;
  let sawShrink = false;

  const keyboardHeight = () => {
    const height = win.visualViewport?.height ?? fullHeight;
    return Math.max(0, Math.round(fullHeight - height));
  };

  const onFocusIn = (event: FocusEvent) => {
    if (takesTyping(event.target)) events.setVisible(true, keyboardHeight());
  };
  const onFocusOut = (event: FocusEvent) => {
    // Moving from one text field to the next keeps the keyboard up.
    if (!takesTyping(event.relatedTarget)) {
      sawShrink = false;
      events.setVisible(false);
    }
  };
  const onViewportResize = () => {
    const viewport = win.visualViewport;
    if (!viewport) return;
    const shrunk = fullHeight - viewport.height;
    if (shrunk < 0) fullHeight = viewport.height;
    if (!takesTyping(win.document.activeElement)) return;
    if (shrunk >= KEYBOARD_MIN_HEIGHT) {
      sawShrink = true;
      events.setVisible(true, keyboardHeight());
    } else if (sawShrink) {
      // The keyboard was closed with the phone's own key; the field still has focus.
      sawShrink = false;
      events.setVisible(false);
    }
  };

  const attach = () => {
    if (attached) return;
    attached = true;
    win.document.addEventListener('focusin', onFocusIn);
    win.document.addEventListener('focusout', onFocusOut);
    win.visualViewport?.addEventListener('resize', onViewportResize);
    if (takesTyping(win.document.activeElement)) events.setVisible(true, keyboardHeight());
  };

  return {
    addListener(name, listener) {
      attach();
      return events.addListener(name, listener);
    },
    dismiss() {
      const active = win.document.activeElement;
      if (takesTyping(active)) (active as HTMLElement).blur();
      events.setVisible(false);
    },
    isVisible() {
      attach();
      return events.isVisible();
    },
  };
}
