export type SnackbarDuration = 'short' | 'long' | 'indefinite';

export type SnackbarAction = { text: string; onPress?: () => void; color?: string };

export type SnackbarRequest = {
  text: string;
  duration?: SnackbarDuration;
  action?: SnackbarAction;
};

export type ShownSnackbar = { id: number; text: string; action?: SnackbarAction };

/**
 * A message bar along the bottom with an optional action. One at a time: a new one replaces
 * the one shown. It leaves after its duration, when its action is tapped, or on `dismiss`.
 */
export type Snackbar = {
  show(request: SnackbarRequest): void;
  dismiss(): void;
  current(): ShownSnackbar | null;
  subscribe(listener: () => void): () => void;
  /** Runs the shown snackbar's action and closes it. */
  pressAction(id: number): void;
};
