import memoryAdapter from 'pouchdb-adapter-memory';
import { createPouchFactory, type FetchFunction } from './pouchDatabase';
import { pouchWithLocalAdapter } from './pouchWithPlugins';
import type { DocumentDatabaseFactory } from './types';

const PouchDB = pouchWithLocalAdapter('memory', memoryAdapter);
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
