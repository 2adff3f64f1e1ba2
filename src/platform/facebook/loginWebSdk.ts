import { createTokenHolder, type TokenHolder } from './loginTokenHolder';
import type { FacebookAccessToken, FacebookLogin } from './loginTypes';

// Facebook login through the web SDK that the page loads itself when an app id is
// configured; this layer never fetches Facebook's code.

type AuthResponse = {
  accessToken?: string;
  userID?: string;
  expiresIn?: number;
  grantedScopes?: string;
};
type LoginStatus = { status?: string; authResponse?: AuthResponse | null };

type WebLoginSdk = {
  login(callback: (response: LoginStatus) => void, options: { scope: string }): void;
  logout(callback: (response: unknown) => void): void;
  getAuthResponse?(): AuthResponse | null;
};

function tokenOf(auth: AuthResponse | null | undefined, now: number): FacebookAccessToken | null {
  if (!auth || typeof auth.accessToken !== 'string' || auth.accessToken === '') return null;
  return {
    accessToken: auth.accessToken,
    userID: auth.userID ?? '',
    expirationTime: now + (auth.expiresIn ?? 0) * 1000,
    permissions: auth.grantedScopes ? auth.grantedScopes.split(',') : [],
  };
}

export function createWebSdkLogin(
  sdk: () => WebLoginSdk | undefined,
  tokens: TokenHolder = createTokenHolder(),
  now: () => number = Date.now,
): FacebookLogin {
  const loaded = (): WebLoginSdk => {
    const found = sdk();
    if (!found) throw new Error('The Facebook SDK is not loaded on this page');
    return found;
  };
  return {
    logInWithReadPermissions(permissions) {
      return new Promise((resolve, reject) => {
        try {
          loaded().login(
            (response) => {
              const token =
                response.status === 'connected' ? tokenOf(response.authResponse, now()) : null;
              // Anything but a connected login is the person not going on.
              if (!token) {
                resolve({ isCancelled: true, grantedPermissions: [] });
                return;
              }
              tokens.set(token);
              resolve({ isCancelled: false, grantedPermissions: token.permissions });
            },
            { scope: permissions.join(',') },
          );
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      });
    },
    async getCurrentAccessToken() {
      const held = tokens.current();
      if (held) return held;
      return tokenOf(sdk()?.getAuthResponse?.(), now());
    },
    async logOut() {
      tokens.set(null);
      const found = sdk();
      if (!found?.getAuthResponse?.()) return;
      await new Promise<void>((resolve) => found.logout(() => resolve()));
    },
    subscribe: (listener) => tokens.subscribe(listener),
  };
}

export function pageSdk(): WebLoginSdk | undefined {
  if (typeof window === 'undefined') return undefined;
  const sdk = (window as unknown as { FB?: Partial<WebLoginSdk> }).FB;
  return typeof sdk?.login === 'function' && typeof sdk.logout === 'function'
    ? (sdk as WebLoginSdk)
    : undefined;
}
