import { settings } from '../../../config/settings';
import { createSwappable } from '../swappable';
import { facebookLogin, type FacebookLogin } from './login';
import { createFacebookRecorder } from './recorder';
import type { AppEventParameters, FacebookSdk, RecordingFacebookSdk } from './types';

export * from './types';

type WebSdk = {
  AppEvents?: { logEvent?: (name: string, valueToSum: null, parameters: object) => void };
};

// The page loads Facebook's web SDK itself when an app id is configured; this layer never
// fetches code. Without an app id, or before the SDK is there, events stay recorded locally.
function webSdk(): { logEvent(name: string, parameters: AppEventParameters): void } | undefined {
  if (settings.FACEBOOK_APP_ID === '' || typeof window === 'undefined') return undefined;
  const sdk = (window as unknown as { FB?: WebSdk }).FB;
  const logEvent = sdk?.AppEvents?.logEvent;
  if (typeof logEvent !== 'function') return undefined;
  return {
    logEvent: (name, parameters) => {
      logEvent.call(sdk?.AppEvents, name, null, parameters);
    },
  };
}

/** The layer used on the web: records every call and forwards app events to the web SDK. */
export const webFacebook: RecordingFacebookSdk = createFacebookRecorder(undefined, webSdk);

const implementation = createSwappable<FacebookSdk>(webFacebook);

/**
 * The Facebook layer the app calls; tests may swap it for a double. Its `login` is the login
 * layer of ./login, swapped on its own.
 */
export const facebook: FacebookSdk & { login: FacebookLogin } = {
  login: facebookLogin,
  appEvents: implementation.current.appEvents,
  push: implementation.current.push,
};

export const setFacebookSdk = implementation.set;
