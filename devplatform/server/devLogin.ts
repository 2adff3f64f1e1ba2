import { createHash, randomBytes, randomInt } from 'node:crypto';
import express from 'express';
import type { PlatformContext } from './context';
import { area, type PlatformState } from './state';
import { facebookLoginPage } from './devLoginPage';

// The stand-in's own sign-in services: a Facebook login page that hands out dev access
// tokens, and a phone login that sends no text message but shows its code as a hint. Every
// token and code is single use and expires, as the real services' grants do, so the
// platform's sign-in posts can be exercised with the same failures.

export const FACEBOOK_TOKEN_TTL_MS = 10 * 60 * 1000;
export const PHONE_CODE_TTL_MS = 5 * 60 * 1000;
export const AUTHORIZATION_CODE_TTL_MS = 5 * 60 * 1000;
/** Wrong codes allowed per phone challenge before it must be started again. */
export const PHONE_CODE_ATTEMPTS = 5;

export type DevFacebookIdentity = { userID: string; name: string; email: string | null };

type Expiring<T> = T & { expiresAt: number };

export type PhoneVerification =
  | { ok: true; authorizationCode: string; expiresAt: number }
  | { ok: false; reason: 'unknown' | 'expired' | 'wrong' | 'exhausted' };

const NAME_MAX = 100;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** International numbers as the phone login sends them: "+" and 8 to 15 digits. */
export const PHONE_NUMBER = /^\+[1-9]\d{7,14}$/;

const secret = (prefix: string) => `${prefix}-${randomBytes(24).toString('base64url')}`;

/** The dev Facebook id of a person: stable per e-mail (or name), so a second login is the same user. */
function facebookUserId(name: string, email: string | null): string {
  const key = (email ?? `name:${name}`).toLowerCase();
  return `dev-fb-${createHash('sha256').update(key).digest('hex').slice(0, 16)}`;
}

export function createDevLogin(now: () => number = Date.now) {
  const facebookTokens = new Map<string, Expiring<DevFacebookIdentity>>();
  const phoneChallenges = new Map<string, Expiring<{ code: string; attemptsLeft: number }>>();
  const authorizationCodes = new Map<string, Expiring<{ phone: string }>>();

  // A grant is taken out of its table when used or found expired, so it works only once.
  function take<T>(table: Map<string, Expiring<T>>, key: string): Expiring<T> | null {
    const entry = table.get(key);
    if (!entry) return null;
    table.delete(key);
    return entry.expiresAt > now() ? entry : null;
  }

  return {
    issueFacebookToken(name: string, email: string | null) {
      const accessToken = secret('dev-fb-token');
      const identity = { userID: facebookUserId(name, email), name, email };
      const expiresAt = now() + FACEBOOK_TOKEN_TTL_MS;
      facebookTokens.set(accessToken, { ...identity, expiresAt });
      return { accessToken, expiresAt, ...identity };
    },
    takeFacebookToken(accessToken: string): DevFacebookIdentity | null {
      const entry = take(facebookTokens, accessToken);
      return entry ? { userID: entry.userID, name: entry.name, email: entry.email } : null;
    },
    startPhoneLogin(phone: string) {
      const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
      const expiresAt = now() + PHONE_CODE_TTL_MS;
      phoneChallenges.set(phone, { code, expiresAt, attemptsLeft: PHONE_CODE_ATTEMPTS });
      return { code, expiresAt };
    },
    verifyPhoneLogin(phone: string, code: string): PhoneVerification {
      const challenge = phoneChallenges.get(phone);
      if (!challenge) return { ok: false, reason: 'unknown' };
      if (challenge.expiresAt <= now()) {
        phoneChallenges.delete(phone);
        return { ok: false, reason: 'expired' };
      }
      if (challenge.code !== code) {
        challenge.attemptsLeft -= 1;
        if (challenge.attemptsLeft > 0) return { ok: false, reason: 'wrong' };
        phoneChallenges.delete(phone);
        return { ok: false, reason: 'exhausted' };
      }
      phoneChallenges.delete(phone);
      const authorizationCode = secret('dev-ak-code');
      const expiresAt = now() + AUTHORIZATION_CODE_TTL_MS;
      authorizationCodes.set(authorizationCode, { phone, expiresAt });
      return { ok: true, authorizationCode, expiresAt };
    },
    takeAuthorizationCode(authorizationCode: string): { phone: string } | null {
      const entry = take(authorizationCodes, authorizationCode);
      return entry ? { phone: entry.phone } : null;
    },
  };
}

export type DevLogin = ReturnType<typeof createDevLogin>;

/** The stand-in's grants; a reset of the stand-in forgets them with the rest of its state. */
export function devLoginOf(state: PlatformState): DevLogin {
  return area(state, 'devLogin', () => createDevLogin());
}

const VERIFY_FAILURES: Record<Exclude<PhoneVerification, { ok: true }>['reason'], string> = {
  unknown: 'No code was sent to this number; ask for a new one',
  expired: 'The code has expired; ask for a new one',
  wrong: 'The code is not right',
  exhausted: 'Too many wrong codes; ask for a new one',
};

function refuse(res: express.Response, status: number, message: string): void {
  res.status(status).json({ errors: [{ status, message }] });
}

function textField(body: unknown, name: string): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[name];
  return typeof value === 'string' ? value.trim() : undefined;
}

/** The app origins the login page may hand a token to: its own, or a local development server. */
export function isAllowedAppOrigin(candidate: string, ownOrigin: string): boolean {
  let url: URL;
  try {
    url = new URL(candidate);
  } catch {
    return false;
  }
  if (url.origin !== candidate) return false;
  if (candidate === ownOrigin) return true;
  return (
    (url.protocol === 'http:' || url.protocol === 'https:') &&
    (url.hostname === 'localhost' || url.hostname === '127.0.0.1')
  );
}

/** Mounted under /dev: the pages and calls of the dev sign-in. */
export function devLoginRoutes({ state }: PlatformContext): express.Router {
  const router = express.Router();
  router.use(express.json({ limit: '16kb' }));

  router.get('/facebook-login', (req, res) => {
    const ownOrigin = `${req.protocol}://${String(req.headers.host)}`;
    const requested = typeof req.query.appOrigin === 'string' ? req.query.appOrigin : ownOrigin;
    if (!isAllowedAppOrigin(requested, ownOrigin)) {
      res.status(400).type('text/plain').send('This app origin may not receive dev tokens');
      return;
    }
    res.set('Cache-Control', 'no-store').type('html').send(facebookLoginPage(requested));
  });

  router.post('/facebook-login/token', (req, res) => {
    const name = textField(req.body, 'name') ?? '';
    const email = textField(req.body, 'email') ?? '';
    if (name === '' || name.length > NAME_MAX) {
      refuse(res, 400, `A name of 1 to ${NAME_MAX} characters is needed`);
      return;
    }
    if (email !== '' && !EMAIL.test(email)) {
      refuse(res, 400, 'The e-mail address is not valid');
      return;
    }
    res.json(devLoginOf(state).issueFacebookToken(name, email === '' ? null : email));
  });

  router.post('/phone-login/start', (req, res) => {
    const phone = textField(req.body, 'phone') ?? '';
    if (!PHONE_NUMBER.test(phone)) {
      refuse(res, 400, 'The phone number is not valid');
      return;
    }
    const { code, expiresAt } = devLoginOf(state).startPhoneLogin(phone);
    // No text message leaves the stand-in: the code comes back for the dialog to show.
    res.json({ expiresAt, devCode: code });
  });

  router.post('/phone-login/verify', (req, res) => {
    const phone = textField(req.body, 'phone') ?? '';
    const code = textField(req.body, 'code') ?? '';
    const result = devLoginOf(state).verifyPhoneLogin(phone, code);
    if (!result.ok) {
      refuse(res, result.reason === 'wrong' ? 401 : 410, VERIFY_FAILURES[result.reason]);
      return;
    }
    res.json({ authorizationCode: result.authorizationCode, expiresAt: result.expiresAt });
  });

  return router;
}
