/** The cover shown from the app's load until a screen hides it; hiding it again does nothing. */
export type SplashScreen = {
  hide(): void;
  isVisible(): boolean;
  subscribe(listener: () => void): () => void;
};
