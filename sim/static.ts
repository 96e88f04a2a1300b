/*
 * Serves the built app's files with caching, revalidation and compression. serve maps the address
 * to a file under the root, with the index page as fallback for app routes; load then returns the
 * cached entry, or reads and hashes the file again when its modification time has changed. The
 * ETag is compared before any compression, so a 304 costs none. Compressed forms are kept on the
 * entry, and entries are replaced but never dropped, so memory grows with the number of files
 * served.
 */
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';

import type { IncomingMessage, ServerResponse } from 'node:http';

import { API_PREFIXES } from './settings';

// On the thread pool: a synchronous pass over a large bundle would hold every other request back,
// and a fresh service worker asks for all files at once.
const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

/**
 * Resolved from this module's folder, so the working directory at start does not matter.
 */
export const APP_DIR = resolve(__dirname, '..', 'dist', 'ruv-vuror', 'browser');

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
};

/** Formats that are already compressed gain nothing from another pass. */
const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.txt',
  '.map',
  '.ico',
]);

/** Files the service worker and the browser must revalidate on every load to see a new release. */
const ALWAYS_REVALIDATE = new Set([
  '/index.html',
  '/ngsw.json',
  '/ngsw-worker.js',
  '/safety-worker.js',
  '/worker-basic.min.js',
  '/manifest.webmanifest',
]);

/** The build's content hash: eight upper-case base32 characters before the extension. */
const HASHED = /-[A-Z0-9]{8}\.[a-z0-9]+$/;

/**
 * The fixed names are checked first, then the hash: /main-ABCD1234.js may be kept for a year,
 * while /main-abcd1234.js fails the upper-case pattern and must be revalidated.
 */
export function cacheControl(path: string): string {
  if (ALWAYS_REVALIDATE.has(path)) {
    return 'no-cache';
  }
  if (HASHED.test(path)) {
    return 'public, max-age=31536000, immutable';
  }
  return 'public, max-age=0, must-revalidate';
}

export type Encoding = 'br' | 'gzip' | 'identity';

/** Brotli when the client takes it, else gzip; a q=0 refuses an encoding. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    // A missing q counts as 1. The values only tell zero from non-zero and do not rank: "gzip,
    // br;q=0.5" still yields br.
    const q = params.map((p) => /^\s*q=([\d.]+)/.exec(p)).find(Boolean);
    accepted.set(name, q ? Number(q[1]) : 1);
  }
  // An encoding the client names wins over the wildcard, so "br;q=0, *" refuses br and yields
  // gzip.
  const takes = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return 'identity';
}

/** App routes fall back to the index page; back-end addresses and missing files do not. */
export function isAppRoute(path: string): boolean {
  if (API_PREFIXES.some((prefix) => path === prefix || path.startsWith(`${prefix}/`))) {
    return false;
  }
  // A dot in the last segment marks a file: /orders/logo.png is no app route, but /v1.2/orders is
  // one.
  const last = path.slice(path.lastIndexOf('/') + 1);
  return !last.includes('.');
}

interface Entry {
  mtimeMs: number;
  raw: Buffer;
  etag: string;
  /**
   * Holds promises, so a form still being compressed can already be shared.
   */
  encoded: Partial<Record<Encoding, Promise<Buffer>>>;
}

export class StaticFiles {
  private readonly root: string;
  private readonly cache = new Map<string, Entry>();

  constructor(root: string = APP_DIR) {
    this.root = resolve(root);
  }

  hasIndex(): boolean {
    return existsSync(join(this.root, 'index.html'));
  }

  /** Answers a GET or HEAD; false when nothing here serves it. */
  async serve(req: IncomingMessage, res: ServerResponse, path: string): Promise<boolean> {
    let file = await this.resolveFile(path);
    let served = path;
    if (!file && isAppRoute(path)) {
      // The cache rule must follow the page really sent, not the address asked for: /orders gets
      // the no-cache of /index.html.
      served = '/index.html';
      file = await this.resolveFile(served);
    }
    if (!file) {
      return false;
    }
    const entry = await this.load(file);
    const ext = extname(file).toLowerCase();
    const headers: Record<string, string> = {
      'Content-Type': MIME[ext] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(served === '/' ? '/index.html' : served),
      ETag: entry.etag,
      'X-Content-Type-Options': 'nosniff',
    };
    const compressible = COMPRESSIBLE.has(ext);
    if (compressible) {
      // Set on the uncompressed form too, since a shared cache must know that the answer depends
      // on the request header.
      headers['Vary'] = 'Accept-Encoding';
    }
    const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : 'identity';
    // The bytes differ by encoding, so the tag does too: "abc" becomes "abc-br", with the closing
    // quote cut off and put back.
    const tag = encoding === 'identity' ? entry.etag : `${entry.etag.slice(0, -1)}-${encoding}"`;
    headers['ETag'] = tag;
    const match = req.headers['if-none-match'];
    // The plain tag matches as well, because the content is the same; a client that switched
    // encodings still gets its 304.
    if (match && match.split(',').some((t) => t.trim() === tag || t.trim() === entry.etag)) {
      res.writeHead(304, headers);
      res.end();
      return true;
    }
    const body = await this.encode(entry, encoding);
    if (encoding !== 'identity') {
      headers['Content-Encoding'] = encoding;
    }
    headers['Content-Length'] = String(body.length);
    res.writeHead(200, headers);
    // HEAD gets the headers of the matching GET, length included, so the body is encoded for it
    // even though it is not sent.
    res.end(req.method === 'HEAD' ? undefined : body);
    return true;
  }

  private async resolveFile(path: string): Promise<string | undefined> {
    let relative: string;
    try {
      // Decoding throws on a broken escape such as %zz, which then counts as a missing file.
      relative = path === '/' ? 'index.html' : decodeURIComponent(path.slice(1));
    } catch {
      return undefined;
    }
    if (relative.includes('\0')) {
      return undefined;
    }
    const file = resolve(join(this.root, relative));
    // An encoded slash survives URL parsing, so ..%2Fx can point outside the root only after
    // decoding. The separator matters: without it, root /app would also admit /app-old.
    if (file !== this.root && !file.startsWith(this.root + sep)) {
      return undefined;
    }
    try {
      const info = await stat(file);
      return info.isFile() ? file : undefined;
    } catch {
      return undefined;
    }
  }

  private async load(file: string): Promise<Entry> {
    // The time is taken before the content. If the file changes in between, the entry carries the
    // older time and the next request loads it again.
    const { mtimeMs } = await stat(file);
    const cached = this.cache.get(file);
    if (cached && cached.mtimeMs === mtimeMs) {
      return cached;
    }
    const raw = await readFile(file);
    const etag = `"${createHash('sha1').update(raw).digest('base64url').slice(0, 20)}"`;
    // The identity form is filled in at once, because encode would otherwise run it through gzip.
    const entry: Entry = { mtimeMs, raw, etag, encoded: { identity: Promise.resolve(raw) } };
    this.cache.set(file, entry);
    return entry;
  }

  private encode(entry: Entry, encoding: Encoding): Promise<Buffer> {
    let body = entry.encoded[encoding];
    if (!body) {
      body =
        encoding === 'br'
          ? brotliAsync(entry.raw, {
              params: {
                [zlib.BROTLI_PARAM_QUALITY]: 9,
                [zlib.BROTLI_PARAM_SIZE_HINT]: entry.raw.length,
              },
            })
          : gzipAsync(entry.raw, { level: 9 });
      // Kept as the promise, so requests arriving during the first pass share it.
      entry.encoded[encoding] = body;
    }
    return body;
  }
}
