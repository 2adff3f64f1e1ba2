export type DialogButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type DialogOptions = {
  /** A tap outside the dialog or the back button closes it (default no, as on the phone). */
  cancelable?: boolean;
  /** Runs when the dialog is closed without one of its buttons. */
  onDismiss?: () => void;
};

/** A list dialog closes on a tap outside or a back press unless `cancelable` is false. */
export type ListDialogRequest = DialogOptions & {
  title?: string;
  items: readonly string[];
  /** Reports the index of the chosen item. */
  onSelect: (index: number) => void;
  negativeText?: string;
  onNegative?: () => void;
};

export type AlertDialog = {
  id: number;
  kind: 'alert';
  title: string;
  message?: string;
  buttons: readonly DialogButton[];
  cancelable: boolean;
};

export type ListDialog = {
  id: number;
  kind: 'list';
  title?: string;
  items: readonly string[];
  negativeText?: string;
  cancelable: boolean;
};

export type OpenDialog = AlertDialog | ListDialog;

/**
 * The phone's own dialogs: a title, a message and up to three buttons (without buttons one
 * "OK"), or a list of items with a negative button. A button or item closes the dialog and
 * then runs its action. Several dialogs stack; the newest is shown and takes the back button.
 */
export type Dialogs = {
  alert(
    title: string,
    message?: string,
    buttons?: readonly DialogButton[],
    options?: DialogOptions,
  ): void;
  showList(request: ListDialogRequest): void;
  /** The dialog shown now (the newest), for the layer that draws it. */
  current(): OpenDialog | null;
  subscribe(listener: () => void): () => void;
  pressButton(id: number, index: number): void;
  selectItem(id: number, index: number): void;
  pressNegative(id: number): void;
  /** A tap outside or a back press: closes a cancelable dialog, else does nothing. */
  requestCancel(id: number): void;
  /** Closes every dialog without running any action (between tests). */
  reset(): void;
};
