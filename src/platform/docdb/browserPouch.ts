import PouchDB from 'pouchdb-browser';
import { createPouchFactory } from './pouchDatabase';
import type { DocumentDatabaseFactory } from './types';

/** Local databases in the browser's IndexedDB. */
export function createBrowserFactory(): DocumentDatabaseFactory {
  return createPouchFactory({ Local: PouchDB, Remote: PouchDB });
}
