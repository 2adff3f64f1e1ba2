import express from 'express';
import type { PlatformContext } from '../context';
import { devLoginOf } from '../devLogin';
import { area, ensureUser, issueSession, type PlatformState, type UserRecord } from '../state';

// The two sign-in posts: they carry no session, take a dev Facebook access token or a dev
// phone-login authorization code once, and answer with a new session for that person, the
// user created on their first sign-in.

type Provider = UserRecord['provider'];

/** Sign-in identity ("facebook:<id>", "accountKit:<phone>") to user guid. */
const identitiesOf = (state: PlatformState) =>
  area(state, 'authIdentities', () => new Map<string, string>());

function refuse(res: express.Response, status: number, message: string): void {
  res.status(status).json({ kind: 'error', errors: [{ status, message }] });
}

/** The one text attribute of a sign-in body {data: {type: "user", attributes: {...}}}. */
function signInAttribute(body: unknown, name: string): string | undefined {
  const data = (body as { data?: { type?: unknown; attributes?: Record<string, unknown> } } | null)
    ?.data;
  if (data?.type !== 'user') return undefined;
  const value = data.attributes?.[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function signIn(
  state: PlatformState,
  identity: string,
  findExisting: () => UserRecord | undefined,
  create: () => Partial<UserRecord>,
) {
  const identities = identitiesOf(state);
  const knownGuid = identities.get(identity);
  const existing = (knownGuid ? state.users.get(knownGuid) : undefined) ?? findExisting();
  const user = existing ?? ensureUser(state, create());
  identities.set(identity, user.guid);
  return { user, isNewUser: !existing, token: issueSession(state, user.guid) };
}

function sessionReply({ user, isNewUser, token }: ReturnType<typeof signIn>) {
  return {
    kind: 'single',
    data: { type: 'session', token },
    included: [
      {
        type: 'user',
        id: user.guid,
        attributes: {
          name: user.name === '' ? null : user.name,
          email: user.email,
          phone: user.phone,
          provider: user.provider,
          metadata: user.avatarUrl === null ? {} : { avatar_url: user.avatarUrl },
          isNewUser,
        },
      },
    ],
  };
}

const byPhone = (state: PlatformState, phone: string, provider: Provider) =>
  [...state.users.values()].find((user) => user.phone === phone && user.provider === provider);

export function authRoutes({ state, origin }: PlatformContext): express.Router {
  const router = express.Router();

  router.post('/auth/facebook', (req, res) => {
    const token = signInAttribute(req.body, 'token');
    if (!token) {
      refuse(res, 400, 'A user body with a Facebook access token is needed');
      return;
    }
    const person = devLoginOf(state).takeFacebookToken(token);
    if (!person) {
      refuse(res, 401, 'The Facebook access token is not valid');
      return;
    }
    const session = signIn(
      state,
      `facebook:${person.userID}`,
      () => undefined,
      () => ({
        name: person.name,
        email: person.email,
        provider: 'facebook',
        avatarUrl: `${origin()}/storage/defaults/avatar.png`,
      }),
    );
    res.json(sessionReply(session));
  });

  router.post('/auth/account-kit', (req, res) => {
    const code = signInAttribute(req.body, 'authorizationCode');
    if (!code) {
      refuse(res, 400, 'A user body with an authorization code is needed');
      return;
    }
    const grant = devLoginOf(state).takeAuthorizationCode(code);
    if (!grant) {
      refuse(res, 401, 'The authorization code is not valid');
      return;
    }
    const session = signIn(
      state,
      `accountKit:${grant.phone}`,
      () => byPhone(state, grant.phone, 'accountKit'),
      () => ({ name: '', email: null, phone: grant.phone, provider: 'accountKit' }),
    );
    res.json(sessionReply(session));
  });

  return router;
}
