export type ToastDuration = 'short' | 'long';

export type ToastPosition = 'bottom' | 'center' | 'top';

export type ShownToast = { id: number; message: string; position: ToastPosition };

/**
 * Short passive messages, as the phone shows them: one at a time, each for its duration,
 * the next one after it in the order they were asked for.
 */
export type Toast = {
  show(message: string, duration?: ToastDuration, position?: ToastPosition): void;
  current(): ShownToast | null;
  subscribe(listener: () => void): () => void;
  /** Drops the shown and the waiting toasts (between tests). */
  reset(): void;
};
