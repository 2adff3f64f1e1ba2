import type { BackButton } from './types';

const TRAP_KEY = 'brevioBackTrap';

type TrapState = { [TRAP_KEY]: true };

function isTrap(state: unknown): state is TrapState {
  return (
    typeof state === 'object' &&
    state !== null &&
    (state as Record<string, unknown>)[TRAP_KEY] === true
  );
}

/**
 * Maps the browser's Back to the phone's back button: one extra history entry (the trap)
 * sits on top of the app's page; Back leaves it, which we count as a press and then set the
 * trap again, so the page stays. Answers a function that stops listening (the trap stays,
 * so attaching again adds none).
 */
export function attachBrowserBack(backButton: BackButton, win: Window): () => void {
  const { history } = win;
  if (!isTrap(history.state)) history.pushState({ ...(history.state ?? {}), [TRAP_KEY]: true }, '');
  const onPopState = (event: PopStateEvent) => {
    if (isTrap(event.state)) return; // Forward onto the trap: no press.
    history.pushState({ ...(event.state ?? {}), [TRAP_KEY]: true }, '');
    backButton.press();
  };
  win.addEventListener('popstate', onPopState);
  return () => win.removeEventListener('popstate', onPopState);
}

/**
 * Leaves the app as far as a page may: back past the app's own entries to the page before
 * it, or, when the app was the tab's first page, a request to close the tab.
 */
export function leaveApp(win: Window): void {
  const ownEntries = isTrap(win.history.state) ? 2 : 1;
  if (win.history.length > ownEntries) win.history.go(-ownEntries);
  else win.close();
}
