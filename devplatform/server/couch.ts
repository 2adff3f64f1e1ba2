import express from 'express';
import type { NextFunction, Request, Response } from 'express';
import PouchDB from 'pouchdb-core';
import memoryAdapter from 'pouchdb-adapter-memory';
import httpAdapter from 'pouchdb-adapter-http';
import mapreduce from 'pouchdb-mapreduce';
import replication from 'pouchdb-replication';
import leveldbAdapter from 'pouchdb-adapter-leveldb';
import expressPouchDB from 'express-pouchdb';
import { sessionUser } from './auth';
import type { PlatformState } from './state';

// Tests may load the app's own memory databases on the same library in this process; each
// plugin is added once.
const adapters = (PouchDB as unknown as { adapters: Record<string, unknown> }).adapters;
if (!('memory' in adapters)) PouchDB.plugin(memoryAdapter);
if (!('http' in adapters)) PouchDB.plugin(httpAdapter);
if (typeof (PouchDB.prototype as { query?: unknown }).query !== 'function') {
  PouchDB.plugin(mapreduce);
}
if (typeof (PouchDB as { replicate?: unknown }).replicate !== 'function') {
  PouchDB.plugin(replication);
}

let instances = 0;

export type DocumentServer = {
  router: express.Router;
  /** Opens (and creates) a database of this server, for the stand-in's own writes. */
  database(name: string): PouchDB.Database;
};

export type DocumentServerOptions = {
  /** Kept on disk under this folder (leveldb); in memory when absent. */
  dataDir?: string;
};

const OWNED_DATABASE = /^(app|user-notifications)-([A-Za-z0-9_-]+)$/;

export function createDocumentServer(
  state: PlatformState,
  options: DocumentServerOptions = {},
): DocumentServer {
  instances += 1;
  let Db: ReturnType<typeof PouchDB.defaults>;
  if (options.dataDir) {
    PouchDB.plugin(leveldbAdapter);
    Db = PouchDB.defaults({
      adapter: 'leveldb',
      prefix: `${options.dataDir}/`,
    } as PouchDB.Configuration.DatabaseConfiguration);
  } else {
    // Each stand-in in one process gets its own memory namespace.
    Db = PouchDB.defaults({
      adapter: 'memory',
      prefix: `standin${instances}_`,
    } as PouchDB.Configuration.DatabaseConfiguration);
  }
  const handles = new Map<string, PouchDB.Database>();
  const database = (name: string): PouchDB.Database => {
    let db = handles.get(name);
    if (!db) {
      db = new Db(name);
      handles.set(name, db);
    }
    return db;
  };

  const couch = expressPouchDB(Db as unknown as PouchDB.Static, {
    mode: 'minimumForPouchDB',
    inMemoryConfig: true,
    logPath: options.dataDir ? `${options.dataDir}/log.txt` : undefined,
  });

  const router = express.Router();

  // Document requests are listed with the API's, so tests can see which databases were asked.
  router.use((req: Request, _res: Response, next: NextFunction) => {
    state.requests.push({
      method: req.method,
      path: `/couchdb${req.path}`,
      query: { ...req.query },
      headers: { ...req.headers },
      body: undefined,
      at: Date.now(),
    });
    next();
  });

  // Only the owner's session token opens a website's or a user's database.
  router.use((req: Request, res: Response, next: NextFunction) => {
    const segment = safeDecode(req.path.split('/')[1] ?? '');
    if (segment === '') return next();
    const owned = OWNED_DATABASE.exec(segment);
    if (!owned) {
      res.status(403).json({ error: 'forbidden', reason: 'Unknown database' });
      return;
    }
    const user = sessionUser(state, req);
    if (!user) {
      res.status(401).json({ error: 'unauthorized', reason: 'Session token required' });
      return;
    }
    // A user's notifications database belongs to that user even before anything was written.
    const owner =
      state.databaseOwners.get(segment) ??
      (owned[1] === 'user-notifications' ? owned[2] : undefined);
    if (owner !== user) {
      res.status(403).json({ error: 'forbidden', reason: 'Not the owner of this database' });
      return;
    }
    if (
      state.refusedWriteDatabases.has(segment) &&
      req.method === 'POST' &&
      req.path.endsWith('/_bulk_docs')
    ) {
      refuseBulkDocs(req, res);
      return;
    }
    next();
  });
  router.use(couch);
  return { router, database };
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return '\u0000';
  }
}

// Answers a push the way CouchDB answers documents that a validation function refuses.
function refuseBulkDocs(req: Request, res: Response): void {
  let raw = '';
  req.setEncoding('utf8');
  req.on('data', (chunk: string) => (raw += chunk));
  req.on('end', () => {
    let docs: Array<{ _id?: string }> = [];
    try {
      docs = (JSON.parse(raw) as { docs?: Array<{ _id?: string }> }).docs ?? [];
    } catch {
      docs = [];
    }
    res
      .status(201)
      .json(docs.map((d) => ({ id: d._id, error: 'forbidden', reason: 'Write refused' })));
  });
}
