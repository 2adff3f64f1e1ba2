import { settings } from '../../../config/settings';
import { createSwappable } from '../swappable';
import { createDevPhoneService } from './devPhoneService';
import { mountedPhoneLoginHosts, openPhoneLoginRequest } from './phoneLoginRequests';
import {
  PhoneLoginNotConfiguredError,
  type PhoneLogin,
  type PhoneLoginConfiguration,
} from './types';

export * from './types';

// On the web the phone login is a dialog of our own answered by the stand-in, which serves
// the platform's API on the same origin.
const devOrigin = () => new URL(settings.API_URL).origin;
const service = createDevPhoneService(devOrigin);

/** Mounts a dialog host of the login's own when the page has none, loading its code then. */
async function ensureDialogHost(): Promise<void> {
  if (mountedPhoneLoginHosts() > 0 || typeof document === 'undefined') return;
  const { mountPhoneLoginHost } = await import('./mountPhoneLoginHost');
  mountPhoneLoginHost(document);
}

export function createWebPhoneLogin(): PhoneLogin & {
  configuration(): PhoneLoginConfiguration | null;
} {
  let configuration: PhoneLoginConfiguration | null = null;
  return {
    configure(next) {
      configuration = { ...next };
    },
    configuration: () => configuration,
    async loginWithPhone() {
      if (!configuration) throw new PhoneLoginNotConfiguredError();
      if (configuration.responseType !== 'code') {
        throw new Error('The phone login here answers with authorization codes only');
      }
      const answer = openPhoneLoginRequest(configuration.defaultCountry, service);
      await ensureDialogHost();
      return { code: await answer };
    },
  };
}

export const webPhoneLogin = createWebPhoneLogin();

const implementation = createSwappable<PhoneLogin>(webPhoneLogin);

/** The phone login the app calls; tests may swap it for a double. */
export const phoneLogin: PhoneLogin = implementation.current;

export const setPhoneLogin = implementation.set;

/** The configuration the app makes at start-up, before the store is created. */
export const APP_PHONE_LOGIN_CONFIGURATION: PhoneLoginConfiguration = {
  responseType: 'code',
  defaultCountry: 'IN',
};

export function configurePhoneLogin(): void {
  phoneLogin.configure(APP_PHONE_LOGIN_CONFIGURATION);
}
