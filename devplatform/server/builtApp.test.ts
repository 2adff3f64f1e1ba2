import express from 'express';
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { builtAppRoutes } from './builtApp';

const script = 'export const answer = 42;\n'.repeat(200);
let base = '';
let close: () => void = () => undefined;

beforeAll(async () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'built-app-'));
  fs.mkdirSync(path.join(root, 'assets'));
  fs.writeFileSync(path.join(root, 'index.html'), '<!doctype html><div id="root"></div>');
  fs.writeFileSync(path.join(root, 'assets', 'index-AbCd1234.js'), script);
  fs.writeFileSync(path.join(root, 'assets', 'logo-Zx9_8765.png'), new Uint8Array([1, 2, 3]));
  fs.writeFileSync(path.join(os.tmpdir(), 'outside.txt'), 'secret');
  const app = express();
  app.use(builtAppRoutes(root));
  app.use((_req, res) => res.status(404).send('none'));
  const server = app.listen(0);
  await new Promise((resolve) => server.once('listening', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  close = () => server.close();
});
afterAll(() => close());

// Node's fetch would undo the compression; the raw bytes show what was sent.
async function raw(urlPath: string, encoding = 'gzip, deflate, br') {
  const { request } = await import('node:http');
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Uint8Array }>(
    (resolve, reject) => {
      request(`${base}${urlPath}`, { headers: { 'Accept-Encoding': encoding } }, (res) => {
        const chunks: Uint8Array[] = [];
        res.on('data', (chunk: Uint8Array) => chunks.push(new Uint8Array(chunk)));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: new Uint8Array(Buffer.concat(chunks)),
          }),
        );
      })
        .on('error', reject)
        .end();
    },
  );
}

describe('the built app as the stand-in serves it', () => {
  it.each([
    ['br', (body: Uint8Array) => zlib.brotliDecompressSync(body)],
    ['gzip', (body: Uint8Array) => zlib.gunzipSync(body)],
  ])('sends a hashed script compressed (%s) and cached for a year', async (encoding, inflate) => {
    const answer = await raw('/assets/index-AbCd1234.js', encoding);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['content-type']).toMatch(/javascript/);
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(answer.body.length).toBeLessThan(script.length / 10);
    expect(inflate(answer.body).toString()).toBe(script);
  });

  it('sends the page for app paths, revalidated, and pictures as they are', async () => {
    const page = await raw('/dashboard/home', 'identity');
    expect(page.status).toBe(200);
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(page.headers['content-encoding']).toBeUndefined();
    expect(Buffer.from(page.body).toString()).toContain('id="root"');

    const picture = await raw('/assets/logo-Zx9_8765.png');
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect([...picture.body]).toEqual([1, 2, 3]);
  });

  it('answers 404 for a missing built file, a platform path and a path out of the root', async () => {
    expect((await raw('/assets/gone-AbCd1234.js')).status).toBe(404);
    expect((await raw('/api/nothing')).status).toBe(404);
    const escaped = await raw('/..%2Foutside.txt');
    expect(Buffer.from(escaped.body).toString()).not.toContain('secret');
  });
});
