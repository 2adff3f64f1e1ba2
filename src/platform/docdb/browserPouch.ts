import idbAdapter from 'pouchdb-adapter-idb';
import { createPouchFactory } from './pouchDatabase';
import { pouchWithLocalAdapter } from './pouchWithPlugins';
import type { DocumentDatabaseFactory } from './types';

const PouchDB = pouchWithLocalAdapter('idb', idbAdapter);

/**
 * Local databases in the browser's IndexedDB, through the `idb` adapter and its `_pouch_`
 * name prefix: the ones the app has always written, so a returning user's data stays readable.
 */
export function createBrowserFactory(): DocumentDatabaseFactory {
  return createPouchFactory({ Local: PouchDB, Remote: PouchDB });
}
