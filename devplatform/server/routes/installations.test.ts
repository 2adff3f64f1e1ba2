import { describe, expect, it } from 'vitest';
import { useSharedStandIn as sharedStandIn } from '../../clients/standIn';

const { url, controls } = sharedStandIn();

/**
 * A null authorization leaves the header out entirely, which is a different case from sending a
 * Bearer header with no token.
 */
async function install(authorization: string | null, attributes: Record<string, unknown>) {
  const response = await fetch(`${url}/api/installations`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(authorization === null ? {} : { Authorization: authorization }),
    },
    body: JSON.stringify({ data: { type: 'user', attributes } }),
  });
  return { status: response.status, body: (await response.json()) as { data?: object } };
}

describe('installations', () => {
  it.each<[string, string | null]>([
    ['no header', null],
    ['a bare Bearer', 'Bearer'],
    ['"Bearer " with its space', 'Bearer '],
  ])('takes a device without a user before sign-in, with %s', async (_name, header) => {
    const reply = await install(header, { token: null, sessionGuid: 's-1', locale: 'en' });
    expect(reply.status).toBe(201);
    expect(reply.body.data).toMatchObject({ token: null, userGuid: null, sessionGuid: 's-1' });
  });

  it("takes the session's own user and refuses anyone else's", async () => {
    const { user, token } = await controls.createSession();
    const other = await controls.createSession();
    const own = await install(`Bearer ${token}`, { token: 't', userGuid: user.guid });
    expect(own.status).toBe(201);
    expect(own.body.data).toMatchObject({ token: 't', userGuid: user.guid });
    expect(
      (await install(`Bearer ${token}`, { token: 't', userGuid: other.user.guid })).status,
    ).toBe(403);
    // Without a header there is no caller to match the named user, hence 403; an unknown session
    // fails earlier with 401, even though it names no user.
    expect((await install(null, { token: 't', userGuid: user.guid })).status).toBe(403);
    expect((await install('Bearer no-such-session', { token: 't' })).status).toBe(401);
  });

  it('refuses a token that is neither text nor null', async () => {
    expect((await install(null, { token: 5 })).status).toBe(422);
  });
});
