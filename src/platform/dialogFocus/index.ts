import { useEffect, useRef, type RefObject } from 'react';

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** The controls inside `root` that Tab reaches, in order. */
export function focusableIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => !element.closest('[aria-hidden="true"]'),
  );
}

/**
 * Keyboard behaviour of a modal dialog: focus moves into it when it opens (unless a field in
 * it took focus already), Tab and Shift+Tab cycle inside it, Escape calls `onEscape`, and on
 * close focus goes back to what had it before. Only the newest open dialog answers keys.
 */
export function useDialogFocus(ref: RefObject<unknown>, onEscape: () => void) {
  // Taken while the dialog first renders: by its effects a field in it may have focus already.
  const opener = useRef(typeof document === 'undefined' ? null : document.activeElement);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    const root = ref.current as HTMLElement | null;
    if (!root || typeof document === 'undefined') return;
    const openedFrom = opener.current as HTMLElement | null;
    openDialogs.push(root);
    if (!root.contains(document.activeElement)) {
      const first = focusableIn(root)[0];
      if (first) first.focus();
      else {
        root.tabIndex = -1;
        root.focus();
      }
    }

    const onKeyDown = (event: KeyboardEvent) => {
      if (openDialogs[openDialogs.length - 1] !== root) return;
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        escape.current();
      } else if (event.key === 'Tab') {
        const controls = focusableIn(root);
        const first = controls[0];
        const last = controls[controls.length - 1];
        if (!first || !last) {
          event.preventDefault();
          return;
        }
        const active = document.activeElement;
        if (event.shiftKey && (active === first || !root.contains(active))) {
          event.preventDefault();
          last.focus();
        } else if (!event.shiftKey && (active === last || !root.contains(active))) {
          event.preventDefault();
          first.focus();
        }
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      openDialogs.splice(openDialogs.indexOf(root), 1);
      if (openedFrom?.isConnected && openedFrom !== document.body) openedFrom.focus();
    };
  }, [ref]);
}

const openDialogs: HTMLElement[] = [];
