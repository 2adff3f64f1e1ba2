import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setUpOwnStandIn } from '../../clients/standIn';
import { businessControls } from '../../clients/businessTestClient';

const standIn = setUpOwnStandIn({ eachTest: 'keep' });
let business: ReturnType<typeof businessControls>;
let owner: { token: string; userGuid: string; businessGuid: string; applicationGuid: string };
let otherToken: string;

beforeAll(() => {
  business = businessControls(standIn.url);
});

beforeEach(async () => {
  await standIn.controls.reset();
  const session = await standIn.controls.createSession({ guid: 'owner-1', ref: 'OWNER & CO' });
  const seeded = await business.seedBusiness({ userGuid: 'owner-1', business: { visits: 7 } });
  owner = {
    token: session.token,
    userGuid: 'owner-1',
    businessGuid: seeded.business.guid,
    applicationGuid: seeded.application?.guid ?? '',
  };
  otherToken = (await standIn.controls.createSession({ guid: 'other-1' })).token;
});

const api = (path: string, init: RequestInit & { token?: string; json?: unknown } = {}) => {
  const headers: Record<string, string> = {};
  if (init.token !== undefined) headers.Authorization = `Bearer ${init.token}`;
  if (init.json !== undefined) headers['Content-Type'] = 'application/json';
  return fetch(`${standIn.url}/api${path}`, {
    ...init,
    headers: { ...headers, ...(init.headers as Record<string, string>) },
    body: init.json !== undefined ? JSON.stringify(init.json) : init.body,
  });
};
const wrap = (type: string, attributes: object) => ({ data: { type, attributes } });

async function upload(token: string, fields: Record<string, string>, file?: Blob) {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (file) form.append('file', file, 'photo.png_1700000000000');
  return api('/files', { method: 'POST', token, body: form });
}

describe('who may call the business area', () => {
  const calls = (): Array<[string, string, unknown]> => [
    ['GET', `/businesses/${owner.businessGuid}?include=visits`, undefined],
    ['POST', `/businesses/${owner.businessGuid}/reject`, wrap('business', { result: 'cancelled' })],
    ['PUT', `/businesses/${owner.businessGuid}`, wrap('business', { description: 'x' })],
    ['GET', `/users/${owner.userGuid}/business`, undefined],
    ['GET', `/users/${owner.userGuid}/application`, undefined],
    ['GET', `/users/${owner.userGuid}/deep-links`, undefined],
    ['PATCH', `/applications/${owner.applicationGuid}`, wrap('user', { creator_ref: 'X' })],
  ];

  it('refuses every call without a session, and another user with 403', async () => {
    for (const [method, path, json] of calls()) {
      expect((await api(path, { method, json })).status, `${method} ${path}`).toBe(401);
      expect((await api(path, { method, json, token: '' })).status, `${method} ${path}`).toBe(401);
      const other = await api(path, { method, json, token: otherToken });
      expect(other.status, `${method} ${path}`).toBe(403);
      expect(await other.json()).not.toHaveProperty('data');
    }
  });

  it('answers the owner', async () => {
    for (const [method, path, json] of calls()) {
      expect((await api(path, { method, json, token: owner.token })).status).toBeLessThan(300);
    }
  });
});

describe('business records', () => {
  it('lists the included items in the order the query names them', async () => {
    await business.changeBusiness(owner.businessGuid, {
      conversions: [{ promotion_guid: 'p', achieved: true, config: { applied: false } }],
    });
    const reply = await api(
      `/businesses/${owner.businessGuid}?include=visits,powerups,promotions`,
      { token: owner.token },
    );
    const body = (await reply.json()) as { data: { guid: string }; included: unknown[] };
    expect(body.data.guid).toBe(owner.businessGuid);
    expect(body.included).toEqual([
      { visits: 7 },
      [],
      [{ promotion_guid: 'p', achieved: true, config: { applied: false } }],
    ]);
  });

  it('switches one powerup and keeps the others', async () => {
    const put = (guid: string, enabled: boolean) =>
      api(`/businesses/${owner.businessGuid}`, {
        method: 'PUT',
        token: owner.token,
        json: wrap('business', { powerups: [{ powerup_guid: guid, config: { a: 1 }, enabled }] }),
      });
    await put('pw-1', true);
    await put('pw-2', true);
    expect((await put('pw-1', false)).status).toBe(200);
    expect((await business.getBusiness(owner.businessGuid)).powerups).toEqual([
      { guid: 'pw-1', enabled: false, business_guid: owner.businessGuid, config: { a: 1 } },
      { guid: 'pw-2', enabled: true, business_guid: owner.businessGuid, config: { a: 1 } },
    ]);
  });

  it('takes a review only with three document photos of the caller', async () => {
    const picture = new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' });
    const fields = { ownerGuid: owner.userGuid, height: '10', width: '20' };
    const guids: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      const reply = await upload(owner.token, fields, picture);
      guids.push(((await reply.json()) as { data: { guid: string } }).data.guid);
    }
    const review = (documents: unknown[]) =>
      api(`/businesses/${owner.businessGuid}/review`, {
        method: 'POST',
        token: owner.token,
        json: wrap('business', { userType: 'owner', documents }),
      });
    expect((await review([guids[0], null, null])).status).toBe(422);
    expect((await review([guids[0], guids[1], 'not-uploaded'])).status).toBe(422);
    const accepted = await review(guids);
    expect(accepted.status).toBe(201);
    const stored = await business.getBusiness(owner.businessGuid);
    expect(stored.verification_state).toBe('under_review');
    expect(stored.verification).toMatchObject({ userType: 'owner', documents: guids });
  });
});

describe('files and storage', () => {
  it('stores an upload and serves it at its public address', async () => {
    const bytes = new Uint8Array([255, 216, 255, 224, 1, 2, 3]);
    const reply = await upload(
      owner.token,
      {
        ownerGuid: owner.userGuid,
        height: '480',
        width: '640',
        applicationGuid: owner.applicationGuid,
      },
      new Blob([bytes], { type: 'image/jpeg' }),
    );
    expect(reply.status).toBe(201);
    const { data } = (await reply.json()) as { data: Record<string, unknown> };
    expect(data).toMatchObject({ height: 480, width: 640, size: 7, type: 'image/jpeg' });
    const served = await fetch(`${standIn.url}/storage/brevio-dev/${String(data.guid)}`);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
  });

  it.each([
    ['another owner guid', { ownerGuid: 'other-1' }, true, 403],
    ['another user’s website', { applicationGuid: 'someone-else' }, true, 403],
    ['no file', {}, false, 422],
    ['a width that is no number', { width: '12px' }, true, 422],
  ])('refuses an upload with %s', async (_case, changes, withFile, status) => {
    const fields = { ownerGuid: owner.userGuid, height: '1', width: '1', ...changes };
    const file = withFile ? new Blob(['x'], { type: 'image/png' }) : undefined;
    expect((await upload(owner.token, fields, file)).status).toBe(status);
  });

  it('refuses a file that is not a picture', async () => {
    const fields = { ownerGuid: owner.userGuid, height: '1', width: '1' };
    const reply = await upload(owner.token, fields, new Blob(['<html>'], { type: 'text/html' }));
    expect(reply.status).toBe(415);
  });
});

describe('referral', () => {
  it('finds a referral code holding an ampersand and a space', async () => {
    const find = async (code: string) => {
      const reply = await api(`/users?ref=${encodeURIComponent(code)}`, { token: otherToken });
      return ((await reply.json()) as { data: unknown[] }).data.length;
    };
    expect(await find('OWNER & CO')).toBe(1);
    expect(await find('OWNER ')).toBe(0);
  });

  it('creates a referral link only for the caller’s own business', async () => {
    const { ref } = await business.getBusiness(owner.businessGuid);
    const attributes = {
      utm_source: 'brevio',
      utm_medium: 'mobile_app',
      utm_campaign: '3_months_free',
      business_ref: ref,
      promotion_ref: 'PROMO3MF',
    };
    const create = (token: string) =>
      api('/deep-links', { method: 'POST', token, json: wrap('deep-link', attributes) });
    expect((await create(otherToken)).status).toBe(403);
    const created = await create(owner.token);
    expect(created.status).toBe(201);
    const link = ((await created.json()) as { data: { link: string } }).data;
    expect(link).toMatchObject({ metadata: { promotion_ref: 'PROMO3MF', business_ref: ref } });
    const listed = await api(`/users/${owner.userGuid}/deep-links`, { token: owner.token });
    expect(((await listed.json()) as { data: unknown[] }).data).toEqual([link]);
  });

  it('keeps the referral code linked to a website', async () => {
    const reply = await api(`/applications/${owner.applicationGuid}`, {
      method: 'PATCH',
      token: owner.token,
      json: wrap('user', { creator_ref: 'FRIEND1' }),
    });
    expect(reply.status).toBe(200);
    expect((await business.getApplication(owner.applicationGuid)).creator_ref).toBe('FRIEND1');
  });
});
