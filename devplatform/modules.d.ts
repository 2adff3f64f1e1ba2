// Untyped packages the stand-in uses.
declare module 'express-pouchdb' {
  import type { Express } from 'express';
  function expressPouchDB(db: PouchDB.Static, options?: Record<string, unknown>): Express;
  export default expressPouchDB;
}
declare module 'pouchdb-adapter-leveldb' {
  const plugin: PouchDB.Plugin;
  export default plugin;
}
