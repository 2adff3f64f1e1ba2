import type { BackButton } from '../backButton/types';
import type { DialogButton, Dialogs, ListDialogRequest, OpenDialog } from './types';

/** Shown when a dialog is given no buttons, as the phone's dialog does. */
const DEFAULT_BUTTON_TEXT = 'OK';

type Entry = {
  dialog: OpenDialog;
  buttons: readonly DialogButton[];
  list?: ListDialogRequest;
  onDismiss?: () => void;
  releaseBack: () => void;
};

export function createDialogs(backButton: Pick<BackButton, 'addEventListener'>): Dialogs {
  let stack: Entry[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };

  const find = (id: number) => stack.find((entry) => entry.dialog.id === id);

  /** Closes the dialog first, so that its action may open the next one. */
  const close = (id: number): Entry | undefined => {
    const entry = find(id);
    if (!entry) return undefined;
    stack = stack.filter((candidate) => candidate !== entry);
    entry.releaseBack();
    notify();
    return entry;
  };

  const open = (make: (id: number) => Omit<Entry, 'releaseBack'>) => {
    const id = nextId++;
    const entry = make(id);
    // While open, the dialog takes every back press: it closes when cancelable, else stays.
    const subscription = backButton.addEventListener('hardwareBackPress', () => {
      dialogs.requestCancel(id);
      return true;
    });
    stack = [...stack, { ...entry, releaseBack: () => subscription.remove() }];
    notify();
  };

  const dialogs: Dialogs = {
    alert(title, message, buttons, options = {}) {
      const shown =
        buttons && buttons.length > 0 ? buttons.slice(0, 3) : [{ text: DEFAULT_BUTTON_TEXT }];
      open((id) => ({
        dialog: {
          id,
          kind: 'alert',
          title,
          message,
          buttons: shown,
          cancelable: options.cancelable === true,
        },
        buttons: shown,
        onDismiss: options.onDismiss,
      }));
    },
    showList(request) {
      open((id) => ({
        dialog: {
          id,
          kind: 'list',
          title: request.title,
          items: [...request.items],
          negativeText: request.negativeText,
          cancelable: request.cancelable !== false,
        },
        buttons: [],
        list: request,
        onDismiss: request.onDismiss,
      }));
    },
    current: () => stack[stack.length - 1]?.dialog ?? null,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    pressButton(id, index) {
      const entry = find(id);
      const button = entry?.buttons[index];
      if (!button) return;
      close(id);
      button.onPress?.();
    },
    selectItem(id, index) {
      const entry = find(id);
      if (!entry?.list || index < 0 || index >= entry.list.items.length) return;
      close(id);
      entry.list.onSelect(index);
    },
    pressNegative(id) {
      const entry = find(id);
      if (!entry?.list) return;
      close(id);
      entry.list.onNegative?.();
    },
    requestCancel(id) {
      const entry = find(id);
      if (!entry || !entry.dialog.cancelable) return;
      close(id);
      entry.onDismiss?.();
    },
    reset() {
      for (const entry of stack) entry.releaseBack();
      stack = [];
      notify();
    },
  };
  return dialogs;
}
