/** A listener answers true when it handled the press, which stops it there. */
export type BackPressHandler = () => boolean | null | undefined | void;

export type BackPressEvent = 'hardwareBackPress';

export type BackPressSubscription = { remove(): void };

/**
 * The phone's back button. Listeners run newest first and the first that handles the press
 * stops it; an unhandled press goes to the fallback (the router's pop), and when that does
 * not handle it either, the app exits.
 */
export type BackButton = {
  addEventListener(event: BackPressEvent, handler: BackPressHandler): BackPressSubscription;
  /** Removes the newest registration of this handler. */
  removeEventListener(event: BackPressEvent, handler: BackPressHandler): void;
  /** Runs one press through the listeners; answers whether anything but the exit took it. */
  press(): boolean;
  /** The router plugs its pop in here; answers a function that unplugs it. */
  setFallback(handler: BackPressHandler): () => void;
  exitApp(): void;
};
