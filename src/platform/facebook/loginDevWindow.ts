import { createTokenHolder, type TokenHolder } from './loginTokenHolder';
import type { FacebookLogin, FacebookLoginResult } from './loginTypes';

// Facebook login through the local stand-in's dev login page: the page opens in a window of
// its own and posts the dev access token back. Only a message from that window, coming from
// the stand-in's origin and marked as the dev login's, is believed.

export const DEV_LOGIN_MESSAGE_SOURCE = 'brevio-dev-facebook-login';
/** How often the app looks whether the person closed the login window. */
export const CLOSED_WINDOW_POLL_MS = 400;

type LoginWindow = { closed: boolean; close(): void; focus(): void };

/** The parts of the browser window the dev login uses, so tests can hand in their own. */
export type DevLoginBrowser = {
  appOrigin: string;
  open(url: string): LoginWindow | null;
  onMessage(
    listener: (event: { origin: string; source: unknown; data: unknown }) => void,
  ): () => void;
  setInterval(callback: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
};

export type DevWindowLoginOptions = {
  /** The stand-in's origin, which serves the page at /dev/facebook-login. */
  devOrigin: () => string;
  browser: () => DevLoginBrowser | undefined;
  tokens?: TokenHolder;
};

type DevLoginMessage = {
  source: string;
  type: 'success' | 'cancel';
  accessToken?: unknown;
  userID?: unknown;
  expiresAt?: unknown;
};

function isDevLoginMessage(data: unknown): data is DevLoginMessage {
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { source?: unknown }).source === DEV_LOGIN_MESSAGE_SOURCE
  );
}

const CANCELLED: FacebookLoginResult = { isCancelled: true, grantedPermissions: [] };

export function createDevWindowLogin(options: DevWindowLoginOptions): FacebookLogin {
  const tokens = options.tokens ?? createTokenHolder();
  let pending: { window: LoginWindow; result: Promise<FacebookLoginResult> } | null = null;

  function waitForAnswer(
    browser: DevLoginBrowser,
    loginWindow: LoginWindow,
    devOrigin: string,
    permissions: readonly string[],
  ): Promise<FacebookLoginResult> {
    return new Promise((resolve, reject) => {
      // Both handles exist before any message or poll can arrive, since neither runs at once.
      const finish = (settle: () => void) => {
        stopListening();
        browser.clearInterval(poll);
        pending = null;
        settle();
      };
      const stopListening = browser.onMessage((event) => {
        if (event.origin !== devOrigin || event.source !== loginWindow) return;
        if (!isDevLoginMessage(event.data)) return;
        const message = event.data;
        if (message.type === 'cancel') {
          finish(() => resolve(CANCELLED));
          return;
        }
        const { accessToken, userID, expiresAt } = message;
        if (
          message.type !== 'success' ||
          typeof accessToken !== 'string' ||
          accessToken === '' ||
          typeof userID !== 'string' ||
          typeof expiresAt !== 'number'
        ) {
          finish(() => reject(new Error('The Facebook login window answered an unreadable login')));
          return;
        }
        tokens.set({ accessToken, userID, expirationTime: expiresAt, permissions });
        finish(() => resolve({ isCancelled: false, grantedPermissions: permissions }));
      });
      // Closing the window without an answer is backing out, as on the phone.
      const poll = browser.setInterval(() => {
        if (loginWindow.closed) finish(() => resolve(CANCELLED));
      }, CLOSED_WINDOW_POLL_MS);
    });
  }

  return {
    logInWithReadPermissions(permissions) {
      // A second tap while the window is open brings it forward instead of opening another.
      if (pending && !pending.window.closed) {
        pending.window.focus();
        return pending.result;
      }
      const browser = options.browser();
      if (!browser) return Promise.reject(new Error('Facebook login needs a browser window'));
      const devOrigin = options.devOrigin();
      const url = new URL('/dev/facebook-login', devOrigin);
      url.searchParams.set('appOrigin', browser.appOrigin);
      // Opened before any wait, while the browser still counts the tap as the cause.
      const loginWindow = browser.open(url.href);
      if (!loginWindow) {
        return Promise.reject(new Error('The Facebook login window could not be opened'));
      }
      const result = waitForAnswer(browser, loginWindow, devOrigin, [...permissions]);
      pending = { window: loginWindow, result };
      return result;
    },
    getCurrentAccessToken: async () => tokens.current(),
    logOut: async () => {
      tokens.set(null);
    },
    subscribe: (listener) => tokens.subscribe(listener),
  };
}

/** The page's own window as the dev login uses it. */
export function pageBrowser(): DevLoginBrowser | undefined {
  if (typeof window === 'undefined' || typeof window.open !== 'function') return undefined;
  return {
    appOrigin: window.location.origin,
    open: (url) => window.open(url, 'brevio-facebook-login', 'popup,width=420,height=600'),
    onMessage(listener) {
      const handler = (event: MessageEvent) => listener(event);
      window.addEventListener('message', handler);
      return () => window.removeEventListener('message', handler);
    },
    setInterval: (callback, ms) => window.setInterval(callback, ms),
    clearInterval: (handle) => window.clearInterval(handle as number),
  };
}
