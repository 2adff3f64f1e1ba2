import PouchDB from 'pouchdb-core';
import httpAdapter from 'pouchdb-adapter-http';
import replication from 'pouchdb-replication';

/**
 * The one PouchDB build the app uses: the core with the given local adapter, the server
 * adapter and one-shot replication, and nothing else (no map-reduce views), so the browser
 * loads no code it never runs. `pouchdb-collate` is a dependency of the app only so that one
 * copy of it is installed for all these packages and bundled once.
 * The stand-in may run in this process on the same library and have added plugins already;
 * a plugin cannot be added twice.
 */
export function pouchWithLocalAdapter(name: string, localAdapter: PouchDB.Plugin): PouchDB.Static {
  const adapters = (PouchDB as unknown as { adapters: Record<string, unknown> }).adapters;
  if (!(name in adapters)) PouchDB.plugin(localAdapter);
  if (!('http' in adapters)) PouchDB.plugin(httpAdapter);
  if (typeof (PouchDB as { replicate?: unknown }).replicate !== 'function') {
    PouchDB.plugin(replication);
  }
  return PouchDB;
}
