import { describe, expect, it } from 'vitest';
import { setUpOwnStandIn } from '../../clients/standIn';

const standIn = setUpOwnStandIn({ eachTest: 'keep' });

function create(token: string, attributes: unknown) {
  return fetch(`${standIn.url}/api/businesses`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ data: { type: 'business', attributes } }),
  });
}

const creation = (guid: string, name = 'Happy Cafe') => ({
  business: { ownerGuid: guid, name, category: 15, subcategory: 3 },
  application: { creatorGuid: guid, name, email: 'owner@cafe.in', images: { gallery: [] } },
});

describe('POST /businesses', () => {
  it('creates the business, its website and both databases owned by the caller', async () => {
    const { user, token } = await standIn.controls.createSession();
    const response = await create(token, creation(user.guid));
    expect(response.status).toBe(201);
    const { data } = (await response.json()) as {
      data: { business: Record<string, unknown>; application: { guid: string; id: number } };
    };
    expect(data.business).toMatchObject({
      guid: expect.any(String),
      state: 'active',
      ref: expect.any(String),
      subscription_plan: 'free',
      verification_state: 'initial',
    });
    expect(data.application).toMatchObject({ guid: expect.any(String), id: expect.any(Number) });

    const database = `app-${data.application.guid}`;
    const document = await standIn.controls.getDocument(database, 'application');
    expect(document).toMatchObject({
      guid: data.application.guid,
      name: 'Happy Cafe',
      email: 'owner@cafe.in',
    });
    const own = await fetch(`${standIn.url}/couchdb/${database}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(own.status).toBe(200);
    const stranger = await standIn.controls.createSession();
    const other = await fetch(`${standIn.url}/couchdb/${database}`, {
      headers: { Authorization: `Bearer ${stranger.token}` },
    });
    expect(other.status).toBe(403);
  });

  it.each([
    ['a business for another user', (guid: string) => creation(`${guid}-other`), 403],
    ['no name', (guid: string) => creation(guid, '  '), 422],
    ['no business record', () => ({ application: {} }), 422],
    [
      'a category that is not a whole number',
      (guid: string) => ({
        ...creation(guid),
        business: { ownerGuid: guid, name: 'X Cafe', category: '15' },
      }),
      422,
    ],
  ])('refuses %s without data in the reply', async (_, attributes, status) => {
    const { user, token } = await standIn.controls.createSession();
    const response = await create(token, attributes(user.guid));
    expect(response.status).toBe(status);
    expect(await response.json()).not.toHaveProperty('data');
  });

  it('needs a session', async () => {
    const response = await create('nobody', creation('x'));
    expect(response.status).toBe(401);
  });
});
