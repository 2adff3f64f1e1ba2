import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideSettings, settings } from '../../../config/settings';
import { facebookLogin, webFacebookLogin } from './login';
import {
  CLOSED_WINDOW_POLL_MS,
  createDevWindowLogin,
  DEV_LOGIN_MESSAGE_SOURCE,
  type DevLoginBrowser,
} from './loginDevWindow';
import { useFacebookLoginDouble } from './loginTesting';
import { FACEBOOK_READ_PERMISSIONS } from './loginTypes';
import { createWebSdkLogin } from './loginWebSdk';

const DEV_ORIGIN = 'http://127.0.0.1:4100';

function fakeBrowser(options: { blocked?: boolean } = {}) {
  const listeners = new Set<Parameters<DevLoginBrowser['onMessage']>[0]>();
  const opened: Array<{ url: string; window: { closed: boolean; close(): void; focus(): void } }> =
    [];
  const browser: DevLoginBrowser = {
    appOrigin: 'http://localhost:5173',
    open(url) {
      if (options.blocked) return null;
      const loginWindow = {
        closed: false,
        close: () => (loginWindow.closed = true),
        focus: vi.fn(),
      };
      opened.push({ url, window: loginWindow });
      return loginWindow;
    },
    onMessage(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setInterval: (callback, ms) => setInterval(callback, ms),
    clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
  };
  const post = (data: unknown, origin = DEV_ORIGIN, source: unknown = opened.at(-1)?.window) => {
    for (const listener of [...listeners]) listener({ origin, source, data });
  };
  return { browser, opened, post, listenerCount: () => listeners.size };
}

describe('dev window Facebook login', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const success = { source: DEV_LOGIN_MESSAGE_SOURCE, type: 'success', userID: 'dev-fb-1' };

  it('opens the stand-in page for the app origin and keeps the token the page posts back', async () => {
    const fake = fakeBrowser();
    const login = createDevWindowLogin({
      devOrigin: () => DEV_ORIGIN,
      browser: () => fake.browser,
    });
    const changes: unknown[] = [];
    login.subscribe((token) => changes.push(token?.accessToken ?? null));
    const result = login.logInWithReadPermissions(FACEBOOK_READ_PERMISSIONS);
    expect(fake.opened[0]?.url).toBe(
      `${DEV_ORIGIN}/dev/facebook-login?appOrigin=${encodeURIComponent('http://localhost:5173')}`,
    );
    const expiresAt = Date.now() + 60_000;
    fake.post({ ...success, accessToken: 'tok-1', expiresAt });
    await expect(result).resolves.toEqual({
      isCancelled: false,
      grantedPermissions: ['public_profile', 'email'],
    });
    expect(await login.getCurrentAccessToken()).toEqual({
      accessToken: 'tok-1',
      userID: 'dev-fb-1',
      expirationTime: expiresAt,
      permissions: ['public_profile', 'email'],
    });
    expect(fake.listenerCount()).toBe(0);
    vi.advanceTimersByTime(60_000);
    expect(await login.getCurrentAccessToken()).toBeNull();
    await login.logOut();
    expect(changes).toEqual(['tok-1', null]);
  });

  it('ignores messages from another origin, another window or another sender', async () => {
    const fake = fakeBrowser();
    const login = createDevWindowLogin({
      devOrigin: () => DEV_ORIGIN,
      browser: () => fake.browser,
    });
    const result = login.logInWithReadPermissions(FACEBOOK_READ_PERMISSIONS);
    const forged = { ...success, accessToken: 'forged', expiresAt: Date.now() + 60_000 };
    fake.post(forged, 'https://evil.example');
    fake.post(forged, DEV_ORIGIN, { closed: false });
    fake.post({ ...forged, source: 'someone-else' });
    fake.post({ ...success, accessToken: 'real', expiresAt: Date.now() + 60_000 });
    await result;
    expect((await login.getCurrentAccessToken())?.accessToken).toBe('real');
  });

  it.each([
    [
      'the page cancels',
      (fake: ReturnType<typeof fakeBrowser>) =>
        fake.post({ source: DEV_LOGIN_MESSAGE_SOURCE, type: 'cancel' }),
    ],
    [
      'the window is closed',
      (fake: ReturnType<typeof fakeBrowser>) => {
        const opened = fake.opened[0];
        if (opened) opened.window.closed = true;
        vi.advanceTimersByTime(CLOSED_WINDOW_POLL_MS);
      },
    ],
  ])('answers a cancel when %s, with no token', async (_case, backOut) => {
    const fake = fakeBrowser();
    const login = createDevWindowLogin({
      devOrigin: () => DEV_ORIGIN,
      browser: () => fake.browser,
    });
    const result = login.logInWithReadPermissions(FACEBOOK_READ_PERMISSIONS);
    backOut(fake);
    await expect(result).resolves.toEqual({ isCancelled: true, grantedPermissions: [] });
    expect(await login.getCurrentAccessToken()).toBeNull();
  });

  it('fails on a blocked window, on an unreadable answer, and brings an open window forward', async () => {
    const blocked = createDevWindowLogin({
      devOrigin: () => DEV_ORIGIN,
      browser: () => fakeBrowser({ blocked: true }).browser,
    });
    await expect(blocked.logInWithReadPermissions(FACEBOOK_READ_PERMISSIONS)).rejects.toThrow(
      'could not be opened',
    );
    const noBrowser = createDevWindowLogin({
      devOrigin: () => DEV_ORIGIN,
      browser: () => undefined,
    });
    await expect(noBrowser.logInWithReadPermissions([])).rejects.toThrow('browser window');

    const fake = fakeBrowser();
    const login = createDevWindowLogin({
      devOrigin: () => DEV_ORIGIN,
      browser: () => fake.browser,
    });
    const first = login.logInWithReadPermissions(FACEBOOK_READ_PERMISSIONS);
    const second = login.logInWithReadPermissions(FACEBOOK_READ_PERMISSIONS);
    expect(second).toBe(first);
    expect(fake.opened).toHaveLength(1);
    expect(fake.opened[0]?.window.focus).toHaveBeenCalled();
    fake.post({ ...success, accessToken: '', expiresAt: 1 });
    await expect(first).rejects.toThrow('unreadable');
  });
});

describe('web SDK Facebook login', () => {
  it('asks for the permissions as a scope and reads the connected login', async () => {
    let authResponse: Record<string, unknown> | null = null;
    const sdk = {
      login: vi.fn((callback: (response: unknown) => void, options: { scope: string }) => {
        authResponse = {
          accessToken: 'sdk-tok',
          userID: '42',
          expiresIn: 60,
          grantedScopes: options.scope,
        };
        callback({ status: 'connected', authResponse });
      }),
      logout: vi.fn((callback: () => void) => {
        authResponse = null;
        callback();
      }),
      getAuthResponse: () => authResponse,
    };
    const login = createWebSdkLogin(
      () => sdk,
      undefined,
      () => 1_000,
    );
    await expect(login.logInWithReadPermissions(FACEBOOK_READ_PERMISSIONS)).resolves.toEqual({
      isCancelled: false,
      grantedPermissions: ['public_profile', 'email'],
    });
    expect(sdk.login.mock.calls[0]?.[1]).toEqual({ scope: 'public_profile,email' });
    expect((await login.getCurrentAccessToken())?.accessToken).toBe('sdk-tok');
    await login.logOut();
    expect(sdk.logout).toHaveBeenCalledTimes(1);
    expect(await login.getCurrentAccessToken()).toBeNull();
  });

  it('counts a login that is not connected as a cancel, and fails without the SDK', async () => {
    const sdk = {
      login: (callback: (response: { status: string }) => void) => callback({ status: 'unknown' }),
      logout: vi.fn((callback: () => void) => callback()),
    };
    const login = createWebSdkLogin(() => sdk);
    await expect(login.logInWithReadPermissions(['email'])).resolves.toMatchObject({
      isCancelled: true,
    });
    await login.logOut();
    expect(sdk.logout).not.toHaveBeenCalled();
    await expect(
      createWebSdkLogin(() => undefined).logInWithReadPermissions(['email']),
    ).rejects.toThrow('not loaded');
  });
});

describe('app-facing Facebook login', () => {
  const appId = settings.FACEBOOK_APP_ID;
  afterEach(() => overrideSettings({ FACEBOOK_APP_ID: appId }));

  it('routes to an installed double until it is restored', async () => {
    const double = useFacebookLoginDouble();
    double.setToken('double-token');
    expect((await facebookLogin.getCurrentAccessToken())?.accessToken).toBe('double-token');
    double.restore();
    expect(await facebookLogin.getCurrentAccessToken()).toBeNull();
  });

  it('without a browser window fails the login on the web, with or without an app id', async () => {
    overrideSettings({ FACEBOOK_APP_ID: '' });
    await expect(webFacebookLogin.logInWithReadPermissions(['email'])).rejects.toThrow(
      'browser window',
    );
    overrideSettings({ FACEBOOK_APP_ID: '1234' });
    await expect(webFacebookLogin.logInWithReadPermissions(['email'])).rejects.toThrow(
      'not loaded',
    );
  });
});
