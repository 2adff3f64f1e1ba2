import { settings } from '../../../config/settings';
import { createSwappable } from '../swappable';
import { createDevWindowLogin, pageBrowser } from './loginDevWindow';
import { createWebSdkLogin, pageSdk } from './loginWebSdk';
import type { FacebookLogin } from './loginTypes';

export * from './loginTypes';

// The dev login page is served by the stand-in that also serves the platform's API.
const devOrigin = () => new URL(settings.API_URL).origin;

const devLogin = createDevWindowLogin({ devOrigin, browser: pageBrowser });
const sdkLogin = createWebSdkLogin(pageSdk);

/** A configured Facebook app id uses Facebook's web SDK; none uses the stand-in's dev login. */
const chosen = (): FacebookLogin => (settings.FACEBOOK_APP_ID === '' ? devLogin : sdkLogin);

export const webFacebookLogin: FacebookLogin = {
  logInWithReadPermissions: (permissions) => chosen().logInWithReadPermissions(permissions),
  getCurrentAccessToken: () => chosen().getCurrentAccessToken(),
  logOut: () => chosen().logOut(),
  subscribe: (listener) => chosen().subscribe(listener),
};

const implementation = createSwappable<FacebookLogin>(webFacebookLogin);

/** The Facebook login the app calls; tests may swap it for a double. */
export const facebookLogin: FacebookLogin = implementation.current;

export const setFacebookLogin = implementation.set;
