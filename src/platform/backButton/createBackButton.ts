import type { BackButton, BackPressHandler } from './types';

type Entry = { handler: BackPressHandler };

/** The listener chain itself, with no tie to the browser; `exit` leaves the app. */
export function createBackButton(exit: () => void): BackButton {
  let entries: Entry[] = [];
  let fallback: BackPressHandler | null = null;

  const remove = (entry: Entry) => {
    entries = entries.filter((candidate) => candidate !== entry);
  };

  const backButton: BackButton = {
    addEventListener(_event, handler) {
      const entry: Entry = { handler };
      entries = [...entries, entry];
      return { remove: () => remove(entry) };
    },
    removeEventListener(_event, handler) {
      const newest = [...entries].reverse().find((entry) => entry.handler === handler);
      if (newest) remove(newest);
    },
    press() {
      // A snapshot: a handler may pop its screen, which removes listeners mid-press.
      const newestFirst = [...entries].reverse();
      for (const entry of newestFirst) {
        if (entry.handler() === true) return true;
      }
      if (fallback && fallback() === true) return true;
      backButton.exitApp();
      return false;
    },
    setFallback(handler) {
      fallback = handler;
      return () => {
        if (fallback === handler) fallback = null;
      };
    },
    exitApp() {
      exit();
    },
  };
  return backButton;
}
