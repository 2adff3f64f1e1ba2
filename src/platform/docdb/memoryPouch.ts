import PouchDB from 'pouchdb-core';
import memoryAdapter from 'pouchdb-adapter-memory';
import httpAdapter from 'pouchdb-adapter-http';
import replication from 'pouchdb-replication';
import { createPouchFactory, type FetchFunction } from './pouchDatabase';
import type { DocumentDatabaseFactory } from './types';

// The stand-in may run in this process on the same library and have added these already;
// the replication plugin cannot be added twice.
const adapters = (PouchDB as unknown as { adapters: Record<string, unknown> }).adapters;
if (!('memory' in adapters)) PouchDB.plugin(memoryAdapter);
if (!('http' in adapters)) PouchDB.plugin(httpAdapter);
if (typeof (PouchDB as { replicate?: unknown }).replicate !== 'function') {
  PouchDB.plugin(replication);
}

let namespaces = 0;

/**
 * Local databases in memory, for Node and jsdom. Each factory has a namespace of its own,
 * so a test's databases never meet a stand-in's running in the same process.
 */
export function createMemoryFactory(
  options: { requestTimeoutMs?: number; fetch?: FetchFunction } = {},
): DocumentDatabaseFactory {
  namespaces += 1;
  const Local = PouchDB.defaults({
    adapter: 'memory',
    prefix: `device${namespaces}_`,
  } as PouchDB.Configuration.DatabaseConfiguration);
  const Remote = PouchDB.defaults({
    adapter: 'http',
  } as PouchDB.Configuration.DatabaseConfiguration);
  return createPouchFactory({ Local, Remote, ...options });
}
