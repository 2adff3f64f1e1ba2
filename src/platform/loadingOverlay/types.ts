/** One request to cover the screen; hiding it twice does nothing more. */
export type OverlayHandle = { hide(): void };

/**
 * The full-screen loading overlay: a veil with a spinner that takes every touch. It is up
 * while any request holds it, so two screens' overlays never uncover each other.
 */
export type LoadingOverlay = {
  show(): OverlayHandle;
  isVisible(): boolean;
  subscribe(listener: () => void): () => void;
  /** Drops every request (between tests). */
  reset(): void;
};
