import { setFacebookLogin } from './login';
import { createTokenHolder } from './loginTokenHolder';
import type { FacebookAccessToken, FacebookLogin, FacebookLoginResult } from './loginTypes';

type Outcome = { kind: 'result'; result: FacebookLoginResult } | { kind: 'error'; error: Error };

/**
 * An in-memory Facebook login: tests set the token it holds (a real dev token from the
 * stand-in, say), decide what the next login answers, make a call fail, and count log-outs.
 */
export function createFacebookLoginDouble() {
  const tokens = createTokenHolder();
  const outcomes: Outcome[] = [];
  const failures = new Map<'getCurrentAccessToken' | 'logOut', Error>();
  let logOutCalls = 0;
  const failIfAsked = (operation: 'getCurrentAccessToken' | 'logOut') => {
    const error = failures.get(operation);
    if (!error) return;
    failures.delete(operation);
    throw error;
  };
  const login: FacebookLogin = {
    async logInWithReadPermissions(permissions) {
      const outcome = outcomes.shift();
      if (outcome?.kind === 'error') throw outcome.error;
      return outcome?.result ?? { isCancelled: false, grantedPermissions: [...permissions] };
    },
    async getCurrentAccessToken() {
      failIfAsked('getCurrentAccessToken');
      return tokens.current();
    },
    async logOut() {
      logOutCalls += 1;
      failIfAsked('logOut');
      tokens.set(null);
    },
    subscribe: (listener) => tokens.subscribe(listener),
  };
  return {
    ...login,
    setToken(accessToken: string | null, extra: Partial<FacebookAccessToken> = {}) {
      tokens.set(
        accessToken === null
          ? null
          : {
              accessToken,
              userID: 'dev-fb-double',
              expirationTime: Date.now() + 3_600_000,
              permissions: ['public_profile', 'email'],
              ...extra,
            },
      );
    },
    nextLogin(outcome: FacebookLoginResult | Error) {
      outcomes.push(
        outcome instanceof Error
          ? { kind: 'error', error: outcome }
          : { kind: 'result', result: outcome },
      );
    },
    failNext(
      operation: 'getCurrentAccessToken' | 'logOut',
      error = new Error(`Injected ${operation} failure`),
    ) {
      failures.set(operation, error);
    },
    logOutCalls: () => logOutCalls,
  };
}

export type FacebookLoginDouble = ReturnType<typeof createFacebookLoginDouble>;

/** Installs a fresh double for one test; call `restore` when done. */
export function useFacebookLoginDouble(): FacebookLoginDouble & { restore: () => void } {
  const double = createFacebookLoginDouble();
  return { ...double, restore: setFacebookLogin(double) };
}
