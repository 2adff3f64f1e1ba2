import { dialogs } from './';
import type { OpenDialog } from './types';

/** The dialog shown now, or a failure naming what was expected. */
export function shownDialog(): OpenDialog {
  const dialog = dialogs.current();
  if (!dialog) throw new Error('No dialog is shown');
  return dialog;
}

/** Taps the shown dialog's button, or its list item or negative button, with this text. */
export function tapDialogButton(text: string): void {
  const dialog = shownDialog();
  if (dialog.kind === 'alert') {
    const index = dialog.buttons.findIndex((button) => button.text === text);
    if (index < 0) throw new Error(`The dialog has no button "${text}"`);
    dialogs.pressButton(dialog.id, index);
    return;
  }
  if (dialog.negativeText === text) {
    dialogs.pressNegative(dialog.id);
    return;
  }
  const index = dialog.items.indexOf(text);
  if (index < 0) throw new Error(`The list has no item "${text}"`);
  dialogs.selectItem(dialog.id, index);
}

/** Closes every open dialog without running any action, between tests. */
export function closeAllDialogs(): void {
  dialogs.reset();
}
