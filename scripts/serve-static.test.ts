/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import type { AddressInfo, Server } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';
import { serveStatic } from './serve-static';

type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

let server: Server;
let port: number;
/**
 * The 32 hex digits before ".js" are what the server's name pattern looks for (at least 20), so
 * this path gets the year-long cache header.
 */
const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * 22 characters repeated 200 times make 4400 bytes, so the size check below demands a gzip body
 * under 440 bytes.
 */
const script = 'console.log("hello");\n'.repeat(200);

beforeAll(async () => {
  const root = mkdtempSync(path.join(tmpdir(), 'serve-static-'));
  mkdirSync(path.join(root, path.dirname(BUNDLE)), { recursive: true });
  writeFileSync(path.join(root, BUNDLE), script);
  writeFileSync(path.join(root, 'index.html'), '<!DOCTYPE html><html lang="fa" dir="rtl"></html>');
  // Port 0 lets the system pick a free port; the real number can be read only once the promise
  // resolves, when the server is listening.
  server = await serveStatic(root, 0);
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise((done) => server.close(done)));

/**
 * Resolves for whatever status arrives, 404 included, and rejects only when the request itself
 * fails. Node's `request` neither asks for compression nor unpacks it, so `body` holds the bytes
 * exactly as sent.
 */
function get(urlPath: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    request({ host: '127.0.0.1', port, path: urlPath, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode!, headers: res.headers, body: Buffer.concat(chunks) }));
    })
      .on('error', reject)
      .end();
  });
}

test('a hashed bundle goes out gzip-compressed and cached for a year; plain when gzip is not accepted', async () => {
  const zipped = await get('/' + BUNDLE, { 'Accept-Encoding': 'gzip, deflate, br' });
  expect(zipped.status).toBe(200);
  expect(zipped.headers['content-encoding']).toBe('gzip');
  expect(zipped.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  expect(zipped.headers.vary).toBe('Accept-Encoding');
  expect(Number(zipped.headers['content-length'])).toBe(zipped.body.length);
  expect(zipped.body.length).toBeLessThan(script.length / 10);
  expect(gunzipSync(zipped.body).toString()).toBe(script);

  const plain = await get('/' + BUNDLE);
  expect(plain.headers['content-encoding']).toBeUndefined();
  expect(plain.body.toString()).toBe(script);
  expect(plain.headers.etag).not.toBe(zipped.headers.etag);
});

test('index.html, and the app routes that fall back to it, are revalidated on every load', async () => {
  // Three ways to the same file: the directory's index, the file by name, and a path without an
  // extension that matches nothing on disk.
  for (const urlPath of ['/', '/index.html', '/auth/login']) {
    const page = await get(urlPath, { 'Accept-Encoding': 'gzip' });
    expect(page.status).toBe(200);
    expect(page.headers['cache-control']).toBe('no-cache');
    expect(page.headers['content-type']).toBe('text/html; charset=utf-8');
  }
  const first = await get('/', { 'Accept-Encoding': 'gzip' });
  // The tag must come back unchanged under the same Accept-Encoding, because the server compares
  // it with the tag of the encoding it would send now.
  const again = await get('/', { 'Accept-Encoding': 'gzip', 'If-None-Match': String(first.headers.etag) });
  expect(again.status).toBe(304);
  expect(again.body.length).toBe(0);
});

test('a missing file with an extension is a 404, not the page', async () => {
  expect((await get('/_expo/static/js/web/gone-0123456789abcdef0123456789abcdef.js')).status).toBe(404);
});
