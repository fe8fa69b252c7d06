import { readFileSync, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

// Serves a browser export on 127.0.0.1 as a real host would: text and binary formats that shrink
// go out gzip-compressed, files whose names carry a content hash are cached for a year, and
// everything else (index.html above all) is revalidated on every load. Unknown paths get
// index.html so the app's own routes (deep links, test pages) load on a fresh navigation.

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.txt': 'text/plain; charset=utf-8',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.txt', '.ttf', '.otf', '.wasm', '.lottie', '.ico']);

// Expo names its bundles "name-<hash>.js" and its assets "name.<hash>.ext".
const HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

export function cacheControl(file: string): string {
  return HASHED.test(path.basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const acceptsGzip = (req: IncomingMessage) => /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));

type Body = { raw: Buffer; gzip?: Buffer; etag: string };
const bodies = new Map<string, { mtime: number; body: Body }>();

// Read and compressed once per file version.
function bodyOf(file: string): Body {
  const st = statSync(file);
  const hit = bodies.get(file);
  if (hit && hit.mtime === st.mtimeMs) return hit.body;
  const raw = readFileSync(file);
  const gzip = COMPRESSIBLE.has(path.extname(file).toLowerCase()) ? gzipSync(raw, { level: 9 }) : undefined;
  const body = { raw, gzip: gzip && gzip.length < raw.length ? gzip : undefined, etag: `"${st.size.toString(16)}-${Math.floor(st.mtimeMs).toString(16)}"` };
  bodies.set(file, { mtime: st.mtimeMs, body });
  return body;
}

function fileAt(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  const file = path.resolve(root, '.' + path.posix.normalize('/' + decoded));
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  try {
    const st = statSync(file);
    if (st.isFile()) return file;
    if (st.isDirectory() && statSync(path.join(file, 'index.html')).isFile()) return path.join(file, 'index.html');
  } catch {
    // not there
  }
  return undefined;
}

export function serveStatic(dir: string, port: number, host = '127.0.0.1'): Promise<Server> {
  const root = path.resolve(dir);
  const index = path.join(root, 'index.html');
  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    const urlPath = new URL(req.url ?? '/', 'http://localhost').pathname;
    let file = fileAt(root, urlPath);
    // A missing file with an extension is a real 404 (a missing chunk must not turn into HTML).
    if (!file && !path.posix.extname(urlPath)) file = index;
    if (!file) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
      return;
    }
    const body = bodyOf(file);
    const gzip = body.gzip && acceptsGzip(req) ? body.gzip : undefined;
    // Each encoding is its own representation, with its own tag.
    const etag = gzip ? body.etag.replace(/"$/, '-gz"') : body.etag;
    const headers: Record<string, string | number> = {
      'Content-Type': TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(file),
      ETag: etag,
    };
    if (body.gzip) headers.Vary = 'Accept-Encoding';
    if (req.headers['if-none-match'] === etag) {
      res.writeHead(304, headers).end();
      return;
    }
    const payload = gzip ?? body.raw;
    if (gzip) headers['Content-Encoding'] = 'gzip';
    headers['Content-Length'] = payload.length;
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : payload);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

if (require.main === module) {
  const [dir, port] = process.argv.slice(2);
  if (!dir || !port) {
    console.error('usage: tsx scripts/serve-static.ts DIR PORT');
    process.exit(2);
  }
  serveStatic(dir, Number(port)).then(
    () => console.log(`static: serving ${dir} on http://127.0.0.1:${port}`),
    (e: unknown) => {
      console.error('static: could not start:', e);
      process.exit(1);
    },
  );
}
