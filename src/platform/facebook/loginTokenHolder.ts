import type { FacebookAccessToken } from './loginTypes';

/**
 * The current access token, in memory only: a credential never goes to the device's plain
 * storage, so a new start of the app asks for a new login.
 */
export function createTokenHolder(now: () => number = Date.now) {
  let token: FacebookAccessToken | null = null;
  const listeners = new Set<(token: FacebookAccessToken | null) => void>();
  const notify = () => {
    for (const listener of [...listeners]) listener(token);
  };
  return {
    current(): FacebookAccessToken | null {
      return token && token.expirationTime > now() ? token : null;
    },
    set(next: FacebookAccessToken | null) {
      if (next === token) return;
      token = next;
      notify();
    },
    subscribe(listener: (token: FacebookAccessToken | null) => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export type TokenHolder = ReturnType<typeof createTokenHolder>;
