import { describe, expect, it } from 'vitest';
import { setUpOwnStandIn } from './standIn';

describe('platform stand-in', () => {
  const standIn = setUpOwnStandIn({ eachTest: 'keep' });

  it('keeps the events it receives without a session', async () => {
    const response = await fetch(`${standIn.url}/api/events`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ data: [{ event: 'A' }, { event: 'B' }] }),
    });
    expect(response.status).toBe(201);
    expect(await standIn.controls.events()).toEqual([{ event: 'A' }, { event: 'B' }]);
  });

  it('serves a database only to its owner', async () => {
    const owner = await standIn.controls.createSession({ guid: 'owner-1' });
    const other = await standIn.controls.createSession({ guid: 'other-1' });
    await standIn.controls.setDatabaseOwner('app-site1', 'owner-1');
    await standIn.controls.putDocument('app-site1', 'application', { name: 'Café' });
    const read = (token?: string) =>
      fetch(`${standIn.url}/couchdb/app-site1/application`, {
        headers: token ? { Authorization: `Bearer ${token}` } : {},
      });
    expect((await read()).status).toBe(401);
    expect((await read(other.token)).status).toBe(403);
    const mine = await read(owner.token);
    expect(mine.status).toBe(200);
    expect(await mine.json()).toMatchObject({ name: 'Café' });
  });

  it.each([
    ['status', { kind: 'status', status: 503 }, 503],
    ['nonjson', { kind: 'nonjson' }, 200],
  ] as const)('injects a %s fault once', async (_name, fault, status) => {
    await standIn.controls.fault({ ...fault, path: '/api/events', times: 1 });
    const post = () =>
      fetch(`${standIn.url}/api/events`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ data: [] }),
      });
    expect((await post()).status).toBe(status);
    expect((await post()).status).toBe(201);
  });

  it('drops the connection when asked', async () => {
    await standIn.controls.fault({ kind: 'drop', path: '/api/events', times: 1 });
    await expect(fetch(`${standIn.url}/api/events`, { method: 'POST' })).rejects.toThrow();
  });
});
