// Build-time settings. Each setting X is read from the Vite env variable VITE_X; the
// defaults point at the local platform stand-in, which serves the app and every
// platform address from one origin.

export type Settings = {
  API_URL: string;
  APP_URL: string;
  COUCHDB_API_URL: string;
  GCS_PUBLIC_URL: string;
  GCS_BUCKET: string;
  FCM_SENDER_ID: string;
  MAPS_API_URL: string;
  STATIC_MAPS_API_KEY: string;
  GEOIP_API_URL: string;
  DEFAULT_AVATAR_URL: string;
  STORE_LISTING_URL: string;
  HELP_CENTER_URL: string;
  /** The operator that the terms and the privacy policy name; each default says it is unset. */
  LEGAL_NAME: string;
  LEGAL_POSTAL_ADDRESS: string;
  SUPPORT_EMAIL: string;
  /** Where the checkout's "contact us" writes to after a failed payment. */
  PAYMENT_SUPPORT_EMAIL: string;
  /** The cover picture the details editor shows for a website without one. */
  PLACEHOLDER_COVER_URL: string;
  /** Empty: the Facebook layer signs in through the stand-in's dev login. */
  FACEBOOK_APP_ID: string;
  /** Time-out of every platform, events, geo-IP and maps request. */
  HTTP_TIMEOUT_MS: number;
  /** Time-out of the file upload. */
  UPLOAD_TIMEOUT_MS: number;
};

type Env = Record<string, string | boolean | undefined>;

function localOrigin(): string {
  if (typeof window !== 'undefined' && window.location?.origin?.startsWith('http')) {
    return window.location.origin;
  }
  return 'http://127.0.0.1:4100';
}

function readEnv(): Env {
  try {
    return (import.meta as unknown as { env?: Env }).env ?? {};
  } catch {
    return {};
  }
}

export function settingsFrom(env: Env, origin: string): Settings {
  const text = (name: string, fallback: string): string => {
    const value = env[`VITE_${name}`];
    return typeof value === 'string' && value !== '' ? value : fallback;
  };
  const number = (name: string, fallback: number): number => {
    const value = Number(text(name, String(fallback)));
    return Number.isFinite(value) && value > 0 ? value : fallback;
  };
  return {
    API_URL: text('API_URL', `${origin}/api`),
    APP_URL: text('APP_URL', `${origin}/sites`),
    COUCHDB_API_URL: text('COUCHDB_API_URL', `${origin}/couchdb`),
    GCS_PUBLIC_URL: text('GCS_PUBLIC_URL', `${origin}/storage`),
    GCS_BUCKET: text('GCS_BUCKET', 'brevio-dev'),
    FCM_SENDER_ID: text('FCM_SENDER_ID', 'dev-sender'),
    MAPS_API_URL: text('MAPS_API_URL', `${origin}/gmaps`),
    STATIC_MAPS_API_KEY: text('STATIC_MAPS_API_KEY', 'dev-static-maps-key'),
    GEOIP_API_URL: text('GEOIP_API_URL', `${origin}/geoip/json/`),
    DEFAULT_AVATAR_URL: text('DEFAULT_AVATAR_URL', `${origin}/storage/defaults/avatar.png`),
    STORE_LISTING_URL: text('STORE_LISTING_URL', `${origin}/dev/store-listing`),
    HELP_CENTER_URL: text('HELP_CENTER_URL', `${origin}/dev/help`),
    LEGAL_NAME: text('LEGAL_NAME', "Brevio (maker's legal name not set)"),
    LEGAL_POSTAL_ADDRESS: text('LEGAL_POSTAL_ADDRESS', '(postal address not set)'),
    SUPPORT_EMAIL: text('SUPPORT_EMAIL', 'support-email-not-set@brevio.invalid'),
    PAYMENT_SUPPORT_EMAIL: text('PAYMENT_SUPPORT_EMAIL', 'payment-support-not-set@brevio.invalid'),
    PLACEHOLDER_COVER_URL: text(
      'PLACEHOLDER_COVER_URL',
      `${origin}/storage/brevio-dev/00868ade-0a41-4d43-942e-9eff42f5pask`,
    ),
    FACEBOOK_APP_ID: text('FACEBOOK_APP_ID', ''),
    HTTP_TIMEOUT_MS: number('HTTP_TIMEOUT_MS', 30000),
    UPLOAD_TIMEOUT_MS: number('UPLOAD_TIMEOUT_MS', 120000),
  };
}

export const settings: Settings = settingsFrom(readEnv(), localOrigin());

/** Points the settings at another stand-in (tests) without rebuilding. */
export function overrideSettings(changes: Partial<Settings>): void {
  Object.assign(settings, changes);
}

/** All addresses of one stand-in origin, for tests that start their own. */
export function settingsForOrigin(origin: string): Settings {
  return settingsFrom({}, origin);
}
