import type { DocumentDatabase, DocumentDatabaseFactory } from './types';

export * from './types';

// The browser keeps its databases in IndexedDB; Node and jsdom, which have none, keep them in
// memory. The memory variant is loaded by a path the bundler leaves alone, so it never
// reaches the app's bundle.
const memoryVariant = './memoryPouch';

async function deviceFactory(): Promise<DocumentDatabaseFactory> {
  if (typeof indexedDB !== 'undefined') {
    return (await import('./browserPouch')).createBrowserFactory();
  }
  const variant = (await import(/* @vite-ignore */ memoryVariant)) as {
    createMemoryFactory: () => DocumentDatabaseFactory;
  };
  return variant.createMemoryFactory();
}

let current: Promise<DocumentDatabaseFactory> | undefined;

function factory(): Promise<DocumentDatabaseFactory> {
  current ??= deviceFactory();
  return current;
}

/** Handles open at once; each call waits for the database layer to be loaded. */
function lazyDatabase(name: string): DocumentDatabase {
  const handle = factory().then((f) => f.open(name));
  return {
    name,
    get: async (id) => (await handle).get(id),
    put: async (document) => (await handle).put(document),
    allDocuments: async () => (await handle).allDocuments(),
    destroy: async () => (await handle).destroy(),
    pullFrom: async (url, options) => (await handle).pullFrom(url, options),
    pushTo: async (url, options) => (await handle).pushTo(url, options),
  };
}

/** Opens a new handle on the local database `name`. */
export const documentDatabases: DocumentDatabaseFactory = { open: lazyDatabase };

/** Tests may swap the database layer, e.g. for one with a shorter request time-out. */
export function setDocumentDatabaseFactory(next: DocumentDatabaseFactory): () => void {
  const previous = current;
  current = Promise.resolve(next);
  return () => {
    current = previous;
  };
}
