import { beforeAll, describe, expect, it } from 'vitest';
import { setUpOwnStandIn } from '../../clients/standIn';
import { devLoginClient } from '../../clients/devLoginClient';

type SessionReply = {
  kind: string;
  data: { token: string };
  included: Array<{ id: string; attributes: Record<string, unknown> }>;
};

describe('sign-in posts', () => {
  const standIn = setUpOwnStandIn({ eachTest: 'keep' });
  let devLogin: ReturnType<typeof devLoginClient>;
  beforeAll(() => {
    devLogin = devLoginClient(standIn.url);
  });

  const signIn = (path: string, attributes: unknown, type = 'user') =>
    fetch(`${standIn.url}/api${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ data: { type, attributes } }),
    });
  const userBusiness = (reply: SessionReply) =>
    fetch(`${standIn.url}/api/users/${reply.included[0]?.id}/business`, {
      headers: { Authorization: `Bearer ${reply.data.token}` },
    });

  it('turns a dev Facebook token into a session, once, and knows the person the second time', async () => {
    const { accessToken } = await devLogin.facebookToken({ name: 'Asha', email: 'asha@fb.test' });
    const first = await signIn('/auth/facebook', { token: accessToken });
    expect(first.status).toBe(200);
    const reply = (await first.json()) as SessionReply;
    expect(reply).toMatchObject({
      kind: 'single',
      data: { token: expect.any(String) },
      included: [
        {
          id: expect.any(String),
          attributes: {
            name: 'Asha',
            email: 'asha@fb.test',
            phone: null,
            provider: 'facebook',
            metadata: { avatar_url: `${standIn.url}/storage/defaults/avatar.png` },
            isNewUser: true,
          },
        },
      ],
    });
    // The issued token is a session of the platform: a later call names this user.
    expect((await userBusiness(reply)).status).toBe(404);

    expect((await signIn('/auth/facebook', { token: accessToken })).status).toBe(401);
    const again = await devLogin.facebookToken({ name: 'Asha', email: 'asha@fb.test' });
    const second = (await (
      await signIn('/auth/facebook', { token: again.accessToken })
    ).json()) as SessionReply;
    expect(second.included[0]?.id).toBe(reply.included[0]?.id);
    expect(second.included[0]?.attributes.isNewUser).toBe(false);
    expect(second.data.token).not.toBe(reply.data.token);
  });

  it('turns a phone authorization code into a session for the number, its user kept by number', async () => {
    const existing = await standIn.controls.createSession({
      phone: '+919800000001',
      provider: 'accountKit',
      name: 'Ravi',
    });
    const code = await devLogin.authorizationCode('+919800000001');
    const response = await signIn('/auth/account-kit', { authorizationCode: code });
    const reply = (await response.json()) as SessionReply;
    expect(reply.included[0]).toMatchObject({
      id: existing.user.guid,
      attributes: {
        name: 'Ravi',
        phone: '+919800000001',
        provider: 'accountKit',
        isNewUser: false,
      },
    });
    expect((await signIn('/auth/account-kit', { authorizationCode: code })).status).toBe(401);

    const fresh = (await (
      await signIn('/auth/account-kit', {
        authorizationCode: await devLogin.authorizationCode('+919800000002'),
      })
    ).json()) as SessionReply;
    expect(fresh.included[0]?.attributes).toMatchObject({
      name: null,
      phone: '+919800000002',
      metadata: {},
      isNewUser: true,
    });
  });

  it.each([
    ['/auth/facebook', { token: 'never-issued' }, 'user', 401],
    ['/auth/facebook', { token: '' }, 'user', 400],
    ['/auth/facebook', { authorizationCode: 'x' }, 'user', 400],
    ['/auth/facebook', { token: 'x' }, 'business', 400],
    ['/auth/account-kit', { authorizationCode: 'never-issued' }, 'user', 401],
    ['/auth/account-kit', { token: 'x' }, 'user', 400],
  ])(
    'refuses %s with %j (%s) as %i, with an error reply',
    async (path, attributes, type, status) => {
      const response = await signIn(path, attributes, type);
      expect(response.status).toBe(status);
      expect(await response.json()).toMatchObject({ kind: 'error', errors: [{ status }] });
    },
  );

  it('does not take a Facebook token as a phone code or the other way round', async () => {
    const { accessToken } = await devLogin.facebookToken({ name: 'Mixed' });
    expect((await signIn('/auth/account-kit', { authorizationCode: accessToken })).status).toBe(
      401,
    );
    const code = await devLogin.authorizationCode('+919800000003');
    expect((await signIn('/auth/facebook', { token: code })).status).toBe(401);
  });
});
