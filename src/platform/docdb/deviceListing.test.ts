import { afterEach, describe, expect, it, vi } from 'vitest';
import { isAbsentFromDevice } from './deviceListing';

const listing = (...names: string[]) => ({
  databases: async () => names.map((name) => ({ name, version: 1 })),
});

describe('a database the device has never created', () => {
  it.each([
    ['is absent when the listing lacks it', listing('_pouch_OTHER'), true],
    ['is present when listed under its IndexedDB name', listing('_pouch_SESSION'), false],
    ['is not known absent without a listing', {} as Pick<IDBFactory, 'databases'>, false],
    [
      'is not known absent when the listing fails',
      { databases: () => Promise.reject(new Error('x')) },
      false,
    ],
    ['is not known absent without IndexedDB', undefined, false],
  ])('%s', async (_case, factory, absent) => {
    expect(await isAbsentFromDevice('SESSION', factory)).toBe(absent);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  it('reads as empty without loading the database layer', async () => {
    vi.stubGlobal('indexedDB', listing());
    const { documentDatabases } = await import('.');
    const session = documentDatabases.open('SESSION');
    await expect(session.get('session')).rejects.toMatchObject({ status: 404 });
    await expect(session.allDocuments()).resolves.toEqual([]);
  });
});
