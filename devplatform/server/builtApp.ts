import express from 'express';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

// Serves the production build the way a web host would: compressed text files, hashed files
// (their name changes with their content) cached for a year, everything else revalidated.

const COMPRESSIBLE = new Set(['.js', '.mjs', '.css', '.html', '.svg', '.json', '.map', '.txt']);
// Vite names built files "name-<hash>.ext" under assets/.
const HASHED = /^\/assets\/.+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/;
const YEAR_SECONDS = 31_536_000;

type Encoding = 'br' | 'gzip';
type Compressed = { mtimeMs: number; body: Uint8Array };

function preferredEncoding(accepted: string | undefined): Encoding | undefined {
  const names = (accepted ?? '').split(',').map((part) => part.split(';')[0]?.trim());
  if (names.includes('br')) return 'br';
  if (names.includes('gzip')) return 'gzip';
  return undefined;
}

function compress(body: Uint8Array, encoding: Encoding): Uint8Array {
  const packed =
    encoding === 'br'
      ? zlib.brotliCompressSync(body, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 9 } })
      : zlib.gzipSync(body, { level: 9 });
  return new Uint8Array(packed.buffer, packed.byteOffset, packed.byteLength);
}

function cacheControl(urlPath: string): string {
  return HASHED.test(urlPath) ? `public, max-age=${YEAR_SECONDS}, immutable` : 'no-cache';
}

/** The built app under `root`, with the page itself answering every other app path. */
export function builtAppRoutes(root: string): express.Router {
  const router = express.Router();
  const compressed = new Map<string, Compressed>();

  // A file inside the root, or undefined; "..", encoded or not, never leaves it.
  const fileOf = (urlPath: string): string | undefined => {
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return undefined;
    }
    const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
    if (file !== root && !file.startsWith(root + path.sep)) return undefined;
    return fs.existsSync(file) && fs.statSync(file).isFile() ? file : undefined;
  };

  const send = (req: express.Request, res: express.Response, file: string, urlPath: string) => {
    const extension = path.extname(file);
    const encoding = COMPRESSIBLE.has(extension)
      ? preferredEncoding(req.headers['accept-encoding'])
      : undefined;
    res.setHeader('Cache-Control', cacheControl(urlPath));
    if (!encoding) {
      res.sendFile(file, { cacheControl: false });
      return;
    }
    const { mtimeMs } = fs.statSync(file);
    const key = `${encoding}:${file}`;
    let entry = compressed.get(key);
    if (!entry || entry.mtimeMs !== mtimeMs) {
      entry = { mtimeMs, body: compress(new Uint8Array(fs.readFileSync(file)), encoding) };
      compressed.set(key, entry);
    }
    res.type(extension);
    res.setHeader('Content-Encoding', encoding);
    res.setHeader('Vary', 'Accept-Encoding');
    res.setHeader('Content-Length', String(entry.body.length));
    res.end(req.method === 'HEAD' ? undefined : entry.body);
  };

  router.get(/.*/, (req, res, next) => {
    const file = fileOf(req.path);
    if (file) {
      send(req, res, file, req.path);
      return;
    }
    // The app routes its own paths; the platform's belong to the routes mounted before.
    if (/^\/(?:api|couchdb|storage|gmaps|geoip|dev|sites|__test)(?:\/|$)/.test(req.path)) {
      next();
      return;
    }
    if (path.extname(req.path) !== '' && req.path.startsWith('/assets/')) {
      next();
      return;
    }
    send(req, res, path.join(root, 'index.html'), '/index.html');
  });
  return router;
}
